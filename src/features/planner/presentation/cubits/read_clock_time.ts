import { debugPrint } from '#/core/service/debug_print';
import { convertTo24HourFormat } from '#/core/service/planner_reminders';

/** A "h:mm AM" text as that time of day on the day of `fallback`; `fallback` itself when the text does not read. */
export function readClockTime(text: string | undefined, fallback: Date): Date {
  try {
    const [hours, minutes] = convertTo24HourFormat(text ?? '').split(':').map(Number) as [number, number];
    return new Date(fallback.getFullYear(), fallback.getMonth(), fallback.getDate(), hours, minutes);
  } catch {
    debugPrint(`not a time of day: ${String(text)}`);
    return fallback;
  }
}
