import { debugPrint } from '#/core/service/debug_print';
import { convertTo24HourFormat } from '#/core/service/planner_reminders';
import { timeOfDayOf } from '#/core/utils/service_date_time';

/**
 * A planner item's "yyyy-MM-dd" day and, apart from it, its "h:mm AM" time of day (held as
 * `timeOfDayOf` holds one, so 02:30 stays 02:30 on a day the clocks skip it); `fallback`'s for
 * whichever of the two does not read.
 */
export function itemDayAndTime(
  date: string | undefined,
  time: string | undefined,
  fallback: Date,
): { readonly day: Date; readonly time: Date } {
  const [year, month, day] = (date ?? '').split('-').map(Number);
  return {
    day: year && month && day ? new Date(year, month - 1, day) : fallback,
    time: readClockTime(time, timeOfDayOf(fallback)),
  };
}

/** A "h:mm AM" text as that time of day on the day of `fallback`; `fallback` itself when the text does not read. */
export function readClockTime(text: string | undefined, fallback: Date): Date {
  try {
    const [hours, minutes] = convertTo24HourFormat(text ?? '')
      .split(':')
      .map(Number) as [number, number];
    return new Date(fallback.getFullYear(), fallback.getMonth(), fallback.getDate(), hours, minutes);
  } catch {
    debugPrint(`not a time of day: ${String(text)}`);
    return fallback;
  }
}
