import type { MovedDayRow, PlanDayRow, UserPlanRow } from '../plugins/training_plan_repository';
import { addDays } from './calendar_day';

/** The reminder time of a plan nobody has added yet. */
export const defaultStartTime = '07:00 AM';

/**
 * Whether a plan day is a rest day ("Rest Day", "Active Rest"): its title holds "Rest" with a capital
 * R, the rule the app's week tabs hide days by. A rest day is not a planned workout.
 */
export const isRestDay = (day: PlanDayRow): boolean => day.day_title.includes('Rest');

/** How the asker sees a plan's days: their own schedule when they follow it, else a preview from today. */
export type Schedule = {
  /** Today, the asker's own day (the local day of the service's clock when not told): where a preview starts. */
  readonly today: string;
  readonly followed: UserPlanRow | null;
  readonly moved: readonly MovedDayRow[];
  /**
   * "videoId date" pairs of the workouts the asker reported on any of `dates`: a plan's dates, so
   * that a long record of reports is read no further than the days of the plan.
   */
  readonly workedOut: (dates: readonly string[]) => ReadonlySet<string>;
};

/** A plan day where the asker's schedule puts it, with its reminder time and whether it is done or moved. */
export type ScheduledDay = {
  readonly day: PlanDayRow;
  readonly date: string;
  readonly startTime: string;
  readonly done: boolean;
  readonly moved: boolean;
};

/** The days of a plan dated from the start of the plan (or where the asker moved them), in day order. */
export function scheduledDays(days: readonly PlanDayRow[], schedule: Schedule): ScheduledDay[] {
  const start = schedule.followed?.start_date ?? schedule.today;
  const time = schedule.followed?.time_notify ?? defaultStartTime;
  const moved = new Map(schedule.moved.map((day) => [day.day_index, day]));
  const dated = days.map((day) => {
    const move = schedule.followed ? moved.get(day.day_index) : undefined;
    return { day, move, date: move?.date ?? addDays(start, day.day_index - 1) };
  });
  const worked = schedule.followed ? schedule.workedOut(dated.map(({ date }) => date)) : new Set<string>();
  return dated.map(({ day, move, date }) => ({
    day,
    date,
    startTime: move?.time ?? time,
    done: worked.has(`${day.id} ${date}`),
    moved: move !== undefined,
  }));
}
