import type { Week, WeeksList } from '../../data/models/training_plan_video_list_model_response';

const weekKeys = ['week1', 'week2', 'week3', 'week4', 'week5', 'week6'] as const;

/** The largest number of weeks a plan has. */
export const maxWeekCount = weekKeys.length;

/**
 * The first `count` weeks of an answer, in order, or null when one of them is missing (or the
 * count is outside 1 to 6), so a plan never shows weeks the service did not send.
 */
export function weeksOf(weeksList: WeeksList | undefined, count: number): (readonly Week[])[] | null {
  if (!weeksList || !Number.isInteger(count) || count < 1 || count > maxWeekCount) return null;
  const weeks: (readonly Week[])[] = [];
  for (const key of weekKeys.slice(0, count)) {
    const days = weeksList[key];
    if (!days) return null;
    weeks.push(days);
  }
  return weeks;
}
