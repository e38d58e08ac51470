import type { JsonValue } from '#/core/codec/record_codec';

/** The stored personal information: one value per key, as the service sent it; absent when unknown. */
export type PersonalInformationEntity = {
  readonly [
    key in
      | 'userid'
      | 'dob'
      | 'name'
      | 'sex'
      | 'weight_unit'
      | 'height_unit'
      | 'weight_kilo'
      | 'weight_gram'
      | 'height_feet'
      | 'height_inch'
      | 'target_weight'
      | 'body_type'
      | 'physical_factor'
      | 'goal_id'
      | 'frontEndWeight'
      | 'frontEndHeight'
      | 'frontEndTargetWeight'
      | 'unit_targetweight'
      | 'gender'
      | 'user_level'
      | 'food_preferences'
  ]?: JsonValue;
};
