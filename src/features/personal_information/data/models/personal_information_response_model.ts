import { defineRecord, obj } from '#/core/codec/record_codec';

/** The stored personal information, each value as the service sent it (text or number), absent when unknown. */
export const personalInformationEntityCodec = defineRecord('PersonalInformationEntity', [
  ['userid', 'any'],
  ['dob', 'any'],
  ['name', 'any'],
  ['sex', 'any'],
  ['weight_unit', 'any'],
  ['height_unit', 'any'],
  ['weight_kilo', 'any'],
  ['weight_gram', 'any'],
  ['height_feet', 'any'],
  ['height_inch', 'any'],
  ['target_weight', 'any'],
  ['body_type', 'any'],
  ['physical_factor', 'any'],
  ['goal_id', 'any'],
  ['frontEndWeight', 'any'],
  ['frontEndHeight', 'any'],
  ['frontEndTargetWeight', 'any'],
  ['unit_targetweight', 'any'],
  ['gender', 'any'],
  ['user_level', 'any'],
  ['food_preferences', 'any'],
] as const);

/** The whole answer of the personal information load. */
export const personalInformationResponseModelCodec = defineRecord('PersonalInformationResponseModel', [
  ['status', 'any'],
  ['message', 'text'],
  ['user_agent', 'any'],
  ['execution_time', 'any'],
  ['data', obj(personalInformationEntityCodec)],
  ['time', 'any'],
] as const);
export type PersonalInformationResponseModel = ReturnType<typeof personalInformationResponseModelCodec.read>;

/** The answer of a save: its body status and message. */
export const personalInformationSaveResponseCodec = defineRecord('PersonalInformationSaveResponse', [
  ['status', 'any'],
  ['message', 'text'],
] as const);
export type PersonalInformationSaveResponse = ReturnType<typeof personalInformationSaveResponseCodec.read>;
