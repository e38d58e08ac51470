import { useTexts } from '#/l10n/app_localizations';

import type { EditTrainingPlanParam } from '../../domain/usecases/edit_training_plan_param';
import type { PlanSheetStart } from '../cubits/add_training_plan_cubit';
import { PlanScheduleSheet } from './plan_schedule_sheet';

type ShowEditTrainingPlanBottomSheetProps = {
  /** The plan day's index in the user's plan. */
  readonly index: string;
  /** Where the wheels start: the day's own day and time. */
  readonly startsAt: PlanSheetStart;
  /** After the day moved (as the service now has it): the planner follows and shows its month again. */
  readonly onDayMoved: (moved: EditTrainingPlanParam) => void;
  readonly onClose: () => void;
};

/** The edit-plan-day sheet: a new day and time for one day of the user's plan; it closes either way. */
export function ShowEditTrainingPlanBottomSheet({
  index,
  startsAt,
  onDayMoved,
  onClose,
}: ShowEditTrainingPlanBottomSheetProps) {
  const texts = useTexts();
  return (
    <PlanScheduleSheet
      title={texts.editTrainingPlan}
      dateLabel={texts.date}
      hasActivityRow={false}
      startsAt={startsAt}
      buttonLabel={texts.planSheetContinue}
      onButton={(holder) => void holder.editTrainingPlan(index)}
      effects={{ goToDashboard: () => undefined, reloadPlanner: (moved) => moved && onDayMoved(moved) }}
      onClose={onClose}
      testID="edit-training-plan-sheet"
    />
  );
}
