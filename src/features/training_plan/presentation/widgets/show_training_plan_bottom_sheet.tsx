import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useTexts } from '#/l10n/app_localizations';

import { PlanScheduleSheet } from './plan_schedule_sheet';

type ShowTrainingPlanBottomSheetProps = { readonly seriesId: string; readonly onClose: () => void };

/** The add-plan sheet: a start day and a daily reminder time; "Confirm" adds the plan and opens the dashboard. */
export function ShowTrainingPlanBottomSheet({ seriesId, onClose }: ShowTrainingPlanBottomSheetProps) {
  const texts = useTexts();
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
        reloadPlanner: () => undefined,
      }}
      onClose={onClose}
      testID="add-training-plan-sheet"
    />
  );
}
