import { defineRecord, list, obj } from '#/core/codec/record_codec';

const permissionsCodec = defineRecord('Permissions', [
  ['index', 'bool'],
  ['show', 'bool'],
] as const);

/** One exercise of a search result: the exercise item record with a whole-number intensity. */
export const exerciseSearchFilterListCodec = defineRecord('ExerciseSearchFilterList', [
  ['description', 'text'],
  ['description-short', 'text'],
  ['description-long', 'text'],
  ['name', 'text'],
  ['permissions', obj(permissionsCodec)],
  ['image', 'any'],
  ['duration-in-seconds', 'int'],
  ['energy-expenditure-in-kilo-calories', 'int'],
  ['intensity', 'int'],
  ['owner-type', 'text'],
  ['owner-id', 'int'],
  ['published-at', 'text'],
  ['secondary-image', 'text'],
  ['created-at', 'text'],
  ['updated-at', 'text'],
  ['level', 'int'],
  ['location', 'texts'],
  ['is_favourite', 'any'],
  ['id', 'int'],
  ['table_id', 'int'],
] as const);

export const exerciseSearchFilterResponseModelCodec = defineRecord('ExerciseSearchFilterResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(exerciseSearchFilterListCodec)],
  ['time', 'text'],
] as const);
export type ExerciseSearchFilterResponseModel = ReturnType<typeof exerciseSearchFilterResponseModelCodec.read>;
