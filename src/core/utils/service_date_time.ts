const pad = (n: number) => String(n).padStart(2, '0');

/** A time of day as the service reads it, "hh:mm a" in English: 00:30 is "12:30 AM", 19:05 "07:05 PM". */
export function planTimeOf(moment: Date): string {
  const hours = moment.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The time of day of `moment`, held on a day no clock change falls on (1 January 2020), so that a
 * form's time wheels reach each of the 24 hours: on a day whose clock skips from 02:00 to 03:00,
 * 02:30 of that day reads as 03:30.
 */
export function timeOfDayOf(moment: Date): Date {
  return new Date(2020, 0, 1, moment.getHours(), moment.getMinutes(), moment.getSeconds());
}

/** A calendar day as the service reads it, "yyyy-MM-dd" in local time. */
export function planDateOf(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** A time of day as "HH:mm:ss" on the 24-hour clock, in local time. */
export function clockTextOf(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

const englishWeekdays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The English name of the local weekday ("Monday"), as the service names days. */
export function englishWeekdayOf(moment: Date): string {
  return englishWeekdays[moment.getDay()]!;
}
