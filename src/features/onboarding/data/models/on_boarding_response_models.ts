import { defineRecord } from '#/core/codec/record_codec';

/** The answer of the questionnaire's submission: its body status and message. */
export const onBoardingResponseCodec = defineRecord('OnBoardingResponse', [
  ['status', 'any'],
  ['message', 'text'],
] as const);
export type OnBoardingResponse = ReturnType<typeof onBoardingResponseCodec.read>;

/** The answer of the nutrition plan opt-in; a value of another type under one of its keys fails it. */
export const nutritionOnBoardingResponseModelCodec = defineRecord('NutritionOnBoardingResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', 'text'],
  ['time', 'text'],
] as const);
export type NutritionOnBoardingResponseModel = ReturnType<typeof nutritionOnBoardingResponseModelCodec.read>;
