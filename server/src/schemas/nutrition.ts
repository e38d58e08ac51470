/*
 * Checks what the nutrition routes take in and describes what they answer. Most request bodies go
 * through withLanguage, which adds the optional language and closes the object to other fields.
 * Small shapes for ids, days and meal types are shared between the requests, so loosening one of
 * them loosens each request that uses it. Most replies wrap their payload in the common envelope,
 * and the food records inside them come from the records module.
 */
import { type TProperties, Type } from '@sinclair/typebox';

import { foodRecords } from '../records/food_record';
import { calendarDay, closed, Envelope, languageId, OneOf } from './common';

/** Request shapes of the nutrition answers; "language_id" may come with every one. */

export const withLanguage = <P extends TProperties>(properties: P) =>
  Type.Object({ language_id: Type.Optional(languageId), ...properties }, closed);

/** The day a food is logged on; the empty text stands for today. */
const loggedDay = Type.String({ pattern: '^([0-9]{4}-[0-9]{2}-[0-9]{2})?$' });
/**
 * Takes a number or a text, so code reading it must be ready for both. The text has 1 to 12 digits
 * and no leading zero: "15" passes, "0" and "015" do not.
 */
const recordId = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^[1-9][0-9]{0,11}$' })]);
const idText = Type.String({ pattern: '^[1-9][0-9]{0,11}$' });
/**
 * Only the length is checked here: an empty text or an unknown meal name passes this shape.
 */
const mealType = Type.String({ maxLength: 20 });

export const dayBody = withLanguage({ date: calendarDay });
/** The member's own day; without it the service's today. */
export const missedMealsQuery = withLanguage({ date: Type.Optional(calendarDay) });
export const foodIdBody = withLanguage({ food_id: recordId });
export const searchBody = withLanguage({ name: Type.String({ minLength: 1, maxLength: 80 }) });

/**
 * `serving` must be above 0, so 0.5 passes and 0 is refused, while `calories` may be 0 for a food
 * without any. `device_date` has to be sent even when it is empty.
 */
export const addDiaryBody = withLanguage({
  food_id: recordId,
  units: Type.String({ minLength: 1, maxLength: 20 }),
  serving: Type.Number({ exclusiveMinimum: 0, maximum: 10000 }),
  calories: Type.Number({ minimum: 0, maximum: 20000 }),
  meal_type: mealType,
  source: OneOf(['FoodLogged', 'Nutrition']),
  device_date: loggedDay,
  /** The meal-plan slot the log answers ("snack1"...), sent by the prompt, a meal card and a plan dish. */
  plan_slot: Type.Optional(Type.String({ maxLength: 20 })),
});
export const deleteDiaryBody = withLanguage({ food_id: recordId, meal_type: mealType });

/**
 * The keys are `foodid` and `mealtype` here but `food_id` and `meal_type` when deleting, so the
 * two bodies cannot be swapped. `status` is the number 0 or 1.
 */
export const addSavedBody = withLanguage({
  foodid: idText,
  status: Type.Integer({ minimum: 0, maximum: 1 }),
  mealtype: mealType,
});
/**
 * Without a meal type the body is still valid, so the handler has to cope with a food id alone.
 */
export const deleteSavedBody = withLanguage({
  food_id: Type.Integer({ minimum: 1 }),
  meal_type: Type.Optional(mealType),
});

/**
 * `time` is a full 24-hour time with seconds: "07:05:00" passes, "7:05:00" and "24:00:00" do not.
 */
