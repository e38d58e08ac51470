import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyWidget } from '#/core/components/empty_widget';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { WorkoutMapper } from '../../domain/mappers/workout_mapper';
import { CategoryAppBar } from '../widgets/category_app_bar';
import { workOutKey,WorkOutListRow } from '../widgets/work_out_list_row';
import { WorkoutFiltersBottomSheetWidget } from '../widgets/workout_filters_bottom_sheet_widget';

/** The videos of one video category, with the workout filter. */
export function WorkoutViewSingleCategoryListScreen({ data }: RouteScreenProps<'videoWorkOutSpecificScreen'>) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [isFilterOpen, setFilterOpen] = useState(false);
  const name = data?.category_name ?? '';
  const workouts = useMemo(() => (data?.videos ?? []).map(WorkoutMapper.fromWorkOutCategoryToWorkoutEntity), [data]);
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
      {isFilterOpen ? <WorkoutFiltersBottomSheetWidget categoryName={name} onClose={() => setFilterOpen(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 24 },
});
