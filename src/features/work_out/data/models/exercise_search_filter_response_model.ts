import { exerciseItemTable } from '#/core/codec/exercise_item_table';
import { defineRecord, list, retype } from '#/core/codec/record_codec';

/** One exercise of a search result: the exercise item record with a whole-number intensity. */
export const exerciseSearchFilterListCodec = defineRecord(
  'ExerciseSearchFilterList',
  retype(exerciseItemTable, { 'published-at': 'text', is_favourite: 'any' }),
);

export const exerciseSearchFilterResponseModelCodec = defineRecord('ExerciseSearchFilterResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(exerciseSearchFilterListCodec)],
  ['time', 'text'],
] as const);
export type ExerciseSearchFilterResponseModel = ReturnType<
  typeof exerciseSearchFilterResponseModelCodec.read
>;
