import type { AppLocalizations } from './app_localizations';

/** A weight with its unit as the language writes it ("70 kg", "154 lbs"); a weight of no known unit stands bare. */
export function weightText(
  value: number,
  unit: string | undefined,
  texts: Pick<AppLocalizations, 'weightInKg' | 'weightInLb'>,
): string {
  const template = unit === 'kg' ? texts.weightInKg : unit === 'lb' ? texts.weightInLb : '{value}';
  return template.replace('{value}', String(value));
}
