import type { Static } from '@sinclair/typebox';

import { type Schedule, type ScheduledDay, scheduledDays } from '../../lib/plan_schedule';
import type { PlanDayRow } from '../../plugins/training_plan_repository';
import { planDayRecord } from '../../records/plan_records';

type PlanDay = Static<typeof planDayRecord.schema>;

/**
 * The days of a plan by week ("week1", "week2", ...), each day dated from the start of the plan
 * (or where the asker moved it) with its reminder time, and the number of weeks. A week lists its
 * days in calendar order, so a day moved within it takes its place by its new date.
 */
export function planWeeks(
  days: readonly PlanDayRow[],
  schedule: Schedule,
  base: string,
): { weeksList: Record<string, PlanDay[]>; count: number } {
  const byWeek = new Map<string, ScheduledDay[]>();
  for (const scheduled of scheduledDays(days, schedule)) {
    const key = `week${Math.ceil(scheduled.day.day_index / 7)}`;
    byWeek.set(key, [...(byWeek.get(key) ?? []), scheduled]);
  }
  const weeksList: Record<string, PlanDay[]> = {};
  for (const [key, week] of byWeek) {
    // Sorting is stable: days of one date keep the plan's order.
    weeksList[key] = [...week]
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((scheduled) => planDayRecord.build({ ...scheduled, base }));
  }
  return { weeksList, count: byWeek.size };
}
