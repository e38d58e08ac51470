import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { debugPrint } from '#/core/service/debug_print';
import { REMINDER_WINDOW_DAYS } from '#/core/service/planner_reminders';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { planDateOf } from '#/core/utils/service_date_time';

import { dayStatuses } from '../../domain/entities/planner_item_kinds';
import type { EditMealTimeUseCase } from '../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutParam } from '../../domain/usecases/set_favourite_workout_param';
import type { SetFavouriteWorkoutUseCase } from '../../domain/usecases/set_favourite_workout_use_case';
import {
  holdsActivity,
  holdsPlanDay,
  holdsPlanWorkouts,
  type PlanDayMove,
  withMealTimeChanged,
  withoutActivity,
  withoutPlanWorkouts,
  withPlanDayMoved,
  withSavedActivity,
} from './changed_planner_days';
import { initialPlannerCalenderState, type PlannerCalenderState } from './planner_calender_state';
import { dayToSelect, mealTimeText, monthKeyOf, usableDays } from './planner_days';

export type { PlannerCalenderState } from './planner_calender_state';

const noDays = {
  calenderList: [],
  dateWithStatusList: [],
  filteredCalenderDatesDataList: [],
  calenderFullViewFilteredList: [],
} as const;

/** Where the reminders of a month go: they are all replaced by those of the days handed over. */
export type PlannerReminders = {
  readonly setPlannerNotification: (days: readonly CalendarDatesList[]) => void;
};

/** Whether the month view is open, kept on the device across starts. */
export type CalendarOpening = { readonly isOpen: () => boolean; readonly setOpen: (open: boolean) => void };

export type PlannerCalenderDeps = {
  readonly getPlannerCalenderUseCase: GetPlannerCalenderUseCase;
  readonly setFavouriteWorkoutUseCase: SetFavouriteWorkoutUseCase;
  readonly editMealTimeUseCase: EditMealTimeUseCase;
  readonly reminders: PlannerReminders;
  readonly calendarOpening: CalendarOpening;
  readonly now?: () => Date;
};

/**
 * The application-wide holder of the planner month: the shown month's days with their dot kinds,
 * the selected day, and the changes made from the planner. The reminders follow the newest answer
 * for the current month, whichever month is shown when it arrives, with the next month's days when
 * their window reaches into it; a failed load leaves them as they were. A change the service
 * accepted is made in the reminded days at once, so its reminder does not wait for a load that may
 * fail; the next successful load replaces them all with the service's.
 */
export class PlannerCalenderCubit extends Cubit<PlannerCalenderState> {
  /**
   * The days of the reminders' window as last loaded (the current month's, and the next one's near
   * its end), with the changes the service accepted since.
   */
  lastMonthList: readonly CalendarDatesList[] = [];
  private request = 0;
  private reminderRequest = 0;
  /** The current month as of its last successful load, "" before one. */
  private remindedMonth = '';
  private mealTimeChange: Promise<Result<true>> | null = null;
  private readonly now: () => Date;

  constructor(private readonly deps: PlannerCalenderDeps) {
    super(initialPlannerCalenderState);
    this.now = deps.now ?? (() => new Date());
  }

  /** Whether the month view was left open. */
  isCalendarOpen(): boolean {
    return this.deps.calendarOpening.isOpen();
  }

  /** Remembers whether the month view is open, for the next time it is drawn. */
  setCalendarOpen(open: boolean): void {
    this.deps.calendarOpening.setOpen(open);
  }

  /**
   * Shows the current month and loads it; skipped when `update` is false and the current month has
   * already loaded (another month the user went to then stays shown).
   */
  getPlannerCalenderData({ update = true }: { readonly update?: boolean } = {}): Promise<void> {
    const current = monthKeyOf(this.now());
    if (!update && this.remindedMonth === current) return Promise.resolve();
    return this.load(current);
  }

  /** Shows the month of `moment` and loads it. */
  showMonth(moment: Date): Promise<void> {
    return this.load(monthKeyOf(moment));
  }

