import { defineRecord, list, obj } from '#/core/codec/record_codec';
import { calendarDatesListCodec } from '#/core/records/calendar_dates_list';

import { nutritionMealDataCodec } from '../../domain/entities/planner_meal_records';

/** The month answer: the body status and message, and the days (no list is not an empty list). */
export const plannerCalendarResponseModelCodec = defineRecord('PlannerCalendarResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['calendarDatesList', list(calendarDatesListCodec)],
  ['time', 'text'],
] as const);
export type PlannerCalendarResponseModel = ReturnType<typeof plannerCalendarResponseModelCodec.read>;

/** The planned meal answer; its status is compared with the number 200. */
export const singleNutritionResponseModelCodec = defineRecord('SingleNutritionResponseModel', [
  ['status', 'any'],
  ['message', 'text'],
  ['data', obj(nutritionMealDataCodec)],
  ['time', 'text'],
] as const);
export type SingleNutritionResponseModel = ReturnType<typeof singleNutritionResponseModelCodec.read>;
