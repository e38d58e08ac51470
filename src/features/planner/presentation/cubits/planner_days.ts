import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { debugPrint } from '#/core/service/debug_print';

/** The month of a moment as the service takes it: the year, "-", the month without a leading zero. */
export const monthKeyOf = (moment: Date): string => `${moment.getFullYear()}-${moment.getMonth() + 1}`;

/** The first day of a "yyyy-M" month, local time; null for any other text. */
export function monthStartOf(month: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, 1) : null;
}

/** Midnight of a "yyyy-MM-dd" day, or of today when the text is not a day (nothing loaded yet). */
export function selectedMomentOf(selectedDate: string, now: Date = new Date()): Date {
  const [year, month, day] = selectedDate.split('-').map(Number);
  return year && month && day
    ? new Date(year, month - 1, day)
    : new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The day to select once `month` has loaded: the selected day while it lies in that month; else
 * today in the current month; else the month's first day with items, or its first day.
 */
export function dayToSelect(
  month: string,
  days: readonly CalendarDatesList[],
  selectedDate: string,
  now: Date,
): Date {
  const start = monthStartOf(month) ?? new Date(now.getFullYear(), now.getMonth(), 1);
  const [year, monthNumber, day] = selectedDate.split('-').map(Number);
  if (year === start.getFullYear() && monthNumber === start.getMonth() + 1 && day)
    return new Date(year, monthNumber - 1, day);
  if (month === monthKeyOf(now)) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const [firstYear, firstMonth, firstDay] = (days.find((entry) => (entry.data ?? []).length > 0)?.date ?? '')
    .split('-')
    .map(Number);
  return firstYear && firstMonth && firstDay ? new Date(firstYear, firstMonth - 1, firstDay) : start;
}

/** A meal's new time as the service takes it: the 24-hour hour without a leading zero, two-digit minutes, ":00". */
export const mealTimeText = (time: Date): string =>
  `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}:00`;

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The days the planner can show: a day without a "yyyy-MM-dd" date or without its item list is
 * left out, and so is an item without a kind ("color_id"); the rest of the month stays.
 */
export function usableDays(days: readonly CalendarDatesList[]): CalendarDatesList[] {
  return days.flatMap((day) => {
    if (!day.date || !dayPattern.test(day.date) || !day.data) {
      debugPrint(`planner day left out: ${String(day.date)}`);
      return [];
    }
    const items = day.data.filter((item) => typeof item.color_id === 'number');
    return [items.length === day.data.length ? day : { ...day, data: items }];
  });
}
