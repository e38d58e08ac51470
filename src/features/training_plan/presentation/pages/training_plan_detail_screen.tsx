import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '#/core/routes/route_params';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingPlanPage } from '../widgets/training_plan_page';
import { TrainingPlanDetailDeepLinkScreen } from './training_plan_detail_deep_link_screen';

/**
 * One plan, opened from a plan card by its id: the plan comes from the plan list when that holds it,
 * and its weeks load each time the page opens; opened otherwise (a reload, its address) it loads the
 * plan by its id as a shared link does.
 */
export function TrainingPlanDetailScreen({ data }: RouteScreenProps<'trainingPlanDetailScreen'>) {
  const theme = useAppTheme();
  const cubit = useAppCubit(TrainingPlanCubit);
  const seriesId = String(data ?? '');
  const [listed] = useState(() =>
    cubit.state.trainingPlanList.find((plan) => String(plan.series_id) === seriesId),
  );
  const loadWeeks = () => void cubit.getListOfTrainingPlanVideo({ seriesId });
  useEffect(() => {
    if (!listed) return;
    debugPrint(`seriesId ${seriesId}`);
    void cubit.getListOfTrainingPlanVideo({ seriesId });
  }, [cubit, listed, seriesId]);
  if (!listed) return <TrainingPlanDetailDeepLinkScreen data={seriesId} />;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="training-plan-detail-screen"
    >
      <TrainingPlanPage plan={listed} onRetryWeeks={loadWeeks} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
