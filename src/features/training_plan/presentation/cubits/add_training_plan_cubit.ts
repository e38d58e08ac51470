import { SnackBarType } from '#/core/enum/snack_bar_type';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import { planDateOf, planTimeOf, timeOfDayOf } from '#/core/utils/service_date_time';

import type { EditTrainingPlanParam } from '../../domain/usecases/edit_training_plan_param';
import type { EditTrainingPlanUseCase } from '../../domain/usecases/edit_training_plan_use_case';
import type { SetTrainingPlanUseCase } from '../../domain/usecases/set_training_plan_use_case';

/**
 * Where a sheet's wheels start: a calendar day and, apart from it, a time of day (02:30 is one even
 * on the day the clocks skip it).
 */
export type PlanSheetStart = { readonly day: Date; readonly time: Date };

export type AddTrainingPlanState = {
  readonly addTrainingPlanState: StateStatus;
  /** Only the hour and minute count; held as `timeOfDayOf` holds a time of day. */
  readonly selectedTime: Date;
  /** Only the calendar day counts. */
  readonly selectedDate: Date;
};

/** What a sheet's holder does around its request; the sheet supplies them. */
export type AddTrainingPlanEffects = {
  readonly showMessage: (message: string, type: SnackBarType) => void;
  readonly closeSheet: () => void;
  /** After a plan was added: the dashboard in place of the page under the sheet. */
  readonly goToDashboard: () => void;
  /**
   * After a plan day moved (`moved`: the day as the service now has it), or a plan was added after
   * its sheet had closed: the planner month again (and for an added plan the plan list, which says
   * which plan is followed).
   */
  readonly reloadPlanner: (moved?: EditTrainingPlanParam) => void;
  /** Once the service made the user follow the plan, in place of any plan followed before. */
  readonly planFollowed?: () => void;
};

function startingNow(): PlanSheetStart {
  const now = new Date();
  return { day: now, time: now };
}

export const planNotAddedMessage = 'SomeThing went wrong try again';
export const planNotUpdatedMessage = 'Plan Not Updated';
export const planUpdatedMessage = 'Plan Updated';

/**
 * The holder of one scheduling sheet: the chosen day and time and the sheet's one request at a
 * time. A press while a request runs is ignored; an answer after the sheet closed changes nothing.
 */
export class AddTrainingPlanCubit extends Cubit<AddTrainingPlanState> {
  constructor(
    private readonly setTrainingPlanUseCase: SetTrainingPlanUseCase,
    private readonly editTrainingPlanUseCase: EditTrainingPlanUseCase,
    private readonly effects: AddTrainingPlanEffects,
    start: PlanSheetStart = startingNow(),
  ) {
    super({
      addTrainingPlanState: StateStatus.idle,
      selectedTime: timeOfDayOf(start.time),
      selectedDate: start.day,
    });
  }

  changeStartTime(time: Date): void {
    debugPrint(`Converted tIME: ${planTimeOf(time)}`);
    this.patch({ selectedTime: time });
  }

  changeStartDate(date: Date): void {
    this.patch({ selectedDate: date });
  }

  /**
   * Adds the plan from the chosen day with a daily reminder at the chosen time. A plan the service
   * added after the sheet closed still reloads the planner, without a message.
   */
  async setTrainingPlan(seriesId: string): Promise<void> {
    if (this.state.addTrainingPlanState === StateStatus.loading) return;
    this.patch({ addTrainingPlanState: StateStatus.loading });
    const { selectedDate, selectedTime } = this.state;
    const result = await this.setTrainingPlanUseCase.call({
      seriesId,
      timeNotify: planTimeOf(selectedTime),
      date: planDateOf(selectedDate),
    });
    if (result.ok) this.effects.planFollowed?.();
    if (this.isClosed) {
      // The sheet was closed meanwhile: the plan is followed all the same, and the planner, its
      // reminders and the plan cards must not keep the plan followed before.
      if (result.ok) this.effects.reloadPlanner();
      return;
    }
    if (!result.ok) {
      this.effects.showMessage(planNotAddedMessage, SnackBarType.error);
      this.patch({ addTrainingPlanState: StateStatus.error });
      debugPrint('Plan Not Added');
      return;
    }
    this.patch({ addTrainingPlanState: StateStatus.success });
    this.effects.closeSheet();
    this.effects.goToDashboard();
    debugPrint('Plan Added');
  }

  /**
   * Moves one plan day to the chosen day and time; the sheet closes either way. A move the service
   * accepted after the sheet closed still reloads the planner, without a message.
   */
  async editTrainingPlan(index: string): Promise<void> {
    if (this.state.addTrainingPlanState === StateStatus.loading) return;
    this.patch({ addTrainingPlanState: StateStatus.loading });
    const { selectedDate, selectedTime } = this.state;
    const moved = { index, date: planDateOf(selectedDate), time: planTimeOf(selectedTime) };
    const result = await this.editTrainingPlanUseCase.call(moved);
    if (this.isClosed) {
      // The sheet was closed meanwhile: the day moved all the same, and the planner (and the
      // reminders it sets) must not keep it at its old day.
      if (result.ok) this.effects.reloadPlanner(moved);
      return;
    }
    if (!result.ok) {
      this.patch({ addTrainingPlanState: StateStatus.error });
      this.effects.showMessage(planNotUpdatedMessage, SnackBarType.error);
    } else {
      this.patch({ addTrainingPlanState: StateStatus.success });
      this.effects.reloadPlanner(moved);
      this.effects.showMessage(planUpdatedMessage, SnackBarType.success);
    }
    this.effects.closeSheet();
  }
}
