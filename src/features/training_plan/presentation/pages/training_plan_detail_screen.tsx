import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryWidget } from '#/core/components/retry_widget';
import { backOrHome } from '#/core/routes/back_or_home';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingPlanPage } from '../widgets/training_plan_page';

/** One plan, opened from a plan card; it loads the plan's weeks each time it opens. */
export function TrainingPlanDetailScreen({ data }: RouteScreenProps<'trainingPlanDetailScreen'>) {
  const theme = useAppTheme();
  const cubit = useAppCubit(TrainingPlanCubit);
  const seriesId = data?.series_id !== undefined ? String(data.series_id) : null;
  const loadWeeks = () => {
    if (seriesId !== null) void cubit.getListOfTrainingPlanVideo({ seriesId });
  };
  useEffect(() => {
    debugPrint(`seriesId ${seriesId ?? 'none'}`);
    if (seriesId !== null) void cubit.getListOfTrainingPlanVideo({ seriesId });
  }, [cubit, seriesId]);
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {data ? (
        <TrainingPlanPage plan={data} onRetryWeeks={loadWeeks} />
      ) : (
        // Reloaded by address the plan is gone (it travels in memory): offer the way back.
        <View style={styles.centre}>
          <RetryWidget onRetry={backOrHome} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
