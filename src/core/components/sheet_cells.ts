/** The day, short month and year cells of a sheet's date row, in the interface language. */
export function dateCellsOf(moment: Date, locale: string): readonly string[] {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, options).format(moment);
  return [format({ day: 'numeric' }), format({ month: 'short' }), format({ year: 'numeric' })];
}

/** The two-digit hour of the 12-hour clock, the two-digit minutes and the day period, in the interface language. */
export function timeCellsOf(
  moment: Date,
  locale: string,
): { readonly hour: string; readonly minute: string; readonly period: string } {
  const parts = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  }).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return { hour: part('hour'), minute: part('minute'), period: part('dayPeriod') };
}

/** A sheet's time row: the clock time as "07:30" and the day period, in the interface language. */
export function clockCellsOf(moment: Date, locale: string): readonly string[] {
  const time = timeCellsOf(moment, locale);
  return [`${time.hour}:${time.minute}`, time.period];
}
