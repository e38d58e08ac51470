import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerWorkOut } from '#/core/components/shimmer/loading_shimmer_work_out';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { WorkOutCubit } from '../cubits/work_out_cubit';
import { ExerciseCategoriesGridViewWidget } from './exercise_categories_grid_view_widget';
import { WorkOutVideoCategoriesGridView } from './work_out_video_categories_grid_view';

/** The Fitness Routine tab: loads the video categories once per creation and shows their grid. */
export function WorkoutCategoriesWidget() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  useEffect(() => {
    void cubit.getWorkOuCategoriesList();
  }, [cubit]);
  const status = useCubit(cubit, (s) => s.workOutCategoriesStatus);
  const list = useCubit(cubit, (s) => s.workOutCategoriesList);
  if (status === StateStatus.loading) return <LoadingShimmerWorkOut />;
  if (status === StateStatus.error) {
    return (
      <View style={styles.centre}>
        <RetryWidget onRetry={() => void cubit.getWorkOuCategoriesList()} />
      </View>
    );
  }
  if (status === StateStatus.empty) return <EmptyWidget message={texts.noCategoriesYet} />;
  return <WorkOutVideoCategoriesGridView categories={list} />;
}

/** The Muscle Master Class tab: loads the exercise categories once per creation and shows their grid. */
export function ExerciseCategoriesScreen() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  useEffect(() => {
    void cubit.getExerciseCategories();
  }, [cubit]);
  const status = useCubit(cubit, (s) => s.status);
  const list = useCubit(cubit, (s) => s.workOutsList);
  if (status === StateStatus.loading || status === StateStatus.idle) return <LoadingShimmerWorkOut />;
  if (status === StateStatus.error) {
    return (
      <View style={styles.centre}>
        <RetryWidget onRetry={() => void cubit.getExerciseCategories()} />
      </View>
    );
  }
  if (list.length === 0) return <EmptyWidget message={texts.noExercisesYet} />;
  return <ExerciseCategoriesGridViewWidget categories={list} />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
