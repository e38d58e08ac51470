import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { planDateOf, planTimeOf, timeOfDayOf } from '#/core/utils/service_date_time';

import { type ActivityKind, activityKindOf } from '../../domain/entities/planner_item_kinds';
import type { DeleteActivityUseCase } from '../../domain/usecases/delete_activity_use_case';
import type { EditActivityUseCase } from '../../domain/usecases/edit_activity_use_case';
import type { GetNutritionMealUseCase } from '../../domain/usecases/get_nutrition_meal_use_case';
import type { GetWorkoutVideoUseCase } from '../../domain/usecases/get_workout_video_use_case';
import type { SetActivityUseCase } from '../../domain/usecases/set_activity_use_case';
import { savedActivityOf } from './changed_planner_days';
import { readClockTime } from './read_clock_time';
import { initialSetActivityState, type SetActivityState } from './set_activity_state';

/** What a change of an activity asks of the planner month afterwards. */
export type PlannerRefresh = {
  readonly refreshAfterChange: () => Promise<void>;
  /** A saved activity (with the id of the one it replaces): its reminder follows, then the month loads again. */
  readonly activitySaved: (saved: CalenderDatesData) => Promise<void>;
  /** A deleted activity: its reminder goes, then the month loads again. */
  readonly activityDeleted: (id: string) => Promise<void>;
};

export type SetActivityDeps = {
  readonly getWorkoutVideoUseCase: GetWorkoutVideoUseCase;
  readonly setActivityUseCase: SetActivityUseCase;
  readonly editActivityUseCase: EditActivityUseCase;
  readonly deleteActivityUseCase: DeleteActivityUseCase;
  readonly getNutritionMealUseCase: GetNutritionMealUseCase;
  readonly planner: PlannerRefresh;
  readonly now?: () => Date;
};

/** The longest description the service keeps for an activity. */
export const activityDescriptionMaxLength = 300;

/** The minute of the day a time of the form shows (the form's times carry any date). */
const minutesOfDay = (time: Date): number => time.getHours() * 60 + time.getMinutes();

/** How a save of the activity form ended; the sheet shows the matching message. */
export type ActivitySaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'missingDescription' }
  /** The end time is not after the start time: an activity does not run past midnight. */
  | { readonly kind: 'endsBeforeStart' }
  /** `isRefused`: the service turned the form down, and the message is its own reason. */
  | { readonly kind: 'failed'; readonly message: string; readonly isRefused: boolean }
  /** The activity being edited no longer exists (deleted elsewhere): the planner is loaded again. */
  | { readonly kind: 'gone' }
  /** A save was already under way; this press changed nothing. */
  | { readonly kind: 'busy' };

/**
 * The application-wide holder of the planner's activity form and its saves, the workout detail's
 * video and the planner meal. Only the newest load of a video or a meal counts.
 */
export class SetActivityCubit extends Cubit<SetActivityState> {
  private videoRequest = 0;
  private mealRequest = 0;
  private readonly now: () => Date;

  constructor(private readonly deps: SetActivityDeps) {
    const now = deps.now ?? (() => new Date());
    super(initialSetActivityState(now()));
    this.now = now;
  }

  changeSelectedWorkOut(kind: ActivityKind): void {
    this.patch({ selectedActivity: kind });
  }

  changeStartTime(time: Date): void {
    this.patch({ startTime: time });
  }

  changeEndTime(time: Date): void {
    this.patch({ endTime: time });
  }

  changeStartDate(date: Date): void {
    this.patch({ startDate: date });
  }

