import { NutriontsType } from '#/core/enum/nutrionts_type';

import { numberOf } from '../../../domain/calculations/food_energy';
import type { NutritionData } from '../../../domain/entities/nutrition_entities';

export type TrackerLabel =
  'carbs' | 'protein' | 'fats' | 'cholesterol' | 'sodium' | 'sugar' | 'carbohydrates' | 'fiber';
/** A column's label and its figure with its unit ("45g"; cholesterol and sodium come in mg, "800mg"). */
export type TrackerColumn = { readonly label: TrackerLabel; readonly amount: string };

/** A tracker figure as a whole number, cut towards zero; a missing or unreadable one reads 0. */
export function wholeFigure(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? '0' : String(Math.trunc(n) || 0);
}

/** The units of the tracker figures as the interface language writes them. */
export type TrackerUnits = { readonly grams: string; readonly milligrams: string };

/** The three columns of a tracker kind from the day's summary. */
export function trackerColumns(
  kind: NutriontsType,
  data: NutritionData | undefined,
  units: TrackerUnits = { grams: 'g', milligrams: 'mg' },
): readonly TrackerColumn[] {
  const grams = (value: unknown) => `${wholeFigure(value)}${units.grams}`;
  const milligrams = (value: unknown) => `${wholeFigure(value)}${units.milligrams}`;
  switch (kind) {
    case NutriontsType.macros:
      return [
        { label: 'carbs', amount: grams(data?.Macros?.macro_carbs) },
        { label: 'protein', amount: grams(data?.Macros?.macro_protein) },
        { label: 'fats', amount: grams(data?.Macros?.macro_fats) },
      ];
    case NutriontsType.heart:
      return [
        { label: 'cholesterol', amount: milligrams(data?.Heart?.heart_Cholesterol) },
        { label: 'sodium', amount: milligrams(data?.Heart?.heart_sodium) },
        { label: 'fats', amount: grams(data?.Heart?.heart_fat) },
      ];
    case NutriontsType.carbs:
      return [
        { label: 'sugar', amount: grams(data?.Carbs?.carbs_sugar) },
        { label: 'carbohydrates', amount: grams(data?.Carbs?.carbs_Carbohydrates) },
        { label: 'fiber', amount: grams(data?.Carbs?.carbs_Fiber) },
      ];
  }
}

/** The eaten, burned, consumed and total figures of the top box; each missing one reads 0. */
export function topBoxFigures(data: NutritionData | undefined) {
  const text = (value: unknown) =>
    value === undefined || value === null || value === '' ? '0' : String(value);
  const eatenText = text(data?.EatenCalories?.[0]?.calories);
  return {
    eaten: eatenText,
    eatenWhole: Math.trunc(numberOf(eatenText) ?? 0),
    burned: text(data?.BurnCalories?.[0]?.calories),
    consumed: text(data?.CaloriesLeft),
    total: text(data?.TotalClories),
  };
}
