/*
 * Holds two tabs that work alike: each starts its load in an effect, reads status, list and error
 * from the shared WorkOutCubit, and leaves the choice between loading, error, empty and grid to
 * RequestStatusView. A retry calls the same load again. The two loads keep their results in
 * separate fields of the one state, so one tab must not read the other's status or list.
 */
import { useEffect } from 'react';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerWorkOut } from '#/core/components/shimmer/loading_shimmer_work_out';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { WorkOutCubit } from '../cubits/work_out_cubit';
import { ExerciseCategoriesGridViewWidget } from './exercise_categories_grid_view_widget';
import { WorkOutVideoCategoriesGridView } from './work_out_video_categories_grid_view';

/** The Fitness Routine tab: loads the video categories once per creation and shows their grid. */
export function WorkoutCategoriesWidget() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  // The cubit is the only dependency, so a plain re-render does not load again.
  useEffect(() => {
    void cubit.getWorkOuCategoriesList();
  }, [cubit]);
  const status = useCubit(cubit, (s) => s.workOutCategoriesStatus);
  const list = useCubit(cubit, (s) => s.workOutCategoriesList);
  // The error is looked up under the name of this load's status field, which keeps it apart from
  // the errors of other loads.
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.workOutCategoriesStatus);
  // No isEmpty is passed here, so the empty view depends on the status the cubit sets for an
  // answer without categories, not on the list's length.
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      loading={<LoadingShimmerWorkOut />}
      onRetry={() => void cubit.getWorkOuCategoriesList()}
      isRetryCentred
      empty={<EmptyWidget message={texts.noCategoriesYet} />}
    >
      <WorkOutVideoCategoriesGridView categories={list} />
    </RequestStatusView>
  );
}

/** The Muscle Master Class tab: loads the exercise categories once per creation and shows their grid. */
export function ExerciseCategoriesScreen() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  useEffect(() => {
    void cubit.getExerciseCategories();
  }, [cubit]);
  // These general field names belong to the exercise categories, unlike the prefixed ones that the
  // video categories use above.
  const status = useCubit(cubit, (s) => s.status);
  const list = useCubit(cubit, (s) => s.workOutsList);
  const errorMessage = useCubit(cubit, (s) => s.errorMsg);
  // Unlike the tab above, this one decides emptiness from the list's length and also shows the
  // shimmer while idle, that is, before the effect has started the load.
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      idle={<LoadingShimmerWorkOut />}
      loading={<LoadingShimmerWorkOut />}
      onRetry={() => void cubit.getExerciseCategories()}
      isRetryCentred
      empty={<EmptyWidget message={texts.noExercisesYet} />}
      isEmpty={list.length === 0}
    >
      <ExerciseCategoriesGridViewWidget categories={list} />
    </RequestStatusView>
  );
}
