/*
 * Describes the answers for one food's details and for listing, adding and deleting saved foods.
 * The details and the saved entries each nest a food with the shared nutrient keys, but the
 * details are looser about the id and serving. The add and delete answers report an outcome and
 * carry no food.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';

import { nutrients } from './food_record_tables';

/** One food with its nutrition facts and whether the user saved it. */
export const foodDetailsCodec = defineRecord('Data', [
  ['food_id', 'any'],
  ['food_name', 'text'],
  ['brand_name', 'any'],
  ['serving', 'any'],
  ['Unit', 'text'],
  ...nutrients('any'),
  ['carbs', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'any'],
  ['tags', 'text'],
  ['is_favourite', 'bool'],
] as const);
/**
 * `food_id` may be of any type, so an id sent as "1001" survives decoding and `readFoodDetails`
 * can compare it as a number.
 */
export type FoodDetails = ReturnType<typeof foodDetailsCodec.read>;

export const getFoodDetailsResponseModelCodec = defineRecord('GetFoodDetailsResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(foodDetailsCodec)],
  ['time', 'text'],
] as const);
export type GetFoodDetailsResponseModel = ReturnType<typeof getFoodDetailsResponseModelCodec.read>;

/** The food of a saved entry. */
export const mealDataCodec = defineRecord('MealData', [
  ['food_id', 'int'],
  ['food_name', 'text'],
  ['brand_name', 'any'],
  ['serving', 'int'],
  ['Unit', 'text'],
  ...nutrients('any'),
  ['created_at', 'text'],
  ['updated_at', 'any'],
] as const);
/**
 * Unlike in the details, the id and serving must be whole numbers here.
 */
export type MealData = ReturnType<typeof mealDataCodec.read>;

/**
 * `id` belongs to the saved entry and `food_id` to the food; the nested record repeats the latter.
 */
export const savedFoodEntryCodec = defineRecord('Data', [
  ['id', 'int'],
  ['user_id', 'int'],
  ['food_id', 'int'],
  ['meal_type', 'text'],
  ['status', 'int'],
  ['created_at', 'text'],
  ['data', obj(mealDataCodec)],
] as const);
export type SavedFoodEntry = ReturnType<typeof savedFoodEntryCodec.read>;

export const getSavedFoodsResponseModelCodec = defineRecord('GetSavedFoodsResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(savedFoodEntryCodec)],
  ['time', 'text'],
] as const);
export type GetSavedFoodsResponseModel = ReturnType<typeof getSavedFoodsResponseModelCodec.read>;

/**
 * A second status and message inside the answer's own: an answer of status 200 may hold a status
 * of 1 here.
 */
export const addSavedFoodDataCodec = defineRecord('Data', [
  ['status', 'int'],
  ['message', 'text'],
] as const);

/** The answer to a save. Its "time" is not read, so any type is accepted there. */
export const addSavedFoodResponseModelCodec = defineRecord('AddSavedFoodResponseModel', [
  ['status', 'int'],
  ['timestamp', 'int'],
  ['time', 'any'],
  ['ip', 'text'],
  ['message', 'text'],
  ['data', obj(addSavedFoodDataCodec)],
] as const);
export type AddSavedFoodResponseModel = ReturnType<typeof addSavedFoodResponseModelCodec.read>;

/**
 * No "data" comes back, so the removed entry has to be known from the request.
 */
export const deleteSavedFoodResponseModelCodec = defineRecord('DeleteSavedFoodResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['time', 'text'],
] as const);
export type DeleteSavedFoodResponseModel = ReturnType<typeof deleteSavedFoodResponseModelCodec.read>;
