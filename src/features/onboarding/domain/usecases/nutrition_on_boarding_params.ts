/** The nutrition questionnaire's answers: the activity in lower case ("very light") and the meals ("3 Meals"). */
export type NutritionOnBoardingParams = {
  readonly physicalFactor: string;
  readonly bodyType: string;
  readonly nutritionflag: 1;
};

/** What a successful nutrition plan opt-in answers. */
export type NutritionOnBoardingEntity = {
  readonly status?: number;
  readonly message?: string;
  readonly data?: string;
  readonly time?: string;
};
