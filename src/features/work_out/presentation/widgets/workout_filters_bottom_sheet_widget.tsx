/*
 * Lets the user choose workout type, difficulty, duration and equipment as chips, searches one
 * category with them, and lists the videos found. Choices go from the chips into the cubit and
 * come back through its state, which also drives the search button and the results. Choosing a
 * chip only changes the state; the search starts with the button. Opening a result closes the
 * sheet and goes to that video's detail.
 */
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useTexts } from '#/l10n/app_localizations';

import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';
import { makeWorkoutFilterCubit } from '../../work_out_screen_injector';
import { FilterChipSection } from './filter_chip_section';
import { FilterResultTile } from './filter_result_tile';
import { FilterSearchButton, FilterSearchSheet, type FilterSheetOpeningProps } from './filter_search_sheet';

export type WorkoutFiltersBottomSheetWidgetProps = FilterSheetOpeningProps;

/**
 * The workout filter of one video category. Shown while mounted; each opening has its own
 * holder, closed with the sheet, so it always starts with nothing chosen.
 */
export function WorkoutFiltersBottomSheetWidget({
  categoryName,
  onClose,
}: WorkoutFiltersBottomSheetWidgetProps) {
  // The factory is passed, not called, so the hook creates the cubit and can tie its life to this
  // sheet.
  const cubit = useScreenCubit(makeWorkoutFilterCubit);
  // Read without a selector, so the whole state is at hand: the sheet needs the search part, and
  // the sections need options and choices.
  const state = useCubit(cubit);
  const texts = useTexts();
  // The search parameters are built at the moment of the press, from the choices held then and the
  // category name of this opening. The retry passes no parameters and leaves it to the cubit what
  // to search again. A result is keyed by its video id, or by its place when it has none. The
  // duration section alone adds a minutes suffix to its labels.
  return (
    <FilterSearchSheet
      testID="workout-filter-sheet"
      search={state}
      keyOf={(item, index) => `${item.videoid ?? index}`}
      renderResult={(item) => <WorkoutResultTile item={item} onOpen={onClose} />}
      onRetry={() => void cubit.retrySearch()}
      onClose={onClose}
      action={
        <FilterSearchButton
          loading={state.searchStatus === StateStatus.loading}
          onPress={() => void cubit.searchFilterWorkout(cubit.paramsFor(categoryName))}
        />
      }
    >
      <FilterChipSection
        title={texts.filterWorkoutType}
        options={state.workoutTypes}
        selected={state.selectedWorkoutType}
        onSelect={(v) => cubit.changeSelectedWorkoutType(v)}
      />
      <FilterChipSection
        title={texts.filterDifficultyLevel}
        options={state.difficultyLevels}
        selected={state.selectedDifficultyLevel}
        onSelect={(v) => cubit.changeSelectedDifficultyLevel(v)}
      />
      <FilterChipSection
        title={texts.filterSessionDuration}
        options={state.sessionDurations}
        selected={state.selectedSessionDuration}
        labelSuffix={texts.filterMinsSuffix}
        onSelect={(v) => cubit.changeSelectedSessionDuration(v)}
      />
      <FilterChipSection
        title={texts.filterEquipment}
        options={state.workOutEquipment}
        selected={state.selectedEquipmentCategories}
        onSelect={(v) => cubit.changeSelectedEquipmentCategories(v)}
      />
    </FilterSearchSheet>
  );
}

/**
 * One found video; onOpen is the sheet's own onClose, so the tile can put the sheet away without
 * knowing about it.
 */
function WorkoutResultTile({
  item,
  onOpen,
}: {
  readonly item: WorkoutFIlterVideoList;
  readonly onOpen: () => void;
}) {
  // The sheet is told to close before the detail screen is pushed, so it does not stay open under
  // the new screen. As in the workout card, the id is sent as text.
  const open = () => {
    debugPrint(String(item.videoid));
    onOpen();
    AppNavigator.push(RouteNames.workoutVideoDetailScreen, { data: String(item.videoid) });
  };
  // A missing title or duration becomes an empty text. The picture is looked up by its size key,
  // and without thumbs or that size the tile gets undefined as its address.
  return (
    <FilterResultTile
      title={item.title ?? ''}
      imageUri={item.thumbs?.['200x288']}
      durationLabel={item.duration ?? ''}
      onPress={open}
    />
  );
}
