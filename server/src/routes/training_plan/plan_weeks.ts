import type { Static } from '@sinclair/typebox';

import { type Schedule, scheduledDays } from '../../lib/plan_schedule';
import type { PlanDayRow } from '../../plugins/training_plan_repository';
import { planDayRecord } from '../../records/plan_records';

type PlanDay = Static<typeof planDayRecord.schema>;

/**
 * The days of a plan by week ("week1", "week2", ...), each day dated from the start of the plan
 * (or where the asker moved it) with its reminder time, and the number of weeks.
 */
export function planWeeks(days: readonly PlanDayRow[], schedule: Schedule, base: string): { weeksList: Record<string, PlanDay[]>; count: number } {
  const weeksList: Record<string, PlanDay[]> = {};
  for (const scheduled of scheduledDays(days, schedule)) {
    const key = `week${Math.ceil(scheduled.day.day_index / 7)}`;
    (weeksList[key] ??= []).push(planDayRecord.build({ ...scheduled, base }));
  }
  return { weeksList, count: Object.keys(weeksList).length };
}
