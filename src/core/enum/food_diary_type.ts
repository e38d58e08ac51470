/** The four meals of the nutrition diary. */
export const FoodDiaryType = {
  breakFast: 'breakFast',
  lunch: 'lunch',
  dinner: 'dinner',
  snack: 'snack',
} as const;

export type FoodDiaryType = (typeof FoodDiaryType)[keyof typeof FoodDiaryType];
