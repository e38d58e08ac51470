const pad = (n: number) => String(n).padStart(2, '0');

/** A time of day as the service reads it, "hh:mm a" in English: 00:30 is "12:30 AM", 19:05 "07:05 PM". */
export function planTimeOf(moment: Date): string {
  const hours = moment.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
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
