import type { WorkoutsData } from './ramadan_records';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as the challenge writes its days, "yyyy-MM-dd". */
export const challengeDateOf = (moment: Date): string =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** The first day dated `today` (compared as text, so "2025-3-1" never matches); -1 when none is. */
export function indexOfDay(days: readonly WorkoutsData[] | undefined, today: string): number {
  return days ? days.findIndex((day) => day.workout_date === today) : -1;
}

/** The year, month and day of a "yyyy-MM-dd" text; null unless it splits into three integers. */
export function datePartsOf(date: string | undefined): { year: number; month: number; day: number } | null {
  const parts = (date ?? '').split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  return { year, month, day };
}

/**
 * Whether a day's workout may be opened at `now`: its date's local midnight has come. Null when the
 * date cannot be read.
 */
export function isDayRevealed(date: string | undefined, now: Date): boolean | null {
  const parts = datePartsOf(date);
  if (!parts) return null;
  return new Date(parts.year, parts.month - 1, parts.day).getTime() <= now.getTime();
}

/** Whole minutes of a length in seconds written as text (1799 gives 29); null when it is not a number. */
export function wholeMinutesOf(seconds: string | undefined): number | null {
  const value = Number(seconds);
  if (seconds === undefined || seconds.trim() === '' || !Number.isFinite(value) || value < 0) return null;
  return Math.floor(value / 60);
}
