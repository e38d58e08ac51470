import { decimalIn } from '#/l10n/numbers';

/**
 * Millilitres as litres with one to three decimals, as the language writes them (2500 → "2.5",
 * 3000 → "3.0", 250 → "0.25", "1,55" in Indonesian); nothing drunk is "0.0".
 */
export function litresText(millilitres: number, locale = 'en'): string {
  const litres = Number.isFinite(millilitres) && millilitres > 0 ? millilitres / 1000 : 0;
  return decimalIn(litres, locale, { minDecimals: 1, maxDecimals: 3 });
}

/** Whether the day's water goal is set and met; never without a goal. */
export function isWaterGoalMet(consumed: number, goal: number): boolean {
  return goal > 0 && consumed >= goal;
}

/** Whether a logged portion is a glass: its source names "glass" (as the service writes it). */
export function isGlassPortion(source: string | undefined): boolean {
  return source?.includes('glass') ?? false;
}
