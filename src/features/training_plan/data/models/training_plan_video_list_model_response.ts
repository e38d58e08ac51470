import { defineRecord, list, obj } from '#/core/codec/record_codec';
import { videoDataCodec } from '#/core/codec/workout_video_record';

/** One planned day of a plan, with its workout video. */
export const weekCodec = defineRecord('Week', [
  ['date', 'text'],
  ['start_time', 'text'],
  ['title', 'text'],
  ['video_id', 'int'],
  ['done', 'int'],
  ['update', 'int'],
  ['videoData', obj(videoDataCodec)],
] as const);
export type Week = ReturnType<typeof weekCodec.read>;

/** Up to six weeks of days; other keys of the object are ignored. */
export const weeksListCodec = defineRecord('WeeksList', [
  ['week1', list(weekCodec)],
  ['week2', list(weekCodec)],
  ['week3', list(weekCodec)],
  ['week4', list(weekCodec)],
  ['week5', list(weekCodec)],
  ['week6', list(weekCodec)],
] as const);
export type WeeksList = ReturnType<typeof weeksListCodec.read>;

/** The weeks answer of one plan. */
export const trainingPlanVideoListModelResponseCodec = defineRecord('TrainingPlanVideoListModelResponse', [
  ['status', 'int'],
  ['message', 'text'],
  ['weeksList', obj(weeksListCodec)],
  ['count', 'int'],
  ['time', 'text'],
] as const);
export type TrainingPlanVideoListModelResponse = ReturnType<
  typeof trainingPlanVideoListModelResponseCodec.read
>;
