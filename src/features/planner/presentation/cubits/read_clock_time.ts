import { debugPrint } from '#/core/service/debug_print';
import { convertTo24HourFormat } from '#/core/service/planner_reminders';

/**
 * The moment of a planner item: its "yyyy-MM-dd" day at its "h:mm AM" time; the day or the time of
 * `fallback` for whichever of the two does not read.
 */
export function itemMoment(date: string | undefined, time: string | undefined, fallback: Date): Date {
  const [year, month, day] = (date ?? '').split('-').map(Number);
  const onDay =
    year && month && day
      ? new Date(year, month - 1, day, fallback.getHours(), fallback.getMinutes())
      : fallback;
  return readClockTime(time, onDay);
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