  /**
   * After a change of the planner: the shown month again and, when another month is shown, the
   * current one too, so the reminders follow the change.
   */
  async refreshAfterChange(): Promise<void> {
    const current = monthKeyOf(this.now());
    const shown = this.state.month || current;
    await Promise.all([this.load(shown), shown === current ? null : this.refreshReminders(current)]);
  }

  /**
   * After the service saved an activity (`saved.id` set: in place of the activity of that id): its
   * reminder follows what was saved at once, so that a reload that then fails does not leave it
   * without one or at its old time, and the months load again as after any change.
   */
  activitySaved(saved: CalenderDatesData): Promise<void> {
    if (this.remindedMonth !== '') this.remindAtOnce(withSavedActivity(this.lastMonthList, saved));
    return this.refreshAfterChange();
  }

  /**
   * After the service deleted an activity: its reminder goes at once, so that a reload that then
   * fails does not leave it to ring, and the months load again as after any change.
   */
  activityDeleted(id: string): Promise<void> {
    if (holdsActivity(this.lastMonthList, id)) this.remindAtOnce(withoutActivity(this.lastMonthList, id));
    return this.refreshAfterChange();
  }

  /**
   * After the service moved a day of the user's plan: its workout's reminder moves at once, so that
   * a reload that then fails does not leave it at the old day and time, and the months load again.
   */
  planDayMoved(moved: PlanDayMove): Promise<void> {
    if (holdsPlanDay(this.lastMonthList, moved.index))
      this.remindAtOnce(withPlanDayMoved(this.lastMonthList, moved));
    return this.refreshAfterChange();
  }

  /**
   * After the service made the user follow a plan, in place of any plan followed before: the
   * workouts of the plan left lose their reminders at once, so that a load that then fails does
   * not leave them to ring; the new plan's come with the next load of the month.
   */
  planFollowed(): void {
    if (holdsPlanWorkouts(this.lastMonthList)) this.remindAtOnce(withoutPlanWorkouts(this.lastMonthList));
  }

  /**
   * The local day turned while the app is open: a planner on the old today moves to the new one
   * (the new month loaded at a month's turn), one on another day stays; the reminders are made
   * again for the new day's window either way.
   */
  dayTurned(previousDay: string): Promise<void> {
    const current = monthKeyOf(this.now());
    if (this.state.selectedDate !== previousDay && this.state.selectedDate !== '')
      return this.refreshReminders(current);
    this.patch({ selectedDate: planDateOf(this.now()) });
    return this.load(current);
  }

  /** Selects the day of `moment`: its items, and the loaded days from that day on. */
  searchRecord(moment: Date): void {
    const key = planDateOf(moment);
    const days = this.state.calenderList;
    this.patch({
      selectedDate: key,
      filteredCalenderDatesDataList: days.find((day) => day.date === key)?.data ?? [],
      calenderFullViewFilteredList: days.filter((day) => (day.date ?? '') >= key),
    });
  }

  /**
   * Sends a planned meal's new time, for its day or (`hasForAll`) the coming days too, then loads
   * the month again. A second request while one runs gets the first one's outcome.
   */
  editMealTime(time: Date, hasForAll: boolean, item: CalenderDatesData): Promise<Result<true>> {
    this.mealTimeChange ??= this.sendMealTime(time, hasForAll, item).finally(() => {
      this.mealTimeChange = null;
    });
    return this.mealTimeChange;
  }

  /**
   * Adds or removes a favourite workout and completes with the service's verdict, so the caller shows
   * the new state only once it is accepted; `onAccepted` runs first (the favourites list reload).
   */
  async setFavouriteWorkOut(
    params: SetFavouriteWorkoutParam,
    onAccepted?: () => void,
  ): Promise<Result<true>> {
    const result = await this.deps.setFavouriteWorkoutUseCase.call(params);
    if (result.ok) onAccepted?.();
    else debugPrint(result.message);
    return result;
  }

  /** Draws every planner view again (after a theme change); the status and the lists stay. */
  changeCalenderStatus(): void {
    this.patch({ revision: this.state.revision + 1 });
  }

