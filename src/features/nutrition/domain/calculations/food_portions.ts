import { type AmountBounds, readTypedAmount, type TypedAmount } from '#/core/utils/typed_number';
import { decimalIn } from '#/l10n/numbers';

import type { FoodDiaryEntry } from '../entities/nutrition_entities';
import { caloriesOfServing, numberOf, UNIT_FACTORS, unitFactor } from './food_energy';
import { DiaryMealType, diaryMealTypeOf } from './meal_slots';

/** The serving units in the order the unit choice offers them. */
export const SERVING_UNITS: readonly string[] = Object.freeze(Object.keys(UNIT_FACTORS));

/** The diary meals in tab order: Breakfast 0, Lunch 1, Dinner 2, Snack 3. */
export const DIARY_MEALS: readonly DiaryMealType[] = [
  DiaryMealType.breakfast,
  DiaryMealType.lunch,
  DiaryMealType.dinner,
  DiaryMealType.snack,
];

/** The meal tab a screen opens on at `hour` (0-23): breakfast, the late-morning snack, lunch, the afternoon snack, dinner. */
export function mealTabForHour(hour: number): number {
  if (hour >= 6 && hour <= 10) return 0;
  if (hour === 11 || hour === 17) return 3;
  if (hour >= 12 && hour <= 16) return 1;
  if (hour >= 18 && hour <= 22) return 2;
  return 0;
}

/** The diary tab of a meal text ("dinner", "Snack2", "Evening Snack"...): the tab its log lands in. */
export function diaryTabOfMeal(mealText: string | undefined): number {
  return DIARY_MEALS.indexOf(diaryMealTypeOf(mealText ?? ''));
}

/**
 * The grams of a serving for the details page: the factor of the first unit word the unit text
 * contains ("2 Cup" counts as a cup), 1 when it contains none.
 */
export function servingGramsOf(serving: number | undefined, unit: string | undefined): number {
  const text = unit ?? '';
  const word = SERVING_UNITS.find((name) => text.includes(name));
  return (serving ?? 0) * (word === undefined ? 1 : unitFactor(word));
}

/** The servings a food row takes: more than none, two decimals, at most what the service keeps. */
export const SERVING_BOUNDS: AmountBounds = { min: 0, isMinExclusive: true, max: 10000, decimals: 2 };

/** A serving typed in a food row ("1.5", "1,5", "١٫٥"): the amount, nothing typed, or why it is refused. */
export function servingOfText(text: string): TypedAmount {
  return readTypedAmount(text, SERVING_BOUNDS);
}

/** The most kcal the diary takes in one entry. */
export const ENTRY_KCAL_MAX = 20000;

/**
 * Whether a row's serving (1 when the field is empty) holds more whole kcal than one diary entry
 * takes, so that its log would be refused.
 */
export function isOverEntryKcal(
  caloriesPerGram: unknown,
  unit: string,
  serving: number | undefined,
): boolean {
  return caloriesOfServing(numberOf(caloriesPerGram) ?? 0, serving ?? 1, unit) > ENTRY_KCAL_MAX;
}

/** The servings a row counts: the amount typed, 1 when the field is empty, undefined when it is refused. */
export function servingCountOf(serving: TypedAmount): number | undefined {
  if (serving.kind === 'refused') return undefined;
  return serving.kind === 'amount' ? serving.value : 1;
}

/**
 * The kcal text of a food row: kcal per gram × the unit's factor × servings (an empty field counts
 * 1), to two decimals at most as the language writes them, then the unit's name.
 */
export function rowKcalText(
  caloriesPerGram: unknown,
  unit: string,
  serving: number | undefined,
  kcalUnit = 'kcal',
  locale = 'en',
): string {
  const kcal = (numberOf(caloriesPerGram) ?? 0) * unitFactor(unit) * (serving ?? 1);
  return `${decimalIn(kcal, locale)} ${kcalUnit}`;
}

/** What a diary card shows: the amounts of a logged food, or a meal's stored ones. */
export type DiaryEntryFigures = {
  readonly title: string;
  readonly servingText: string;
  readonly brand: string | undefined;
  readonly protein: number;
  readonly carbs: number;
  readonly fats: number;
  /** The ring's proportions: per gram for a food, as stored for a meal. */
  readonly ring: readonly [number, number, number];
  readonly kcal: number;
};

/** The figures of one diary entry; a missing value counts 0. */
export function diaryEntryFigures(entry: FoodDiaryEntry): DiaryEntryFigures {
  const food = entry.data;
  const brand = typeof food?.brand_name === 'string' && food.brand_name !== '' ? food.brand_name : undefined;
  const n = (value: unknown) => numberOf(value) ?? 0;
  if (entry.source !== 'FoodLogged') {
    const [protein, carbs, fats] = [n(food?.proteins), n(food?.carbs), n(food?.fats)];
    return {
      title: food?.name ?? '',
      servingText: '1 Serving',
      brand,
      protein,
      carbs,
      fats,
      ring: [protein, carbs, fats],
      kcal: n(entry.calories),
    };
  }
  const grams = (entry.serving ?? 0) * unitFactor(entry.units ?? '');
  const perGram = [n(food?.protein), n(food?.Total_carbohydrates), n(food?.total_fat)] as const;
  return {
    title: food?.food_name ?? '',
    servingText: `${entry.serving ?? 0} ${entry.units ?? 'gram'}`,
    brand,
    protein: perGram[0] * grams,
    carbs: perGram[1] * grams,
    fats: perGram[2] * grams,
    ring: perGram,
    // The figure stored with the entry, which the day's total adds: the card and the total round once, alike.
    kcal: numberOf(entry.calories) ?? n(food?.Calories) * grams,
  };
}
