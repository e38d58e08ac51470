import { type Composition, servingUnitGrams } from './food_composition';

/** Grams (mL for drinks) of one serving unit; a unit the table does not name counts as one gram. */
export const gramsPerUnit = (unit: string): number =>
  Object.hasOwn(servingUnitGrams, unit) ? servingUnitGrams[unit as keyof typeof servingUnitGrams] : 1;

/** Every amount of `amounts` times `factor`. */
export const scaled = (amounts: Composition, factor: number): Composition => ({
  kcal: amounts.kcal * factor,
  protein: amounts.protein * factor,
  carbs: amounts.carbs * factor,
  fat: amounts.fat * factor,
  fibre: amounts.fibre * factor,
  sugar: amounts.sugar * factor,
  sodium: amounts.sodium * factor,
  cholesterol: amounts.cholesterol * factor,
});

/** The amounts in `grams` of a food whose composition is given per 100 g. */
export const amountIn = (food: Composition, grams: number): Composition => scaled(food, grams / 100);

export const noNutrients: Composition = {
  kcal: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
  fibre: 0,
  sugar: 0,
  sodium: 0,
  cholesterol: 0,
};

/** The sum of several amounts. */
export const totalOf = (amounts: readonly Composition[]): Composition =>
  amounts.reduce(
    (sum, amount) => ({
      kcal: sum.kcal + amount.kcal,
      protein: sum.protein + amount.protein,
      carbs: sum.carbs + amount.carbs,
      fat: sum.fat + amount.fat,
      fibre: sum.fibre + amount.fibre,
      sugar: sum.sugar + amount.sugar,
      sodium: sum.sodium + amount.sodium,
      cholesterol: sum.cholesterol + amount.cholesterol,
    }),
    noNutrients,
  );

/** A per-100 g value as the value per gram that food records carry, to four decimals. */
export const perGram = (per100: number): number => Math.round(per100 * 100) / 10000;

/** A value to one decimal, as amounts of a logged portion are shown. */
export const oneDecimal = (value: number): number => Math.round(value * 10) / 10;
