/*
 * Shows the exercises of one category out of the application-wide workout catalogue. The outer
 * component looks the category up by name and passes it to `CatalogueEntry` with the load status,
 * the error message and a way to load. Once a category is found, the inner component draws the app
 * bar, the grid or an empty message, and the filter sheet on demand.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyWidget } from '#/core/components/empty_widget';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { GifsWorkOutDetailModel } from '../../domain/entities/gifs_work_out_entity';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { CatalogueEntry } from '../widgets/catalogue_entry';
import { CategoryAppBar } from '../widgets/category_app_bar';
import { ExerciseSingleCategoryGridViewWidget } from '../widgets/exercise_categories_grid_view_widget';
import { ExerciseFiltersBottomSheetWidget } from '../widgets/exercise_filters_bottom_sheet_widget';

export type ExerciseViewSingleCategoryListScreenProps = RouteScreenProps<'gifsWorkOutSpecificScreen'>;

/** The exercises of one exercise category, named by the address, with the exercise filter. */
export function ExerciseViewSingleCategoryListScreen({
  categoryName = '',
}: ExerciseViewSingleCategoryListScreenProps) {
  const texts = useTexts();
  const cubit = useAppCubit(WorkOutCubit);
  const status = useCubit(cubit, (s) => s.status);
  const errorMessage = useCubit(cubit, (s) => s.errorMsg);
  // The name must match exactly, and the first match wins if two categories share a tag name. The
  // result is undefined while the list is not loaded as well as when no category has that name,
  // which is why the status is passed along with it.
  const category = useCubit(cubit, (s) => s.workOutsList.find((c) => c.tagName === categoryName));
  return (
    <CatalogueEntry
      title={categoryName}
      entry={category}
      status={status}
      errorMessage={errorMessage}
      load={() => void cubit.getExerciseCategories()}
      missingMessage={texts.noExercisesYet}
    >
      {(found) => <ExerciseCategory name={categoryName} exercises={found.workouts} />}
    </CatalogueEntry>
  );
}

/**
 * The open flag of the sheet lives in a component of its own, since a hook must not be called
 * inside the render callback above. A category without exercises still keeps its app bar and
 * filter button.
 */
function ExerciseCategory({
  name,
  exercises,
}: {
  readonly name: string;
  readonly exercises: readonly GifsWorkOutDetailModel[];
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The sheet is mounted only while this is true, so closing it drops its React state and each
  // opening starts afresh.
  const [isFilterOpen, setFilterOpen] = useState(false);
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CategoryAppBar
        title={name}
        onFilter={() => {
          // Logged on each tap of the filter button, not when a filter is applied.
          FirebaseEvents.analyticsLogEvent('MuscleMasterClass_Filters_rw');
          setFilterOpen(true);
        }}
      />
      {exercises.length === 0 ? (
        <EmptyWidget message={texts.noExercisesYet} />
      ) : (
        <ExerciseSingleCategoryGridViewWidget exercises={exercises} />
      )}
      {isFilterOpen ? (
        <ExerciseFiltersBottomSheetWidget categoryName={name} onClose={() => setFilterOpen(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
