import { defineRecord, requiredList, requiredObj } from '#/core/codec/record_codec';

/** The exercise's permissions object: required, not read further. */
const permissionsCodec = defineRecord('Permissions', [] as const);

/** One exercise of an exercise category, with this answer's own typing of the exercise item. */
export const gifsWorkOutDetailModelCodec = defineRecord('GifsWorkOutDetailModel', [
  ['description', 'text!'],
  ['description-short', 'text!'],
  ['description-long', 'text!'],
  ['name', 'text!'],
  ['permissions', requiredObj(permissionsCodec)],
  ['image', 'text'],
  ['duration-in-seconds', 'textForm'],
  ['energy-expenditure-in-kilo-calories', 'textForm'],
  ['intensity', 'textForm'],
  ['owner-type', 'textForm'],
  ['owner-id', 'textForm'],
  ['published-at', 'textForm'],
  ['secondary-image', 'text'],
  ['created-at', 'textForm'],
  ['updated-at', 'textForm'],
  ['level', 'textForm'],
  ['location', 'texts!'],
  ['is_favourite', 'any'],
  ['id', 'textForm'],
  ['table_id', 'textForm'],
] as const);
export type GifsWorkOutDetailModel = ReturnType<typeof gifsWorkOutDetailModelCodec.read>;

export const gifsWorkOutDataCodec = defineRecord('GifsWorkOutData', [
  ['tag_name', 'text'],
  ['tag_pic', 'textForm'],
  ['workouts', requiredList(gifsWorkOutDetailModelCodec)],
] as const);
export type GifsWorkOutData = ReturnType<typeof gifsWorkOutDataCodec.read>;

/** The exercise categories; every key is required, "response_time" any number. */
export const gifsWorkOutResponseModelCodec = defineRecord('GifsWorkOutResponseModel', [
  ['status', 'int!'],
  ['message', 'text!'],
  ['response_time', 'decimal!'],
  ['data', requiredList(gifsWorkOutDataCodec)],
] as const);
export type GifsWorkOutResponseModel = ReturnType<typeof gifsWorkOutResponseModelCodec.read>;
