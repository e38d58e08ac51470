import type { Week } from '../../domain/entities/training_plan_records';

/**
 * The weekday of a day dated year-month-day ("2024-3-5" or "2024-03-05") in the interface language
 * (English unless told), or null when the date is missing or not a real day.
 */
export function weekdayOf(date: string | undefined, locale = 'en-US'): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((date ?? '').trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(Date.UTC(year, month - 1, day));
  if (moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== day) return null;
  return new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(moment);
}

/** A day whose title holds "Rest" (capital R) is a rest day, which the weeks leave out. */
export function isRestDay(day: Week): boolean {
  return (day.title ?? '').includes('Rest');
}
