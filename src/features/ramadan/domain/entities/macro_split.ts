import { decimalIn } from '#/l10n/numbers';

/** Kilocalories per gram of each macro-nutrient. */
export const kcalPerGram = { protein: 4, carbs: 4, fat: 9 } as const;

/** A decimal number read from a text or a JSON number; null for anything else. */
export function gramsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The share of the day's calories that `grams` of a macro-nutrient give, in percent rounded to one
 * decimal; null when the grams are not a number or the total is not a positive number.
 */
export function caloriePercent(grams: unknown, perGram: number, totalCalories: unknown): number | null {
  const g = gramsOf(grams);
  const total = gramsOf(totalCalories);
  if (g === null || total === null || total <= 0) return null;
  return Math.round(((g * perGram) / total) * 100 * 10) / 10;
}

/** A number with exactly `digits` decimals, with the language's decimal mark; the dash when there is no number. */
export const decimalText = (value: number | null, digits: number, locale: string): string =>
  value === null ? '–' : decimalIn(value, locale, { minDecimals: digits, maxDecimals: digits });
