import { type ReactNode, useMemo } from 'react';
import { FlatList } from 'react-native';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerRecommendedWorkOutList } from '#/core/components/shimmer/loading_shimmer_recommended_work_out_list';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useLoadOnOpen } from '#/core/state/use_load_on_open';
import { useTexts } from '#/l10n/app_localizations';

import type { WorkOutEntity } from '../../domain/entities/work_out_entity';
import { WorkoutMapper } from '../../domain/mappers/workout_mapper';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { WorkOutCardRow } from './work_out_card_row';
import { workOutKey, WorkOutListRow } from './work_out_list_row';

type RecommendedWorkOutsProps = {
  /** The home row's form: the first five, a compact empty message, the retry where the row is. */
  readonly isRow: boolean;
  readonly children: (workouts: readonly WorkOutEntity[]) => ReactNode;
};

/** The recommended workouts' request; `children` draws the loaded list. */
function RecommendedWorkOuts({ isRow, children }: RecommendedWorkOutsProps) {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.recommendedWorkOutListState);
  const list = useCubit(cubit, (s) => s.recommendedWorkOutList);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.recommendedWorkOutListState);
  const workouts = useMemo(
    () => (isRow ? list.slice(0, 5) : list).map(WorkoutMapper.fromRecommendedWorkToWorkoutEntity),
    [list, isRow],
  );
  // The home's row is loaded with the home; the page of them may open first, by its address.
  useLoadOnOpen(status, () => void cubit.getRecommendedWorkOutList(), { isLoadedByParent: isRow });
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      loading={<LoadingShimmerRecommendedWorkOutList />}
      onRetry={() => void cubit.getRecommendedWorkOutList()}
      isRetryCentred={!isRow}
      empty={<EmptyWidget message={texts.noRecommendedWorkouts} isCompact={isRow} />}
    >
      {children(workouts)}
    </RequestStatusView>
  );
}

/** The home row of recommended workouts: the first five. */
export function RecommendedWorkOutWidget() {
  return (
    <RecommendedWorkOuts isRow>
      {(workouts) => <WorkOutCardRow workouts={workouts} testID="recommended-workouts-row" />}
    </RecommendedWorkOuts>
  );
}

/** Every recommended workout, one full-width card per row. */
export function SeeAllRecommendedWorkOutWidget() {
  return (
    <RecommendedWorkOuts isRow={false}>
      {(workouts) => (
        <FlatList
          data={workouts}
          keyExtractor={workOutKey}
          renderItem={({ item }) => <WorkOutListRow workout={item} />}
        />
      )}
    </RecommendedWorkOuts>
  );
}
