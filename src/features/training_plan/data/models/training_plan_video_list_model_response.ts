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
export type TrainingPlanVideoListModelResponse = ReturnType<typeof trainingPlanVideoListModelResponseCodec.read>;

const weekKeys = ['week1', 'week2', 'week3', 'week4', 'week5', 'week6'] as const;

/** The largest number of weeks a plan has. */
export const maxWeekCount = weekKeys.length;

/**
 * The first `count` weeks of an answer, in order, or null when one of them is missing (or the
 * count is outside 1 to 6), so a plan never shows weeks the service did not send.
 */
export function weeksOf(weeksList: WeeksList | undefined, count: number): (readonly Week[])[] | null {
  if (!weeksList || !Number.isInteger(count) || count < 1 || count > maxWeekCount) return null;
  const weeks: (readonly Week[])[] = [];
  for (const key of weekKeys.slice(0, count)) {
    const days = weeksList[key];
    if (!days) return null;
    weeks.push(days);
  }
  return weeks;
}
