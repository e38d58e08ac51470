import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { englishWeekdayOf, planDateOf } from '#/core/utils/service_date_time';

import type { LiveStreamWindow } from './live_stream_window';

/** The strip holds 60 days; position 30 is today, 0 is 30 days back and 59 is 29 days ahead. */
export const stripDayCount = 60;
export const todayPosition = 30;

/**
 * The day of a strip position, counted in calendar days from today's, so a clock change near
 * midnight cannot move a position onto the wrong day.
 */
export function stripDate(position: number, now: Date): Date {
  return addDays(startOfDay(now), position - todayPosition);
}

/** What a day is looked up by: its English weekday name ("Monday") and "yyyy-MM-dd". */
export type DayKey = { readonly day: string; readonly date: string };

export function dayKeyOf(date: Date): DayKey {
  return { day: englishWeekdayOf(date), date: planDateOf(date) };
}

/** Every day the strip shows around `now`. */
export function stripWindow(now: Date): LiveStreamWindow {
  return { from: planDateOf(stripDate(0, now)), days: stripDayCount };
}
