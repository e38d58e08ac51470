/*
 * Describes the answers about favourite meals and about one meal's details as key tables turned
 * into codecs. The records are built from the inside out, pivot, ingredient, dish, meal, answer,
 * because a codec must exist before the table that nests it is evaluated. Both families start from
 * the same tables and differ in how strictly they take quantities and macros.
 */
import { defineRecord, list, listOrEmpty, obj, retype } from '#/core/codec/record_codec';

import { dishTable } from './food_record_tables';
import { mealHeadTable } from './meal_plan_models';

/**
 * `as const` keeps the keys and kinds as literal types, from which the record types below are
 * derived.
 */
const ingredientPivotTable = [
  ['dish_id', 'int'],
  ['ingredient_id', 'int'],
  ['quantity', 'int'],
  ['unit', 'text'],
] as const;

/** The quantity of an ingredient in a favourite's dish is a whole number. */
export const favouritePivotCodec = defineRecord('Pivot', ingredientPivotTable);
/** In a meal's details the quantity may be of any type. */
export const detailsPivotCodec = defineRecord('Pivot', retype(ingredientPivotTable, { quantity: 'any' }));

/**
 * Holds no pivot, so that the two ingredient codecs can add their own; energy and macros may be of
 * any type here, unlike the whole numbers of `dishTable`.
 */
const ingredientHeadTable = [
  ['id', 'int'],
  ['ingredient_no', 'int'],
  ['name', 'text'],
  ['calories', 'any'],
  ['proteins', 'any'],
  ['fats', 'any'],
  ['carbs', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'any'],
] as const;

export const favouriteIngredientCodec = defineRecord('Ingredients', [
  ...ingredientHeadTable,
  ['pivot', obj(favouritePivotCodec)],
] as const);
/**
 * With this pivot a quantity of 1.5 is readable, as a meal's details may carry.
 */
export const detailsIngredientCodec = defineRecord('Ingredients', [
  ...ingredientHeadTable,
  ['pivot', obj(detailsPivotCodec)],
] as const);
/**
 * Taken from the details codec, so its pivot quantity has the looser type.
 */
export type Ingredient = ReturnType<typeof detailsIngredientCodec.read>;

export const favouriteDishCodec = defineRecord('Dishes', [
  ...dishTable,
  ['pivot', obj(favouritePivotCodec)],
  ['ingredients', list(favouriteIngredientCodec)],
] as const);

/**
 * "updated_at" is added here rather than in the shared head because its kind differs: any type for
 * a favourite, a text for a plan meal.
 */
export const favouriteMealDataCodec = defineRecord('FavouriteMealData', [
  ...mealHeadTable,
  ['updated_at', 'any'],
  ['dishes', list(favouriteDishCodec)],
] as const);
export type FavouriteMealData = ReturnType<typeof favouriteMealDataCodec.read>;

/** The favourites; a missing list reads as an empty one. */
export const favouriteMealResponseModelCodec = defineRecord('FavouriteMealResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', listOrEmpty(favouriteMealDataCodec)],
  ['time', 'text'],
] as const);
export type FavouriteMealResponseModel = ReturnType<typeof favouriteMealResponseModelCodec.read>;

/**
 * Here "data" is a plain text such as "done", not the changed meal.
 */
export const favUnFavMealResponseModelCodec = defineRecord('FavUnFavMealResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', 'text'],
  ['time', 'text'],
] as const);
export type FavUnFavMealResponseModel = ReturnType<typeof favUnFavMealResponseModelCodec.read>;

/** One dish with its ingredients and the user's favourite mark; macros of any type. */
export const mealDetailsCodec = defineRecord('Data', [
  ...retype(dishTable, { calories: 'any', proteins: 'any', fats: 'any', carbs: 'any' }),
  ['isfavourite', 'bool'],
  ['ingredients', list(detailsIngredientCodec)],
] as const);
export type MealDetails = ReturnType<typeof mealDetailsCodec.read>;

/**
 * A missing or null "data" is not caught while decoding; `readMealDetails` refuses it afterwards,
 * along with a dish whose id is not the one asked for.
 */
export const foodDiaryRecommendedMealDetailsResponseModelCodec = defineRecord(
  'FoodDiaryRecommendedMealDetailsResponseModel',
  [
    ['status', 'int'],
    ['message', 'text'],
    ['data', obj(mealDetailsCodec)],
    ['time', 'text'],
  ] as const,
);
export type FoodDiaryRecommendedMealDetailsResponseModel = ReturnType<
  typeof foodDiaryRecommendedMealDetailsResponseModelCodec.read
>;
