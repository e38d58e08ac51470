/*
 * The parameter records of the nutrition requests; each field fills the body key named beside it.
 */

/** "date": the day as "yyyy-MM-dd". */
export type GetNutritionDataParams = { readonly date: string };
export type GetFoodDiaryParams = { readonly date: string };
/** "date": the member's own today, so the meals logged are judged on the member's day. */
export type GetMissedMealsParams = { readonly date: string };

export type AddFoodToDiaryParams = {
  /** "food_id": a food's or a dish's id, as the list holds it. */
  readonly foodId: unknown;
  readonly units: string;
  /** A whole number of units. */
  readonly serving: number;
  /** The energy of the logged amount, whole kcal. */
  readonly calories: number;
  readonly mealType: string;
  /** "FoodLogged" from the food lists, "Nutrition" for a dish of a meal. */
  readonly source: string;
  readonly deviceDate: string;
  /** "plan_slot": the meal-plan slot the log answers ("snack2"), when the log comes from the plan. */
  readonly planSlot?: string;
};

/** "food_id" is the diary entry's own id. */
export type DeleteFoodFromDiaryParams = { readonly foodId: number; readonly mealType: string };
export type GetFoodDetailsParams = { readonly foodId: unknown };
/** The dish id ends the request path. */
export type FoodDiaryRecommendedMealDetailsParams = { readonly dishId: string };
export type SearchFoodParams = { readonly name: string };
/** "foodid" travels as text and "status" is always 1. */
export type AddSavedFoodParams = {
  readonly foodId: string;
  readonly status: number;
  readonly mealType: string;
};
export type DeleteSavedFoodParams = { readonly foodId: number; readonly mealType: string };
/** The device's local time of day ("HH:mm:ss") and today ("yyyy-MM-dd"), read at one moment. */
export type RecommendedMealsWithLoginParams = { readonly time: string; readonly deviceDate: string };
/** `add` chooses between marking and unmarking. */
export type FavUnFavMealParams = {
  readonly add: boolean;
  readonly mealId: string;
  readonly mealName: string;
};
export type RecommendedMealsViewMoreParams = { readonly band: string; readonly mealType: string };

/** The day and local time, "yyyy-MM-dd HH:mm:ss"; it ends the request path. */
export type GetUserWaterIntakeParams = { readonly dateTime: string };
/** "serving" is the portion in millilitres as a decimal text ("250.0"). */
export type AddWaterParams = {
  readonly sourceType: string;
  readonly serving: string;
  readonly todayDate: string;
};
/** The day alone, "yyyy-MM-dd". */
export type DeleteWaterIntakeParams = { readonly todayDate: string };
export type WaterIntakeSettingsParams = {
  readonly sourceType: string;
  readonly serving: string;
  readonly units: string;
  readonly todayDate: string;
  readonly recommendedWaterInMl: number;
};
