/** The serving units a food can be logged in, with their weight in grams (mL for drinks). */
export const servingUnitGrams = {
  Gram: 1,
  Kg: 1000,
  Cup: 100,
  Piece: 80,
  mL: 1,
  Ounce: 28,
  Teaspoon: 8,
  Tablespoon: 15,
} as const;

export type ServingUnit = keyof typeof servingUnitGrams;

/** Composition per 100 g: energy in kcal; protein, carbohydrate, fat, fibre and sugar in g; sodium and cholesterol in mg. */
export type Composition = {
  readonly kcal: number;
  readonly protein: number;
  readonly carbs: number;
  readonly fat: number;
  readonly fibre: number;
  readonly sugar: number;
  readonly sodium: number;
  readonly cholesterol: number;
};
