/*
 * Describes the answers for reading, adding to and deleting from the food diary. A listed entry
 * nests its food record, and the list answer adds the day's total beside the entries. Reading is
 * typed field by field, while the answer to a log accepts any type and leaves the judging to its
 * user.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';

import { nutrients } from './food_record_tables';

/** The food of a diary entry. */
export const historyMealDataCodec = defineRecord('HistoryMealData', [
  ['food_id', 'int'],
  ['food_name', 'text'],
  ['brand_name', 'text'],
  ['serving', 'int'],
  ['Unit', 'text'],
  ...nutrients('any'),
  ['proteins', 'any'],
  ['fats', 'any'],
  ['carbs', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'any'],
  ['name', 'text'],
] as const);
/**
 * Carries both `protein`, from the shared nutrient keys, and a separate `proteins`; the two are
 * different fields.
 */
export type HistoryMealData = ReturnType<typeof historyMealDataCodec.read>;

/** One diary entry; "id" and "meal_type" name it for a delete. */
export const foodDiaryEntryCodec = defineRecord('Data', [
  ['id', 'int'],
  ['user_id', 'int'],
  ['food_id', 'int'],
  ['serving', 'int'],
  ['units', 'text'],
  ['calories', 'int'],
  ['meal_type', 'text'],
  ['created_at', 'text'],
  ['source', 'text'],
  ['data', obj(historyMealDataCodec)],
] as const);
/**
 * The entry's own `calories` is a whole number, while `Calories` in the nested food may be of any
 * type.
 */
export type FoodDiaryEntry = ReturnType<typeof foodDiaryEntryCodec.read>;

export const getFoodDiaryResponseModelCodec = defineRecord('GetFoodDiaryResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(foodDiaryEntryCodec)],
  ['totalCalories', 'int'],
  ['time', 'text'],
] as const);
export type GetFoodDiaryResponseModel = ReturnType<typeof getFoodDiaryResponseModelCodec.read>;

/** The answer to a log: "id" is the new entry's id, "meal_type" its meal. */
export const addFoodToDiaryResponseModelCodec = defineRecord('AddFoodToDiaryResponseModel', [
  ['status', 'any'],
  ['message', 'any'],
  ['data', 'any'],
  ['id', 'any'],
  ['meal_type', 'any'],
  ['time', 'any'],
] as const);
/**
 * Decoding vouches for no field here: a status of "200" as text gets through and is refused later
 * as not being 200.
 */
export type AddFoodToDiaryResponseModel = ReturnType<typeof addFoodToDiaryResponseModelCodec.read>;

export const deleteFoodFromDiaryResponseModelCodec = defineRecord('DeleteFoodFromDiaryResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['time', 'text'],
] as const);
export type DeleteFoodFromDiaryResponseModel = ReturnType<typeof deleteFoodFromDiaryResponseModelCodec.read>;
