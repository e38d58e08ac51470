/** The start of a day, local time. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The day the date wheels name, kept inside its month (31 in a 30-day month is the 30th) and
 * never before the earliest day nor after the latest.
 */
export function wheelDate(
  year: number,
  month: number,
  day: number,
  earliest: Date | null,
  latest: Date | null = null,
): Date {
  const chosen = new Date(year, month, Math.min(day, daysInMonth(year, month)));
  if (earliest && chosen < startOfDay(earliest)) return startOfDay(earliest);
  return latest && chosen > startOfDay(latest) ? startOfDay(latest) : chosen;
}

/**
 * The year a month turned to on the month wheel falls in: the year shown, or the next one when that
 * month of the year shown lies wholly before the earliest day (January turned to in a December
 * whose today is the earliest), or the one before when it lies wholly after the latest day; only a
 * year the year wheel offers.
 */
export function yearOfTurnedMonth(
  year: number,
  month: number,
  years: readonly number[],
  earliest: Date | null,
  latest: Date | null,
): number {
  if (earliest && new Date(year, month + 1, 0) < startOfDay(earliest) && years.includes(year + 1))
    return year + 1;
  if (latest && new Date(year, month, 1) > startOfDay(latest) && years.includes(year - 1)) return year - 1;
  return year;
}

/**
 * Where a turned wheel settles: `chosen` when it is allowed, else the allowed time nearest to it
 * among `candidates` (the times the wheel's rows name with the other wheels kept), else `chosen`.
 */
export function nearestAllowed(
  chosen: Date,
  candidates: readonly Date[],
  allowed: (time: Date) => boolean,
): Date {
  if (allowed(chosen)) return chosen;
  const distance = (time: Date) => Math.abs(time.getTime() - chosen.getTime());
  return candidates.filter(allowed).sort((a, b) => distance(a) - distance(b))[0] ?? chosen;
}

/** The time the time wheels name (hour 1 to 12 with its day period) on the day of `base`. */
export function wheelTime(base: Date, hour12: number, minute: number, isPm: boolean): Date {
  const hours = (hour12 % 12) + (isPm ? 12 : 0);
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minute);
}
