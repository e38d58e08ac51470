/** A calendar day as the nutrition requests take it: "yyyy-MM-dd". */
export type DayText = string;

export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

const pad = (n: number) => String(n).padStart(2, '0');

export function dayTextOf({ year, month, day }: CalendarDay): DayText {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/** Reads "yyyy-MM-dd" (month 0..11); anything else, or a day that does not exist, is undefined. */
export function calendarDayOf(text: string | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * The cells of a month, Sunday first: blanks (null) before day 1 in its weekday's column, then
 * days 1 to the month's last.
 */
export function monthCells(year: number, month: number): readonly (number | null)[] {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  return [...Array<null>(firstWeekday).fill(null), ...days];
}

/** The first day of the month `by` months away (-1 the previous, 1 the next), across years. */
export function shiftMonth({ year, month }: CalendarDay, by: number): CalendarDay {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12, day: 1 };
}
