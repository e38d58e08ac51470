import type { TextTable } from '../text_table';

/* "Start Exercise" lives with the exercise player's texts (exercise_player_texts.ts). */
const en = {
  favouriteExercises: 'Favourite Exercises',
};

/** Texts of the exercise lists. */
export const exerciseTexts: TextTable<typeof en> = {
  en,
  id: { favouriteExercises: 'Latihan Favorit' },
  ar: { favouriteExercises: 'التمارين المفضلة' },
};