export const planBody = Type.Object(
  {
    time: Type.String({ pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$' }),
    /** The member's today; an older app sends none and gets the service's. */
    device_date: Type.Optional(calendarDay),
    language_id: Type.Optional(languageId),
  },
  closed,
);
/**
 * `band` is a text of at most two digits and may be empty, so check for that before turning it
 * into a number.
 */
export const viewMoreBody = withLanguage({ band: Type.String({ pattern: '^[0-9]{0,2}$' }), mealType });
export const favouriteBody = withLanguage({ meal_id: idText, meal_name: Type.String({ maxLength: 200 }) });
export const dishParams = Type.Object({ dishId: idText }, closed);

/** Reply shapes. */

const DiaryEntry = Type.Object({
  id: Type.Integer(),
  user_id: Type.Integer(),
  food_id: Type.Integer(),
  serving: Type.Number(),
  units: Type.String(),
  calories: Type.Integer(),
  meal_type: Type.String(),
  created_at: Type.String(),
  source: Type.String(),
  data: foodRecords.history.schema,
});

/**
 * `totalCalories` stands beside the list in the envelope, not inside `data`.
 */
export const diaryReply = Envelope({ data: Type.Array(DiaryEntry), totalCalories: Type.Integer() });
export const addDiaryReply = Envelope({ data: DiaryEntry, id: Type.Integer(), meal_type: Type.String() });

export const searchReply = Envelope({ data: Type.Array(foodRecords.search.schema) });
export const detailsReply = Envelope({ data: foodRecords.details.schema });

/** The popular foods answer carries no "time". */
export const popularReply = Type.Object({
  status: Type.Integer(),
  message: Type.String(),
  data: Type.Object({
    breakfast: Type.Array(foodRecords.popular.schema),
    snack: Type.Array(foodRecords.popular.schema),
    lunch: Type.Array(foodRecords.popular.schema),
    dinner: Type.Array(foodRecords.popular.schema),
  }),
});

export const savedReply = Envelope({
  data: Type.Array(
    Type.Object({
      id: Type.Integer(),
      user_id: Type.Integer(),
      food_id: Type.Integer(),
      meal_type: Type.String(),
      status: Type.Integer(),
      created_at: Type.String(),
      data: foodRecords.saved.schema,
    }),
  ),
});

/** The save answer's "time" is the moment in seconds with a fraction. */
export const addSavedReply = Type.Object({
  status: Type.Integer(),
  timestamp: Type.Integer(),
  time: Type.Number(),
  ip: Type.String(),
  message: Type.String(),
  data: Type.Object({ status: Type.Integer(), message: Type.String() }),
});

/**
 * Calories as text, used for what was eaten; the burnt calories in the summary below are whole
 * numbers.
 */
const Calories = Type.Object({ calories: Type.String() });

/**
 * The spelling and case of these keys are part of the answer, so renaming one here also calls for
 * a change where the answer is built and read.
 */
export const summaryReply = Envelope({
  data: Type.Object({
    avatarpercentage: Type.Integer(),
    TotalClories: Type.Integer(),
    CaloriesLeft: Type.Integer(),
    EatenCalories: Type.Array(Calories),
    BurnCalories: Type.Array(Type.Object({ calories: Type.Integer() })),
    is_diet_subscribed: Type.Integer(),
    Macros: Type.Object({
      macro_protein: Type.Number(),
      macro_carbs: Type.Number(),
      macro_fats: Type.Number(),
    }),
    Heart: Type.Object({
      heart_fat: Type.Number(),
      heart_sodium: Type.Number(),
      heart_Cholesterol: Type.Integer(),
    }),
    Carbs: Type.Object({
      carbs_sugar: Type.Number(),
      carbs_Carbohydrates: Type.Number(),
      carbs_Fiber: Type.Number(),
    }),
  }),
});

const Window = Type.Object({ start_time: Type.String(), end_time: Type.String() });
/**
 * Both objects cover the same five slots, but the flags are capitalised and the windows are not:
 * "Snack1" goes with "snack1". Code that pairs them has to convert the case.
 */
export const missedMealsReply = Envelope({
  data: Type.Object({
    popUpInfo: Type.Object({
      Breakfast: Type.Boolean(),
      Snack1: Type.Boolean(),
      Lunch: Type.Boolean(),
      Snack2: Type.Boolean(),
      Dinner: Type.Boolean(),
    }),
    timings: Type.Object({
      breakfast: Window,
      snack1: Window,
      lunch: Window,
      snack2: Window,
      dinner: Window,
    }),
  }),
});
