import type { JsonValue } from '#/core/codec/record_codec';
import { ActivityEnum } from '#/core/enum/activity_enum';
import { FitnessLevelEnum } from '#/core/enum/fitness_level_enum';
import { FoodPreferenceEnum } from '#/core/enum/food_preference_enum';
import { GoalEnum } from '#/core/enum/goal_enum';
import { HeightConverterEnum } from '#/core/enum/height_converter_enum';
import { MealEnum } from '#/core/enum/meal_enum';
import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import {
  centimetresOf,
  clampCentimetres,
  feetAndInchesOf,
  parseFeetAndInches,
} from '#/core/utils/body_measures';

import type { PersonalInformationEntity } from '../../domain/entities/personal_information_entity';
import type { PersonalInformationState } from './personal_information_state';

/** The text of a loaded value; absent (or null) is the empty text, never a placeholder word. */
export const textOf = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value).trim();

/** The member of the first key equal to the text in lower case, else the fallback. */
function byKey<T>(text: string, keys: readonly (readonly [string, T])[], fallback: T): T {
  const lower = text.toLowerCase();
  return keys.find(([key]) => key === lower)?.[1] ?? fallback;
}

export const getGoalEnumFromString = (text: string): GoalEnum =>
  byKey(
    text,
    Object.values(GoalEnum).map((goal) => [goal.value, goal] as const),
    GoalEnum.loseWeight,
  );
export const getFitnessEnumFromString = (text: string): FitnessLevelEnum =>
  byKey(
    text,
    Object.values(FitnessLevelEnum).map((level) => [level.title.toLowerCase(), level] as const),
    FitnessLevelEnum.beginner,
  );
export const getActivityEnumFromString = (text: string): ActivityEnum =>
  byKey(
    text,
    Object.values(ActivityEnum).map((activity) => [activity.title.toLowerCase(), activity] as const),
    ActivityEnum.moderate,
  );
export const getMealEnumFromString = (text: string): MealEnum =>
  byKey(
    text,
    Object.values(MealEnum).map((meal) => [meal.title.toLowerCase(), meal] as const),
    MealEnum.threeMeals,
  );
export const getFoodPreferenceEnumFromString = (text: string): FoodPreferenceEnum =>
  byKey(
    text,
    Object.values(FoodPreferenceEnum).map((food) => [food.title.toLowerCase(), food] as const),
    FoodPreferenceEnum.none,
  );

/** A whole number read from a loaded text ("172.5" is 173), or null when it is none. */
export function wholeNumberOf(text: string): number | null {
  if (!/^[0-9]+(\.[0-9]+)?$/.test(text)) return null;
  return Math.round(Number(text));
}

type HeightFields = Pick<
  PersonalInformationState,
  'selectedHeightUnit' | 'cmValue' | 'feetValue' | 'inchesValue'
>;

/**
 * The loaded height in both units: the stored unit's value as sent (a fraction of a centimetre
 * rounded), the other unit converted from it, so switching shows the same height. A missing or
 * unreadable height is 170 cm (5 ft 7 in).
 */
export function heightFieldsOf(entity: PersonalInformationEntity): HeightFields {
  const inFeet =
    !textOf(entity.height_unit).toLowerCase().includes('cm') && textOf(entity.height_unit) !== '';
  const text = textOf(entity.frontEndHeight);
  const feetAndInches = inFeet ? parseFeetAndInches(text) : null;
  const cm = feetAndInches ? null : clampCentimetres(wholeNumberOf(text) ?? 170);
  const shown = feetAndInches ?? feetAndInchesOf(cm ?? 170);
  const centimetres = cm ?? centimetresOf(shown);
  return {
    selectedHeightUnit: feetAndInches ? HeightConverterEnum.feet : HeightConverterEnum.cm,
    cmValue: String(centimetres),
    feetValue: String(shown.feet),
    inchesValue: String(shown.inches),
  };
}

/** The editor's fields from a loaded record; a gender or birthday the service lacks stays empty. */
export function loadedFields(entity: PersonalInformationEntity): Partial<PersonalInformationState> {
  const gender = textOf(entity.gender) || textOf(entity.sex);
  const dob = textOf(entity.dob);
  return {
    ...heightFieldsOf(entity),
    selectedName: textOf(entity.name),
    selectedGender: gender ? capitalizeFirstLetter(gender.toLowerCase()) : '',
    dateOfBirth: /^[0-9]{4}-[0-9]{2}-[0-9]{2}/.test(dob) ? dob.slice(0, 10) : '',
    selectedFitness: getFitnessEnumFromString(textOf(entity.user_level)),
    selectedActivity: getActivityEnumFromString(textOf(entity.physical_factor)),
    selectedMeal: getMealEnumFromString(textOf(entity.body_type)),
    selectedGoal: getGoalEnumFromString(textOf(entity.goal_id)),
    selectedFoodPreference: getFoodPreferenceEnumFromString(textOf(entity.food_preferences)),
  };
}

/** The loaded weights: the unit, the weight and the target (60 and 65 kg, or 130 and 135 lb, when missing). */
export function loadedWeights(entity: PersonalInformationEntity): {
  unit: 'kg' | 'lb';
  weight: number;
  target: number;
} {
  const unit = textOf(entity.weight_unit).toLowerCase().includes('lb') ? 'lb' : 'kg';
  const weight = wholeNumberOf(textOf(entity.frontEndWeight)) ?? (unit === 'kg' ? 60 : 130);
  const target = wholeNumberOf(textOf(entity.frontEndTargetWeight)) ?? (unit === 'kg' ? 65 : 135);
  return { unit, weight, target };
}
