import { Type } from '@sinclair/typebox';

import { calendarDay, closed, Envelope, Nullable, OneOf } from './common';

/** Shapes of the questionnaire, the personal information and the nutrition plan opt-in. */

const whole = Type.String({ pattern: '^[0-9]{1,4}$' });
/** Centimetres ("170") or feet and inches ("5.11"); the unit key says which. */
const heightText = Type.String({ pattern: '^([0-9]{2,3}|[0-9]\\.[0-9]{1,2})$' });
const weightUnit = OneOf(['kg', 'lb']);
const heightUnit = OneOf(['cm', 'ft']);

export const fitnessLevels = ['beginner', 'intermediate', 'advanced'] as const;
export const foodPreferences = ['None', 'American', 'South Asian', 'European', 'Middle Eastern'] as const;
export const physicalFactors = ['very light', 'light', 'moderate', 'high', 'extreme'] as const;
export const mealFrequencies = ['3 Meals', '4 Meals', '5 Meals'] as const;

export const onBoardingBody = Type.Object(
  {
    gender: OneOf(['Male', 'Female']),
    age: Type.String({ pattern: '^[0-9]{2}$' }),
    goal_id: Type.Integer({ minimum: 1, maximum: 4 }),
    frontEndWeight: whole,
    unit_weight: weightUnit,
    frontEndHeight: heightText,
    unit_height: heightUnit,
    frontEndTargetWeight: whole,
    unit_targetweight: weightUnit,
    onboardingflag: Type.Literal(1),
    user_level: OneOf(fitnessLevels),
    food_preferences: OneOf(foodPreferences),
  },
  closed,
);

/**
 * The personal information as the editor saves it, every value a text. A birthday or a gender the
 * user never gave is left out rather than sent as a placeholder.
 */
export const aboutYouBody = Type.Object(
  {
    dob: Type.Optional(Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' })),
    /** The member's own day, by which the youngest birthday taken is counted. */
    device_date: Type.Optional(calendarDay),
    name: Type.String({ maxLength: 80 }),
    sex: Type.Optional(OneOf(['Male', 'Female', 'Other'])),
    frontEndWeight: whole,
    unit_weight: weightUnit,
    frontEndHeight: heightText,
    unit_height: heightUnit,
    aboutflag: Type.Literal('1'),
    frontEndTargetWeight: whole,
    unit_targetweight: weightUnit,
    goal_id: OneOf(['1', '2', '3', '4']),
    body_type: OneOf(mealFrequencies),
    physical_factor: OneOf(physicalFactors),
    user_level: OneOf(fitnessLevels),
    food_preferences: OneOf(
      foodPreferences.map((title) => title.toLowerCase()) as [
        'none',
        'american',
        'south asian',
        'european',
        'middle eastern',
      ],
    ),
  },
  closed,
);

export const nutritionPlanBody = Type.Object(
  {
    physical_factor: OneOf(physicalFactors),
    body_type: OneOf(mealFrequencies),
    nutritionflag: Type.Literal(1),
  },
  closed,
);

const text = Nullable(Type.String());

/** The stored personal information; a value the user never gave is null. */
export const aboutYouRecord = Type.Object({
  userid: Type.Integer(),
  dob: text,
  name: text,
  sex: text,
  weight_unit: text,
  height_unit: text,
  weight_kilo: text,
  weight_gram: text,
  height_feet: text,
  height_inch: text,
  target_weight: text,
  body_type: text,
  physical_factor: text,
  goal_id: text,
  frontEndWeight: text,
  frontEndHeight: text,
  frontEndTargetWeight: text,
  unit_targetweight: text,
  gender: text,
  user_level: text,
  food_preferences: text,
});

export const aboutYouReply = Envelope({
  user_agent: Type.String(),
  execution_time: Type.String(),
  data: aboutYouRecord,
});
export const nutritionPlanReply = Envelope({ data: Type.String() });
