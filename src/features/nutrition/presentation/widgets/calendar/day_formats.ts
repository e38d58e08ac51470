import type { CalendarDay } from './month_grid';

const utcOf = ({ year, month, day }: CalendarDay) => new Date(Date.UTC(year, month, day));

/** The selected day as the date line shows it: "December 05, 2026" in English, in the interface language. */
export function longDayText(day: CalendarDay, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    month: 'long',
    day: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(utcOf(day));
}

/** "December 2026": the calendar's title. */
export function monthTitle(day: CalendarDay, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    utcOf(day),
  );
}

/**
 * The weekday names from Sunday to Saturday, short ("Sun"); where a language's short names are
 * whole words too long for a day's column, its narrow ones.
 */
export function weekdayNames(locale: string): readonly string[] {
  const names = (weekday: 'short' | 'narrow') => {
    const format = new Intl.DateTimeFormat(locale, { weekday, timeZone: 'UTC' });
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(2023, 0, 1 + i))));
  };
  const short = names('short');
  return short.some((name) => name.length > 4) ? names('narrow') : short;
}
