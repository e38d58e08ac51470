import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { PlanScheduleSheet } from './plan_schedule_sheet';

type ShowTrainingPlanBottomSheetProps = { readonly seriesId: string; readonly onClose: () => void };

/** The add-plan sheet: a start day and a daily reminder time; "Confirm" adds the plan and opens the dashboard. */
export function ShowTrainingPlanBottomSheet({ seriesId, onClose }: ShowTrainingPlanBottomSheetProps) {
  const texts = useTexts();
  const planner = useAppCubit(PlannerCalenderCubit);
  const plans = useAppCubit(TrainingPlanCubit);
  return (
    <PlanScheduleSheet
      title={texts.addTrainingPlan}
      dateLabel={texts.startDate}
      hasActivityRow
      buttonLabel={texts.planSheetConfirm}
      onButton={(holder) => {
        FirebaseEvents.analyticsLogEvent(`Add_Training_Plan_rw_${seriesId}`);
        void holder.setTrainingPlan(seriesId);
      }}
      effects={{
        goToDashboard: () => AppNavigator.go(RouteNames.dashboardScreen),
        planFollowed: () => planner.planFollowed(),
        // Added after the sheet closed, the plan opens no dashboard: the planner and the plan cards
        // load again where they are.
        reloadPlanner: () => {
          void planner.refreshAfterChange();
          void plans.getListOfTrainingPlan();
        },
      }}
      onClose={onClose}
      testID="add-training-plan-sheet"
    />
  );
}
