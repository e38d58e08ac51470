/*
 * Describes the answer that tells which meals are logged and when their windows run. Two parallel
 * records with five slots each, one of flags and one of windows, sit side by side under "data".
 */
import { defineRecord, obj } from '#/core/codec/record_codec';

/**
 * These keys start with a capital and those of `timingsCodec` do not, so "Snack1" here belongs to
 * "snack1" there; a shared lookup must convert the case.
 */
export const popUpInfoCodec = defineRecord('PopUpInfo', [
  ['Breakfast', 'bool'],
  ['Snack1', 'bool'],
  ['Lunch', 'bool'],
  ['Snack2', 'bool'],
  ['Dinner', 'bool'],
] as const);
export type PopUpInfo = ReturnType<typeof popUpInfoCodec.read>;

/** One meal window, times of day as "HH:mm". */
export const mealWindowCodec = defineRecord('MealWindow', [
  ['start_time', 'text'],
  ['end_time', 'text'],
] as const);
export type MealWindow = ReturnType<typeof mealWindowCodec.read>;

/**
 * The windows stay texts; comparing them with the clock is left to the user of the record.
 */
export const timingsCodec = defineRecord('Timings', [
  ['breakfast', obj(mealWindowCodec)],
  ['snack1', obj(mealWindowCodec)],
  ['lunch', obj(mealWindowCodec)],
  ['snack2', obj(mealWindowCodec)],
  ['dinner', obj(mealWindowCodec)],
] as const);
export type Timings = ReturnType<typeof timingsCodec.read>;

export const missedMealsDataCodec = defineRecord('Data', [
  ['popUpInfo', obj(popUpInfoCodec)],
  ['timings', obj(timingsCodec)],
] as const);

/** The day's meal windows and which meals are logged; a "time" key is not read. */
export const missedMealsResponseModelCodec = defineRecord('MissedMealsResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(missedMealsDataCodec)],
] as const);
export type MissedMealsResponseModel = ReturnType<typeof missedMealsResponseModelCodec.read>;
