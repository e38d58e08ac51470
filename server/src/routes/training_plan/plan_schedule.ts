import type { Static } from '@sinclair/typebox';

import type { MovedDayRow, PlanDayRow, UserPlanRow } from '../../plugins/training_plan_repository';
import { planDayRecord } from '../../records/plan_records';

/** The reminder time of a plan nobody has added yet. */
export const defaultStartTime = '07:00 AM';

const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

/** The day `days` after a yyyy-MM-dd day, in the same form. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return isoDay(new Date(Date.UTC(year!, month! - 1, date! + days)));
}

/** Whether a yyyy-MM-dd text names a real day (no 31 June, no 29 February out of leap years). */
export function isCalendarDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && addDays(text, 0) === text;
}

/**
 * Whether a plan day is a rest day ("Rest Day", "Active Rest"): its title holds "Rest" with a capital
 * R, the rule the app's week tabs hide days by. A rest day is not a planned workout.
 */
export const isRestDay = (day: PlanDayRow): boolean => day.day_title.includes('Rest');

/** How the asker sees a plan's days: their own schedule when they follow it, else a preview from today. */
export type Schedule = {
  /** Today, the local day of the service's clock: where a preview starts. */
  readonly today: string;
  readonly followed: UserPlanRow | null;
  readonly moved: readonly MovedDayRow[];
  /** "videoId date" pairs of the workouts the asker reported. */
  readonly workedOut: ReadonlySet<string>;
};

type PlanDay = Static<typeof planDayRecord.schema>;

/** A plan day where the asker's schedule puts it, with its reminder time and whether it is done or moved. */
export type ScheduledDay = { readonly day: PlanDayRow; readonly date: string; readonly startTime: string; readonly done: boolean; readonly moved: boolean };

/** The days of a plan dated from the start of the plan (or where the asker moved them), in day order. */
export function scheduledDays(days: readonly PlanDayRow[], schedule: Schedule): ScheduledDay[] {
  const start = schedule.followed?.start_date ?? schedule.today;
  const time = schedule.followed?.time_notify ?? defaultStartTime;
  const moved = new Map(schedule.moved.map((day) => [day.day_index, day]));
  return days.map((day) => {
    const move = schedule.followed ? moved.get(day.day_index) : undefined;
    const date = move?.date ?? addDays(start, day.day_index - 1);
    return {
      day,
      date,
      startTime: move?.time ?? time,
      done: schedule.followed !== null && schedule.workedOut.has(`${day.id} ${date}`),
      moved: move !== undefined,
    };
  });
}

/**
 * The days of a plan by week ("week1", "week2", ...), each day dated from the start of the plan
 * (or where the asker moved it) with its reminder time, and the number of weeks. A week lists its
 * days in calendar order, so a day moved within it takes its place by its new date.
 */
export function planWeeks(days: readonly PlanDayRow[], schedule: Schedule, base: string): { weeksList: Record<string, PlanDay[]>; count: number } {
  const byWeek = new Map<string, ScheduledDay[]>();
  for (const scheduled of scheduledDays(days, schedule)) {
    const key = `week${Math.ceil(scheduled.day.day_index / 7)}`;
    byWeek.set(key, [...(byWeek.get(key) ?? []), scheduled]);
  }
  const weeksList: Record<string, PlanDay[]> = {};
  for (const [key, week] of byWeek) {
    // Sorting is stable: days of one date keep the plan's order.
    weeksList[key] = [...week].sort((a, b) => a.date.localeCompare(b.date)).map((scheduled) => planDayRecord.build({ ...scheduled, base }));
  }
  return { weeksList, count: byWeek.size };
}