  /**
   * Fills the form from the item being edited, or for a new activity: the kind workout, today, and
   * from now to a minute later.
   */
  setFieldsData(isEdit: boolean, item?: CalenderDatesData): void {
    const now = this.now();
    if (!isEdit || !item) {
      this.patch({
        addActivityPlannerState: StateStatus.idle,
        selectedActivity: 'workout',
        startDate: now,
        startTime: timeOfDayOf(now),
        endTime: timeOfDayOf(new Date(now.getTime() + 60_000)),
      });
      return;
    }
    const [year, month, day] = (item.date ?? '').split('-').map(Number);
    this.patch({
      addActivityPlannerState: StateStatus.idle,
      selectedActivity: activityKindOf(item.activity_name),
      startDate: year && month && day ? new Date(year, month - 1, day) : now,
      startTime: readClockTime(item.start_time, timeOfDayOf(now)),
      endTime: readClockTime(item.end_time, timeOfDayOf(now)),
    });
  }

  /** Adds the form as a new activity (`editingId` absent) or puts it in place of the activity of that id. */
  async saveActivity(description: string, editingId?: string): Promise<ActivitySaveOutcome> {
    if (this.state.addActivityPlannerState === StateStatus.loading) return { kind: 'busy' };
    if (description.length === 0) {
      this.patch({ addActivityPlannerState: StateStatus.error });
      return { kind: 'missingDescription' };
    }
    if (minutesOfDay(this.state.endTime) <= minutesOfDay(this.state.startTime)) {
      this.patch({ addActivityPlannerState: StateStatus.error });
      return { kind: 'endsBeforeStart' };
    }
    this.patch({ addActivityPlannerState: StateStatus.loading });
    const { selectedActivity, startDate, startTime, endTime } = this.state;
    const params = {
      activityName: selectedActivity,
      description,
      date: planDateOf(startDate),
      startTime: planTimeOf(startTime),
      endTime: planTimeOf(endTime),
      colorId: '3',
    };
    const result =
      editingId === undefined
        ? await this.deps.setActivityUseCase.call(params)
        : await this.deps.editActivityUseCase.call({ ...params, id: editingId });
    if (!result.ok && editingId !== undefined && result.kind === 'notFound') {
      this.patch({ addActivityPlannerState: StateStatus.idle });
      void this.deps.planner.refreshAfterChange();
      return { kind: 'gone' };
    }
    if (!result.ok) {
      this.patch({ addActivityPlannerState: StateStatus.error });
      return { kind: 'failed', message: result.message, isRefused: result.kind === 'refused' };
    }
    void this.deps.planner.activitySaved(savedActivityOf(params, editingId));
    this.patch({ addActivityPlannerState: StateStatus.success });
    return { kind: 'saved' };
  }

  /** Deletes an activity; once the service accepted it, its reminder goes and the planner month loads again. */
  async deleteActivity(id: string): Promise<Result<true>> {
    debugPrint(`id ${id}`);
    const result = await this.deps.deleteActivityUseCase.call(id);
    if (result.ok) void this.deps.planner.activityDeleted(id);
    return result;
  }

  /** Loads the playable video of a workout; the answer of an earlier load changes nothing. */
  async getPlannerVideo(videoId: string): Promise<void> {
    const request = ++this.videoRequest;
    this.patch({ videoStatus: StateStatus.loading, videoId, errorMsg: undefined });
    const result = await this.deps.getWorkoutVideoUseCase.call(videoId);
    if (request !== this.videoRequest) return;
    if (result.ok) {
      this.patch({ videoStatus: StateStatus.success, data: result.value });
    } else {
      debugPrint(result.message);
      this.patch({ videoStatus: StateStatus.error, errorMsg: result.message });
    }
  }

  /** Loads a planned meal; the answer of an earlier load changes nothing. */
  async getNutritionSingleMealDetail(nutritionId: string): Promise<void> {
    const request = ++this.mealRequest;
    this.patch({ nutritionStatus: StateStatus.loading, nutritionId });
    const result = await this.deps.getNutritionMealUseCase.call(nutritionId);
    if (request !== this.mealRequest) return;
    if (result.ok) this.patch({ nutritionStatus: StateStatus.success, nutritionMealData: result.value });
    else {
      debugPrint(result.message);
      this.patch({ nutritionStatus: StateStatus.error, nutritionErrorMsg: result.message });
    }
  }
}
