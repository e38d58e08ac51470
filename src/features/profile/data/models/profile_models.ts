import { defineRecord, list, obj } from '#/core/codec/record_codec';

/** One day of statistics; its values are kept as they arrive. */
export const datewiseCodec = defineRecord('Datewise', [
  ['sub_date', 'any'],
  ['calories', 'any'],
  ['view_time', 'any'],
] as const);

/** The figures; the numbers are kept as they arrive and read where they are shown. */
export const profileDataCodec = defineRecord('ProfileData', [
  ['Name', 'text'],
  ['Profile_URL', 'text'],
  ['Gender', 'text'],
  ['Badges', 'any'],
  ['Workouts', 'any'],
  ['Calories', 'any'],
  ['ViewTime', 'any'],
  ['BMI', 'any'],
  ['TargetWeight', 'any'],
  ['CurrentWeight', 'any'],
  ['WeightUnit', 'text'],
  ['Datewise', list(datewiseCodec)],
] as const);

export const getProfileDataResponseModelCodec = defineRecord('GetProfileDataResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(profileDataCodec)],
  ['time', 'text'],
] as const);

export const profilePicDataCodec = defineRecord('ProfilePicData', [['link', 'text']] as const);

export const getProfilePicResponseModelCodec = defineRecord('GetProfilePicResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(profilePicDataCodec)],
  ['time', 'text'],
] as const);

export type GetProfileDataResponseModel = ReturnType<typeof getProfileDataResponseModelCodec.read>;
export type GetProfilePicResponseModel = ReturnType<typeof getProfilePicResponseModelCodec.read>;
