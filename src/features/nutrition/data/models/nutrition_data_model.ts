/*
 * Describes the day's nutrition summary, with its small nested records for calories, macros, heart
 * and carbs. Many values may be of any type, so decoding alone does not make them displayable;
 * `readNutritionData` checks the calorie figures in a second step.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';

/**
 * Must be a text: a number such as 350 makes the whole answer fail while decoding.
 */
export const eatenCaloriesCodec = defineRecord('EatenCalories', [['calories', 'text']] as const);
/**
 * Looser than the eaten entry: an object passes here and is refused later by `readNutritionData`.
 */
export const burnCaloriesCodec = defineRecord('BurnCalories', [['calories', 'any']] as const);
export const macrosCodec = defineRecord('Macros', [
  ['macro_protein', 'any'],
  ['macro_carbs', 'any'],
  ['macro_fats', 'any'],
] as const);
/**
 * The cholesterol value alone must be a whole number; its key has a capital in the middle.
 */
export const heartCodec = defineRecord('Heart', [
  ['heart_fat', 'any'],
  ['heart_sodium', 'any'],
  ['heart_Cholesterol', 'int'],
] as const);
export const carbsCodec = defineRecord('Carbs', [
  ['carbs_sugar', 'any'],
  ['carbs_Carbohydrates', 'any'],
  ['carbs_Fiber', 'any'],
] as const);

/** The day's summary: the target ("TotalClories"), the calories eaten so far ("CaloriesLeft") and the trackers. */
export const nutritionDataCodec = defineRecord('Data', [
  ['avatarpercentage', 'int'],
  ['TotalClories', 'any'],
  ['CaloriesLeft', 'any'],
  ['EatenCalories', list(eatenCaloriesCodec)],
  ['BurnCalories', list(burnCaloriesCodec)],
  ['is_diet_subscribed', 'any'],
  ['Macros', obj(macrosCodec)],
  ['Heart', obj(heartCodec)],
  ['Carbs', obj(carbsCodec)],
] as const);
export type NutritionData = ReturnType<typeof nutritionDataCodec.read>;

export const getNutritionDataResponseModelCodec = defineRecord('GetNutritionDataResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(nutritionDataCodec)],
  ['time', 'text'],
] as const);
export type GetNutritionDataResponseModel = ReturnType<typeof getNutritionDataResponseModelCodec.read>;
