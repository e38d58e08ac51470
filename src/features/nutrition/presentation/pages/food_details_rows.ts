import type { AppLocalizations } from '#/l10n/app_localizations';

import { numberOf } from '../../domain/calculations/food_energy';
import type { FoodDetails, GetSavedFoodsEntity } from '../../domain/entities/nutrition_entities';

type TextKey = keyof AppLocalizations;

/** The unit a nutrient's figures are given in: grams, milligrams or micrograms per gram of food; energy has none. */
export type NutrientUnit = '' | 'g' | 'mg' | 'µg';

/**
 * The nutrient rows of the facts table: label, field, whether it is part of the row above, and
 * the unit its figure is in.
 */
export const NUTRIENT_ROWS: readonly (readonly [TextKey, keyof FoodDetails, 'main' | 'sub', NutrientUnit])[] = [
  ['caloriesLabel', 'Calories', 'main', ''],
  ['nutrientFat', 'total_fat', 'main', 'g'],
  ['nutrientSaturatedFat', 'Saturated_fat', 'sub', 'g'],
  ['nutrientPolyunsaturatedFat', 'polyunsaturated_fat', 'sub', 'g'],
  ['nutrientMonounsaturatedFat', 'Monounsaturated_fat', 'sub', 'g'],
  ['nutrientTransFat', 'Trans_fat', 'sub', 'g'],
  ['nutrientCholesterol', 'cholesterol', 'main', 'mg'],
  ['nutrientSodium', 'sodium', 'main', 'mg'],
  ['nutrientPotassium', 'potassium', 'main', 'mg'],
  ['nutrientCarbohydrates', 'Total_carbohydrates', 'main', 'g'],
  ['nutrientFiber', 'Dietary_fiber', 'sub', 'g'],
  ['nutrientSugar', 'sugar', 'sub', 'g'],
  ['nutrientProteins', 'protein', 'main', 'g'],
  ['nutrientVitaminA', 'vitamin_a', 'main', 'µg'],
  ['nutrientVitaminC', 'vitamin_c', 'main', 'mg'],
  ['nutrientCalcium', 'calcium', 'main', 'mg'],
  ['nutrientIron', 'iron', 'main', 'mg'],
];

/**
 * The meal to unsave a food from: the meal shown when the food is saved under it, else the meal
 * the saved foods hold it under (the bookmark is filled for a food saved under any meal).
 */
export function savedMealOf(saved: GetSavedFoodsEntity | undefined, foodId: number, shownMeal: string): string {
  const meals = (saved?.data ?? []).filter((entry) => numberOf(entry.food_id ?? entry.data?.food_id) === foodId).map((entry) => entry.meal_type);
  if (meals.includes(shownMeal)) return shownMeal;
  return meals.find((meal): meal is string => typeof meal === 'string' && meal !== '') ?? shownMeal;
}

/** A nutrient's unit as the interface language writes it. */
export function nutrientUnitText(unit: NutrientUnit, texts: AppLocalizations): string {
  return { '': '', g: texts.gramsUnit, mg: texts.milligramsUnit, 'µg': texts.microgramsUnit }[unit];
}
