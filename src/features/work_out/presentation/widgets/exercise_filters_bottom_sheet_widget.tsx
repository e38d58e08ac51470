/*
 * Lets the user narrow one category's exercises by location, difficulty and equipment, then lists
 * the matches. The cubit holds the options, the choices and the search status; the chips write
 * choices into it and the search button turns them into parameters together with the category
 * name. The shared sheet picks its view from the same state, so a finished search replaces the
 * form with results, an empty notice or an error with a retry.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '#/core/components/loading_spinner';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';
import { makeExerciseSearchFilterCubit } from '../../work_out_screen_injector';
import { FilterChipSection } from './filter_chip_section';
import { FilterResultTile } from './filter_result_tile';
import { FilterSearchButton, FilterSearchSheet, type FilterSheetOpeningProps } from './filter_search_sheet';

export type ExerciseFiltersBottomSheetWidgetProps = FilterSheetOpeningProps;

/**
 * The exercise filter of one exercise category. Shown while mounted; each opening has its own
 * holder, closed with the sheet, so it always starts with nothing chosen.
 */
export function ExerciseFiltersBottomSheetWidget({
  categoryName,
  onClose,
}: ExerciseFiltersBottomSheetWidgetProps) {
  // The cubit belongs to this mounted sheet, unlike the app-wide one behind the catalogue pages,
  // so choices made here do not reach those pages.
  const cubit = useScreenCubit(makeExerciseSearchFilterCubit);
  // The whole state is taken without a selector because the form, the spinner and the results all
  // read from it.
  const state = useCubit(cubit);
  const texts = useTexts();
  const theme = useAppTheme();
  // The search parameters are built inside the press handler, so they reflect the choices at that
  // moment. While loading, the form stays on screen with a spinner between its sections; at other
  // times an empty view of the same style holds that space, so the equipment chips do not jump
  // when a search starts.
  return (
    <FilterSearchSheet
      testID="exercise-filter-sheet"
      search={state}
      keyOf={(item, index) => `${item.id ?? index}`}
      renderResult={(item) => <ExerciseResultTile item={item} onOpen={onClose} />}
      onRetry={() => void cubit.retrySearch()}
      onClose={onClose}
      action={
        <FilterSearchButton onPress={() => void cubit.searchFilterWorkout(cubit.paramsFor(categoryName))} />
      }
    >
      <FilterChipSection
        title={texts.filterLocation}
        options={state.locationList}
        selected={state.selectedLocation}
        onSelect={(v) => cubit.changeSelectedLocation(v)}
      />
      <FilterChipSection
        title={texts.filterDifficultyLevel}
        options={state.difficultyLevelsList}
        selected={state.selectedDifficultyLevel}
        onSelect={(v) => cubit.changeSelectedDifficultyLevel(v)}
      />
      {state.searchStatus === StateStatus.loading ? (
        <LoadingSpinner color={theme.primaryColor} style={styles.progress} testID="filter-search-loading" />
      ) : (
        <View style={styles.progress} />
      )}
      <FilterChipSection
        title={texts.filterEquipment}
        options={state.exerciseEquipment}
        selected={state.selectedEquipments}
        onSelect={(v) => cubit.changeSelectedEquipmentCategories(v)}
      />
    </FilterSearchSheet>
  );
}

/** A result closes the sheet before it opens the exercise, so the detail is not left under the sheet. */
function ExerciseResultTile({
  item,
  onOpen,
}: {
  readonly item: ExerciseSearchFilterList;
  /**
   * This is the sheet's own close callback, run before the route is pushed.
   */
  readonly onOpen: () => void;
}) {
  const texts = useTexts();
  // Whole minutes are shown and the rest is dropped: 90 seconds gives 1 and 45 gives 0, each
  // followed by the suffix. An undefined duration gives no label, and the tile then leaves out its
  // time row.
  const seconds = item['duration-in-seconds'];
  const open = () => {
    onOpen();
    AppNavigator.push(RouteNames.exerciseDetailScreen, { data: String(item.id ?? '') });
  };
  return (
    <FilterResultTile
      title={item.name ?? ''}
      imageUri={item['secondary-image']}
      placeholder="progress"
      durationLabel={
        seconds !== undefined ? `${Math.trunc(seconds / 60)}${texts.filterMinSuffix}` : undefined
      }
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  progress: { height: 28, marginTop: 12 },
});
