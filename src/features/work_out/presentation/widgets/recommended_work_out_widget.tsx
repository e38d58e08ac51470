import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerRecommendedWorkOutList } from '#/core/components/shimmer/loading_shimmer_recommended_work_out_list';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { WorkoutMapper } from '../../domain/mappers/workout_mapper';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { WorkOutCardRow } from './work_out_card_row';
import { WorkOutListItemWidget } from './work_out_list_item_widget';

/** The home row of recommended workouts: the first five. */
export function RecommendedWorkOutWidget() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.recommendedWorkOutListState);
  const list = useCubit(cubit, (s) => s.recommendedWorkOutList);
  const workouts = useMemo(() => list.slice(0, 5).map(WorkoutMapper.fromRecommendedWorkToWorkoutEntity), [list]);
  return (
    <RequestStatusView
      status={status}
      loading={<LoadingShimmerRecommendedWorkOutList />}
      onRetry={() => void cubit.getRecommendedWorkOutList()}
      empty={<EmptyWidget message={texts.noRecommendedWorkouts} isCompact />}
    >
      <WorkOutCardRow workouts={workouts} testID="recommended-workouts-row" />
    </RequestStatusView>
  );
}

/** Every recommended workout, one full-width card per row. */
export function SeeAllRecommendedWorkOutWidget() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.recommendedWorkOutListState);
  const list = useCubit(cubit, (s) => s.recommendedWorkOutList);
  const workouts = useMemo(() => list.map(WorkoutMapper.fromRecommendedWorkToWorkoutEntity), [list]);
  return (
    <RequestStatusView
      status={status}
      loading={<LoadingShimmerRecommendedWorkOutList />}
      onRetry={() => void cubit.getRecommendedWorkOutList()}
      isRetryCentred
      empty={<EmptyWidget message={texts.noRecommendedWorkouts} />}
    >
      <FlatList
        data={workouts}
        keyExtractor={(w, i) => `${w.id}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.tallRow}>
            <WorkOutListItemWidget workout={item} fillWidth />
          </View>
        )}
      />
    </RequestStatusView>
  );
}

const styles = StyleSheet.create({
  tallRow: { height: 230, justifyContent: 'center' },
});
