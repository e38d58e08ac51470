/*
 * Describes the recommended meal plan and the longer list behind "View More". A plan is deeply
 * nested: the answer holds slots, a slot's content holds a "Top" list of dated meals, and a meal
 * holds dishes with their pivots. The "View More" answer skips those layers and lists its meals
 * directly, sharing the dish codec and the head keys.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';

import { dishTable } from './food_record_tables';

/** The join of a plan meal and one of its dishes. */
export const planPivotCodec = defineRecord('Pivot', [
  ['meal_id', 'int'],
  ['dish_id', 'int'],
  ['option', 'text'],
] as const);

/**
 * The 14 dish keys plus the join make 15; the pivot is nested, so its `dish_id` does not clash
 * with the dish's `id`.
 */
export const planDishCodec = defineRecord('Dishes', [...dishTable, ['pivot', obj(planPivotCodec)]] as const);
export type PlanDish = ReturnType<typeof planDishCodec.read>;

/** The keys a plan meal shares with a favourite and a "view more" meal. */
export const mealHeadTable = [
  ['id', 'int'],
  ['band_first', 'int'],
  ['band_second', 'int'],
  ['meal_no', 'int'],
  ['meal', 'text'],
  ['sub_meal', 'text'],
  ['meal_time', 'text'],
  ['created_at', 'text'],
] as const;

/**
 * "updated_at" must be a text and "is_favourite" a truth value here; `viewMoreMealCodec` takes any
 * type for both, which is why neither sits in the shared head.
 */
export const topDataCodec = defineRecord('TopData', [
  ...mealHeadTable,
  ['updated_at', 'text'],
  ['dishes', list(planDishCodec)],
  ['is_favourite', 'bool'],
] as const);
export type TopData = ReturnType<typeof topDataCodec.read>;

/**
 * Pairs a date with one meal, not with a list of meals.
 */
export const topCodec = defineRecord('Top', [
  ['date', 'text'],
  ['data', obj(topDataCodec)],
] as const);
export type Top = ReturnType<typeof topCodec.read>;

/**
 * The key is spelled with a capital, unlike its neighbours.
 */
export const contentCodec = defineRecord('Content', [['Top', list(topCodec)]] as const);

/** One meal slot; its title contains the slot key ("breakfast", "snack1", "lunch", "dinner", "snack2"). */
export const mealsCodec = defineRecord('Meals', [
  ['title', 'text'],
  ['alternate_title', 'text'],
  ['content', obj(contentCodec)],
] as const);
export type Meals = ReturnType<typeof mealsCodec.read>;

/**
 * One whole number per slot, under the same keys that the slot titles contain.
 */
export const mealBandsCodec = defineRecord('MealBands', [
  ['breakfast', 'int'],
  ['snack1', 'int'],
  ['lunch', 'int'],
  ['dinner', 'int'],
  ['snack2', 'int'],
] as const);
export type MealBands = ReturnType<typeof mealBandsCodec.read>;

/**
 * "meal_bands" is a list of such records, so a band is reached by position first and by slot key
 * second.
 */
export const mealPlanCodec = defineRecord('Data', [
  ['meals', list(mealsCodec)],
  ['total_calories', 'int'],
  ['meal_flag', 'text'],
  ['meal_flag_index', 'int'],
  ['meal_bands', list(mealBandsCodec)],
] as const);
export type MealPlan = ReturnType<typeof mealPlanCodec.read>;

/**
 * An empty record as "data" is taken as a plan, whereas a null or missing one ends as unreadable
 * in the repository.
 */
export const recommendedMealsWithLoginResponseModelCodec = defineRecord(
  'RecommendedMealsWithLoginResponseModel',
  [
    ['status', 'int'],
    ['message', 'text'],
    ['data', obj(mealPlanCodec)],
    ['time', 'text'],
  ] as const,
);
export type RecommendedMealsWithLoginResponseModel = ReturnType<
  typeof recommendedMealsWithLoginResponseModelCodec.read
>;

/** The meals of one band and slot behind "View More". */
export const viewMoreMealCodec = defineRecord('Data', [
  ...mealHeadTable,
  ['updated_at', 'any'],
  ['dishes', list(planDishCodec)],
  ['is_favourite', 'any'],
] as const);
export type ViewMoreMeal = ReturnType<typeof viewMoreMealCodec.read>;

/**
 * An empty list is a valid answer; a null or missing one is refused by the repository.
 */
export const recommendedMealsViewMoreResponseModelCodec = defineRecord(
  'RecommendedMealsViewMoreResponseModel',
  [
    ['status', 'int'],
    ['message', 'text'],
    ['data', list(viewMoreMealCodec)],
    ['time', 'text'],
  ] as const,
);
export type RecommendedMealsViewMoreResponseModel = ReturnType<
  typeof recommendedMealsViewMoreResponseModelCodec.read
>;
