import type { AppLocalizations } from '#/l10n/app_localizations';

import type { FoodDetails } from '../../domain/entities/nutrition_entities';

type TextKey = keyof AppLocalizations;

/** The unit a nutrient's figures are given in: grams, milligrams or micrograms per gram of food; energy has none. */
export type NutrientUnit = '' | 'g' | 'mg' | 'µg';

/**
 * The nutrient rows of the facts table: label, field, whether it is part of the row above, and
 * the unit its figure is in.
 */
export const NUTRIENT_ROWS: readonly (readonly [TextKey, keyof FoodDetails, 'main' | 'sub', NutrientUnit])[] =
  [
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

/** A nutrient's unit as the interface language writes it. */
export function nutrientUnitText(unit: NutrientUnit, texts: AppLocalizations): string {
  return { '': '', g: texts.gramsUnit, mg: texts.milligramsUnit, µg: texts.microgramsUnit }[unit];
}
