import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestStatusView } from '#/core/components/request_status_view';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { notFoundMessage } from '#/core/failure/exceptions';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';
import { useTexts } from '#/l10n/app_localizations';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingPlanPage } from '../widgets/training_plan_page';

/**
 * A plan opened by its id (a shared link): it loads the plan and its weeks, then shows the plan's
 * page. A failed or empty plan load offers a retry under a bar with the back arrow; a failed weeks
 * load its own retry.
 */
export function TrainingPlanDetailDeepLinkScreen({ data }: RouteScreenProps<'trainingPlanSingleScreen'>) {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(TrainingPlanCubit);
  const id = String(data ?? '');
  const status = useCubit(cubit, (s) => s.singleTrainingPlanListStatus);
  const plan = useCubit(cubit, (s) => s.singleTrainingPlanList[0]);
  // A link to a plan the service does not have is a page not found.
  const errorMessage = useCubit(cubit, (s) =>
    s.singleTrainingPlanListStatus === StateStatus.empty ? notFoundMessage : s.loadErrors.single,
  );
  const loadWeeks = useCallback(() => void cubit.getListOfTrainingPlanVideo({ seriesId: id }), [cubit, id]);
  const load = useCallback(() => {
    debugPrint(`seriesId ${id}`);
    void cubit.getSingleTrainingPlan(id);
    loadWeeks();
  }, [cubit, id, loadWeeks]);
  useEffect(load, [load]);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="training-plan-link-screen"
    >
      {/* The plan's page has its own header; until it shows, the bar keeps the way back. */}
      {status === StateStatus.success && plan ? null : <CustomAppBarWidget title={texts.trainingPlans} />}
      <RequestStatusView
        status={status === StateStatus.empty ? StateStatus.error : status}
        onRetry={load}
        errorMessage={errorMessage}
        loading={<WebLoadingShimmer />}
        isRetryCentred
      >
        {plan ? <TrainingPlanPage plan={plan} onRetryWeeks={loadWeeks} /> : null}
      </RequestStatusView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
