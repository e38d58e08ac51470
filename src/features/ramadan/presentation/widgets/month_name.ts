import type { AppLocalizations } from '#/l10n/app_localizations';

/** The short name of a month given as the text of its number ("03" is March); empty outside 1 to 12. */
export function getMonthName(
  month: string | undefined,
  texts: Pick<AppLocalizations, 'ramadanMonths'>,
): string {
  const number = /^\d{1,2}$/.test(month ?? '') ? Number(month) : 0;
  return number >= 1 && number <= 12 ? (texts.ramadanMonths.split(',')[number - 1] ?? '') : '';
}
