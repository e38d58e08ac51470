import type { NutritionData } from '../entities/nutrition_entities';

/** Grams (or millilitres) per unit; the unit text is compared exactly, and any other unit counts 1. */
export const UNIT_FACTORS: Readonly<Record<string, number>> = Object.freeze({
  Gram: 1,
  Kg: 1000,
  Cup: 100,
  Piece: 80,
  mL: 1,
  Ounce: 28,
  Teaspoon: 8,
  Tablespoon: 15,
});

export function unitFactor(unit: string): number {
  return Object.hasOwn(UNIT_FACTORS, unit) ? UNIT_FACTORS[unit]! : 1;
}

/**
 * The whole kcal of a serving: energy per gram × serving × the unit's factor, rounded, since the
 * diary keeps whole kcal and refuses a day whose entries carry fractions.
 */
export function caloriesOfServing(energyPerGram: number, serving: number, unit: string): number {
  return Math.round(energyPerGram * serving * unitFactor(unit));
}

/** A value the service sends as a number or as a numeric text; anything else is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** `part` as a percentage of `whole`; 0 when the whole is not a positive number. */
export function percentageOf(part: unknown, whole: unknown): number {
  const total = numberOf(whole);
  const value = numberOf(part) ?? 0;
  if (total === undefined || total <= 0) return 0;
  return (value / total) * 100;
}

/** The calories eaten as a percentage of the day's target (no upper bound). */
export function caloriesPercentage(data: NutritionData | undefined): number {
  return percentageOf(data?.CaloriesLeft, data?.TotalClories);
}

/** Whether the calories eaten passed the day's target; never without a target. */
export function caloriesCompleted(data: NutritionData | undefined): boolean {
  const target = numberOf(data?.TotalClories);
  if (target === undefined) return false;
  return (numberOf(data?.CaloriesLeft) ?? 0) > target;
}

export type MacroShares = { readonly protein: number; readonly carbs: number; readonly fats: number };

/** Each macro's share of the three together, in percent; all 0 when there is nothing to share. */
export function macroShares(protein: unknown, carbs: unknown, fats: unknown): MacroShares {
  const p = Math.max(0, numberOf(protein) ?? 0);
  const c = Math.max(0, numberOf(carbs) ?? 0);
  const f = Math.max(0, numberOf(fats) ?? 0);
  const sum = p + c + f;
  return { protein: percentageOf(p, sum), carbs: percentageOf(c, sum), fats: percentageOf(f, sum) };
}
