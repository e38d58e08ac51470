import type { AppLocalizations } from '#/l10n/app_localizations';

import type { FoodDetails } from '../../domain/entities/nutrition_entities';

type TextKey = keyof AppLocalizations;

/** The nutrient rows of the facts table: label, field, and whether it is part of the row above. */
export const NUTRIENT_ROWS: readonly (readonly [TextKey, keyof FoodDetails, 'main' | 'sub'])[] = [
  ['caloriesLabel', 'Calories', 'main'],
  ['nutrientFat', 'total_fat', 'main'],
  ['nutrientSaturatedFat', 'Saturated_fat', 'sub'],
  ['nutrientPolyunsaturatedFat', 'polyunsaturated_fat', 'sub'],
  ['nutrientMonounsaturatedFat', 'Monounsaturated_fat', 'sub'],
  ['nutrientTransFat', 'Trans_fat', 'sub'],
  ['nutrientCholesterol', 'cholesterol', 'main'],
  ['nutrientSodium', 'sodium', 'main'],
  ['nutrientPotassium', 'potassium', 'main'],
  ['nutrientCarbohydrates', 'Total_carbohydrates', 'main'],
  ['nutrientFiber', 'Dietary_fiber', 'sub'],
  ['nutrientSugar', 'sugar', 'sub'],
  ['nutrientProteins', 'protein', 'main'],
  ['nutrientVitaminA', 'vitamin_a', 'main'],
  ['nutrientVitaminC', 'vitamin_c', 'main'],
  ['nutrientCalcium', 'calcium', 'main'],
  ['nutrientIron', 'iron', 'main'],
];
