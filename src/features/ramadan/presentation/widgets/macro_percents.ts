import { caloriePercent, kcalPerGram } from '../../domain/entities/macro_split';
import type { RamadanData } from '../../domain/entities/ramadan_records';

/** The shares of the day's calories that the document's macro grams give; null where one cannot be computed. */
export type MacroPercents = {
  readonly protein: number | null;
  readonly carbs: number | null;
  readonly fat: number | null;
};

export function macroPercentsOf(document: RamadanData): MacroPercents {
  const total = document.total_calories;
  return {
    protein: caloriePercent(document.macros?.macro_protein, kcalPerGram.protein, total),
    carbs: caloriePercent(document.macros?.macro_carbs, kcalPerGram.carbs, total),
    fat: caloriePercent(document.macros?.macro_fats, kcalPerGram.fat, total),
  };
}