  private async sendMealTime(time: Date, hasForAll: boolean, item: CalenderDatesData): Promise<Result<true>> {
    const change = {
      id: String(item.id ?? ''),
      nutritiontime: mealTimeText(time),
      hasForAll,
      currentDate: item.date ?? '',
      mealType: (item.description ?? '').toLowerCase(),
    };
    const result = await this.deps.editMealTimeUseCase.call(change);
    if (!result.ok) {
      debugPrint(result.message);
      return result;
    }
    // The meal's reminder moves at once, so that a reload that then fails leaves none at the old time.
    const changed = withMealTimeChanged(this.lastMonthList, change);
    if (changed !== this.lastMonthList) this.remindAtOnce(changed);
    await this.refreshAfterChange();
    return result;
  }

  /** Loads one month; only the newest load counts, an older answer changes nothing. */
  private async load(month: string): Promise<void> {
    const request = ++this.request;
    const remind = this.reminderTicket(month);
    // The days of another month do not belong under this one, not even when its load fails.
    const otherMonth = this.state.month !== '' && month !== this.state.month ? noDays : {};
    this.patch({ plannerCalenderStatus: StateStatus.loading, month, errorMsg: undefined, ...otherMonth });
    const result = await this.deps.getPlannerCalenderUseCase.call({ month });
    const days = result.ok ? usableDays(result.value) : [];
    const reminded = result.ok ? remind?.(days) : undefined;
    if (request !== this.request) return reminded;
    if (!result.ok) {
      debugPrint(result.message);
      this.patch({ plannerCalenderStatus: StateStatus.error, errorMsg: result.message, hasLoaded: true });
      return undefined;
    }
    this.patch({
      plannerCalenderStatus: StateStatus.success,
      hasLoaded: true,
      calenderList: days,
      dateWithStatusList: days.map((day) => ({ date: day.date!, statusList: dayStatuses(day.data ?? []) })),
    });
    this.searchRecord(dayToSelect(month, days, this.state.selectedDate, this.now()));
    await reminded;
  }

  /** Reminds from the window's days as changed on the device, until the next load of the month. */
  private remindAtOnce(days: readonly CalendarDatesList[]): void {
    if (this.isClosed) return;
    // A load already on its way may not hold the change yet: its reminders no longer count.
    this.reminderRequest++;
    this.lastMonthList = days;
    this.deps.reminders.setPlannerNotification(days);
  }

  private async refreshReminders(month: string): Promise<void> {
    const remind = this.reminderTicket(month);
    const result = await this.deps.getPlannerCalenderUseCase.call({ month });
    if (result.ok) await remind?.(usableDays(result.value));
  }

  /**
   * For a load of the current month: what hands its days to the reminders, unless a newer load of
   * the current month has started since. Null for any other month.
   */
  private reminderTicket(month: string): ((days: readonly CalendarDatesList[]) => Promise<void>) | null {
    if (month !== monthKeyOf(this.now())) return null;
    const ticket = ++this.reminderRequest;
    return (days) => this.remind(ticket, month, days);
  }

  /** Hands the window's days to the reminders: the current month's, and the next one's when the window reaches into it. */
  private async remind(ticket: number, month: string, days: readonly CalendarDatesList[]): Promise<void> {
    const now = this.now();
    const next = monthKeyOf(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + REMINDER_WINDOW_DAYS - 1),
    );
    let windowDays = days;
    if (next !== month) {
      const result = await this.deps.getPlannerCalenderUseCase.call({ month: next });
      // Without the next month's answer the current month's reminders still go.
      if (result.ok) windowDays = [...days, ...usableDays(result.value)];
    }
    // A holder closed at a sign-out leaves the device without the reminders of the one who left.
    if (ticket !== this.reminderRequest || this.isClosed) return;
    this.remindedMonth = month;
    this.lastMonthList = windowDays;
    this.deps.reminders.setPlannerNotification(windowDays);
  }
}
