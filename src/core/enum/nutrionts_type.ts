/** Which of its three contents the nutrition screen's carbs container shows. */
export const NutriontsType = {
  macros: 'macros',
  heart: 'heart',
  carbs: 'carbs',
} as const;

export type NutriontsType = (typeof NutriontsType)[keyof typeof NutriontsType];
