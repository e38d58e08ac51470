/*
 * Describes the popular foods, grouped by meal, and the foods found by a search. Both rest on the
 * shared food tables, which differ in how many values must be texts.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';

import { breakfastFoodTable, popularFoodTable, searchedFoodTable } from './food_record_tables';

/**
 * The strictest of the four: a brand that is not a text is accepted in the other lists but not
 * here.
 */
export const breakfastCodec = defineRecord('Breakfast', breakfastFoodTable);
export const lunchCodec = defineRecord('Lunch', popularFoodTable);
export const dinnerCodec = defineRecord('Dinner', popularFoodTable);
export const snackCodec = defineRecord('Snack', popularFoodTable);
/**
 * Two members cover the four lists, since lunch, dinner and snack share one table and so one type.
 */
export type PopularFood = ReturnType<typeof breakfastCodec.read> | ReturnType<typeof lunchCodec.read>;

export const popularMealsDataCodec = defineRecord('Data', [
  ['breakfast', list(breakfastCodec)],
  ['snack', list(snackCodec)],
  ['lunch', list(lunchCodec)],
  ['dinner', list(dinnerCodec)],
] as const);
export type PopularMealsData = ReturnType<typeof popularMealsDataCodec.read>;

/** The popular foods per meal; this answer has no "time". */
export const getPopularMealsResponseModelCodec = defineRecord('GetPopularMealsResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(popularMealsDataCodec)],
] as const);
export type GetPopularMealsResponseModel = ReturnType<typeof getPopularMealsResponseModelCodec.read>;

/**
 * Ids, servings and nutrient values may be numbers or texts here, so convert them before
 * calculating.
 */
export const searchedFoodCodec = defineRecord('Data', searchedFoodTable);
export type SearchedFood = ReturnType<typeof searchedFoodCodec.read>;

export const searchFoodResponseModelCodec = defineRecord('SearchFoodResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(searchedFoodCodec)],
  ['time', 'text'],
] as const);
export type SearchFoodResponseModel = ReturnType<typeof searchFoodResponseModelCodec.read>;
