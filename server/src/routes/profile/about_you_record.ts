/*
 * Builds one flat record for the personal information editor from the account's owner row and a
 * profile row that may be absent. Small helpers settle missing values first, so null and undefined
 * both come out as null and numbers become texts. Weight and height appear twice: converted
 * (kilograms, feet and inches) and as the text held in the profile.
 */
import type { Static } from '@sinclair/typebox';

import { heightOf, type HeightUnit } from '../../lib/body_measures';
import type { ProfileOwner, ProfileRow } from '../../plugins/profile_repository';
import { type aboutYouRecord, foodPreferences } from '../../schemas/profile';

const capitalized = (text: string | null): string | null =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : null;
const textOf = (value: number | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);
/**
 * Case is ignored because the questionnaire route stores the preference lower-cased; a text that
 * matches no title is returned as stored, and null stays null.
 */
const foodTitleOf = (stored: string | null): string | null =>
  foodPreferences.find((title) => title.toLowerCase() === stored?.toLowerCase()) ?? stored;

/** The personal information as the editor reads it: each stored value, null where the user gave none. */
export function aboutYouRecordOf(
  userId: number,
  owner: ProfileOwner,
  profile: ProfileRow | undefined,
): Static<typeof aboutYouRecord> {
  // Converting needs both the text and its unit; with either missing, height is null and so are
  // the feet and inches below.
  const height =
    profile?.height && profile.height_unit
      ? heightOf(profile.height, profile.height_unit as HeightUnit)
      : null;
  const weightKg = profile?.weight_kg ?? null;
  return {
    userid: userId,
    dob: owner.dob,
    name: owner.name,
    sex: owner.sex,
    weight_unit: profile?.weight_unit ?? null,
    height_unit: profile?.height_unit ?? null,
    weight_kilo: textOf(weightKg),
    weight_gram: weightKg === null ? null : '0',
    height_feet: textOf(height?.feet),
    height_inch: textOf(height?.inches),
    target_weight: profile?.target_weight ?? null,
    body_type: profile?.body_type ?? null,
    physical_factor: profile?.physical_factor ?? null,
    goal_id: textOf(profile?.goal_id),
    frontEndWeight: profile?.weight ?? null,
    frontEndHeight: profile?.height ?? null,
    frontEndTargetWeight: profile?.target_weight ?? null,
    unit_targetweight: profile?.weight_unit ?? null,
    gender: capitalized(owner.sex),
    user_level: profile?.user_level ?? null,
    food_preferences: foodTitleOf(profile?.food_preferences ?? null),
  };
}
