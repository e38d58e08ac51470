/*
 * Finds one video category by the id in the route and lists its videos as rows. The outer
 * component reads the shared cubit and hands the category, load status and error to the catalogue
 * wrapper, which either renders the entry or loads the list and shows the progress. The inner
 * component mounts only once a category exists, so it can map the videos without checking for a
 * missing one.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyWidget } from '#/core/components/empty_widget';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { VideosCategories } from '../../domain/entities/videos_categories';
import { WorkoutMapper } from '../../domain/mappers/workout_mapper';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { CatalogueEntry } from '../widgets/catalogue_entry';
import { CategoryAppBar } from '../widgets/category_app_bar';
import { workOutKey, WorkOutListRow } from '../widgets/work_out_list_row';
import { WorkoutFiltersBottomSheetWidget } from '../widgets/workout_filters_bottom_sheet_widget';

/** The videos of one video category, named by its id in the address, with the workout filter. */
export function WorkoutViewSingleCategoryListScreen({
  data,
}: RouteScreenProps<'videoWorkOutSpecificScreen'>) {
  const texts = useTexts();
  const cubit = useAppCubit(WorkOutCubit);
  // The id is compared as text because the address carries text while the category may hold a
  // number: '7' matches a category_id of 7 only after both sides are strings.
  const id = String(data ?? '');
  const status = useCubit(cubit, (s) => s.workOutCategoriesStatus);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.workOutCategoriesStatus);
  // This is undefined until the list holds the id, and that is what makes the wrapper load. It
  // also picks up the category by itself once the list arrives.
  const category = useCubit(cubit, (s) => s.workOutCategoriesList.find((c) => String(c.category_id) === id));
  return (
    <CatalogueEntry
      title=""
      entry={category}
      status={status}
      errorMessage={errorMessage}
      load={() => void cubit.getWorkOuCategoriesList()}
      missingMessage={texts.noWorkoutsYet}
    >
      {(found) => <VideoCategory category={found} />}
    </CatalogueEntry>
  );
}

function VideoCategory({ category }: { readonly category: VideosCategories }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The filter sheet is mounted only while this is true, so closing it also discards the sheet's
  // own state.
  const [isFilterOpen, setFilterOpen] = useState(false);
  const name = category.category_name ?? '';
  // Mapping runs again only when the category object changes, so opening the filter keeps the same
  // array for the list. A category without videos gives an empty array and shows the empty
  // message.
  const workouts = useMemo(
    () => (category.videos ?? []).map(WorkoutMapper.fromWorkOutCategoryToWorkoutEntity),
    [category],
  );
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CategoryAppBar
        title={name}
        onFilter={() => {
          FirebaseEvents.analyticsLogEvent('FitnessRoutine_Filters_rw');
          setFilterOpen(true);
        }}
      />
      <FlatList
        data={workouts}
        keyExtractor={workOutKey}
        renderItem={({ item }) => <WorkOutListRow workout={item} />}
        ListEmptyComponent={<EmptyWidget message={texts.noWorkoutsYet} />}
        contentContainerStyle={styles.list}
      />
      {isFilterOpen ? (
        <WorkoutFiltersBottomSheetWidget categoryName={name} onClose={() => setFilterOpen(false)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the screen height when there are few or no rows, which gives the
 * empty message the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 24 },
});
