/** The first day the birthday picker offers. */
export const earliestBirthday = new Date(1900, 0, 1);

/** The youngest age a member can be, as the first-run questionnaire's age wheel starts. */
export const youngestAge = 15;

/**
 * The last birthday the picker offers on `today`: that of someone `youngestAge` years old today.
 * On 29 February of a year whose fifteenth year before has none, it is the 28th.
 */
export function latestBirthday(today: Date): Date {
  const [year, month] = [today.getFullYear() - youngestAge, today.getMonth()];
  const lastOfMonth = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastOfMonth));
}

/** The day the picker opens on when no usable birthday is stored. */
const defaultBirthday = new Date(1990, 0, 1);

/** A stored "yyyy-MM-dd" birthday as a local day, or null when it is no real day. */
export function parseBirthday(text: string): Date | null {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/**
 * The day the picker opens on: the stored birthday, kept between the first and the last day
 * offered; a missing or unreadable one opens on 1 January 1990 (or the last day, should that lie before it).
 */
export function birthdayPickerStart(stored: string, today: Date): Date {
  const last = latestBirthday(today);
  const day = parseBirthday(stored) ?? (defaultBirthday < last ? defaultBirthday : last);
  if (day < earliestBirthday) return earliestBirthday;
  return day > last ? last : day;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A stored birthday as the interface language writes a date ("12 May 1990"); a text that is no day as it is. */
export function birthdayShown(stored: string, locale: string): string {
  const day = parseBirthday(stored);
  return day
    ? new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(day)
    : stored;
}

/** A day as the service keeps a birthday: "yyyy-MM-dd". */
export const birthdayText = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
