/*
 * Shows the favourite workouts as a titled row of cards, fed by the app-wide workout cubit.
 * Status, list and error are read separately; the status view chooses between the shimmer, the
 * error with its retry and the content, and a retry asks the cubit for the list again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerRecommendedWorkOutList } from '#/core/components/shimmer/loading_shimmer_recommended_work_out_list';
import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { WorkoutMapper } from '../../domain/mappers/workout_mapper';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import { WorkOutCardRow } from './work_out_card_row';

/** The home section of favourite workouts; with none it disappears, heading included. */
export function FavouriteWorkOutWidget() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.favouriteWorkoutVideoListStatus);
  const list = useCubit(cubit, (s) => s.favouriteWorkoutVideoList);
  // Load errors are keyed by the name of the status field they belong to, so this key must stay
  // the same as the field read for the status.
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.favouriteWorkoutVideoListStatus);
  // The mapped array is rebuilt only when the list itself changes, so a change of status alone
  // passes the same array to the card row.
  const workouts = useMemo(() => list.map(WorkoutMapper.fromFavouriteWorkToWorkoutEntity), [list]);
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      loading={<LoadingShimmerRecommendedWorkOutList />}
      onRetry={() => void cubit.getFavouriteWorkOutList()}
    >
      <View>
        <TitleRowWithButtonWidget title={texts.favouriteWorkout} />
        <View style={styles.gap} />
        <WorkOutCardRow workouts={workouts} />
      </View>
    </RequestStatusView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
