/*
 * Checks how raw summary values become the texts of the trackers and the top box. One sample day
 * feeds most of the tests and mixes numbers, numeric texts, a negative and a missing value, so the
 * columns meet these forms as well.
 */
import { NutriontsType } from '#/core/enum/nutrionts_type';
import { lookupAppLocalizations } from '#/l10n/app_localizations';

import type { NutritionData } from '../../../domain/entities/nutrition_entities';
import { topBoxFigures, trackerColumns, wholeFigure } from './tracker_rows';

/**
 * The cast lets the sample hold just the fields read here. Calories are a text in one list and a
 * number in the other, since both must come out as text.
 */
const day = {
  TotalClories: 2200,
  CaloriesLeft: 640,
  EatenCalories: [{ calories: '640' }],
  BurnCalories: [{ calories: 212 }],
  Macros: { macro_carbs: 45.9, macro_protein: '30.2', macro_fats: -3.7 },
  Heart: { heart_Cholesterol: 120, heart_sodium: 800.6, heart_fat: 12 },
  Carbs: { carbs_sugar: 20.1, carbs_Carbohydrates: 45.9, carbs_Fiber: undefined },
} as unknown as NutritionData;

describe('the top box figures', () => {
  // Figures are cut, not rounded: 45.9 gives "45" and -3.7 gives "-3". An unreadable text reads
  // like a missing value.
  it.each([
    [45.9, '45'],
    [-3.7, '-3'],
    [-0.4, '0'],
    ['30.2', '30'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%p shows as %s', (value, text) => {
    expect(wholeFigure(value)).toBe(text);
  });

  it.each([
    [
      NutriontsType.macros,
      [
        ['carbs', '45g'],
        ['protein', '30g'],
        ['fats', '-3g'],
      ],
    ],
    [
      NutriontsType.heart,
      [
        ['cholesterol', '120mg'],
        ['sodium', '800mg'],
        ['fats', '12g'],
      ],
    ],
    [
      NutriontsType.carbs,
      [
        ['sugar', '20g'],
        ['carbohydrates', '45g'],
        ['fiber', '0g'],
      ],
    ],
  ])('the %s tracker shows its three columns', (kind, columns) => {
    expect(trackerColumns(kind, day).map((c) => [c.label, c.amount])).toEqual(columns);
  });

  // The test above leaves the units out and so covers the "g" and "mg" defaults; here only the
  // unit text changes, not the digits.
  it('writes the units as the interface language does', () => {
    const ar = lookupAppLocalizations('ar');
    const columns = trackerColumns(NutriontsType.heart, day, {
      grams: ar.gramsUnit,
      milligrams: ar.milligramsUnit,
    });
    expect(columns.map((c) => c.amount)).toEqual(['120 ملغ', '800 ملغ', '12 غ']);
  });

  it('reads the first eaten and burned entries, and 0 for a summary without data or with empty lists', () => {
    expect(topBoxFigures(day)).toEqual({
      eaten: '640',
      eatenWhole: 640,
      burned: '212',
      consumed: '640',
      total: '2200',
    });
    // An absent summary and an empty list end the same way: the lookup of the first entry yields
    // `undefined`, which reads "0".
    const zero = { eaten: '0', eatenWhole: 0, burned: '0', consumed: '0', total: '0' };
    expect(topBoxFigures(undefined)).toEqual(zero);
    expect(topBoxFigures({ EatenCalories: [], BurnCalories: [] } as unknown as NutritionData)).toEqual(zero);
  });
});
