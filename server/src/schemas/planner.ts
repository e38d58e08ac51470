import { Type } from '@sinclair/typebox';

import { FavouriteMeal } from '../records/meal_record';
import { calendarDay, closed, Envelope, languageId, Nullable, OneOf } from './common';

/** Shapes of the planner. Every request value is a text, as the app sends them. */

/** The kinds of activity a user can plan. */
export const activityKinds = ['workout', 'gym', 'food', 'office'] as const;
/** The meal types of the planner, in the order of the day. */
export const plannerMealTypes = ['breakfast', 'midday snack', 'lunch', 'evening snack', 'dinner'] as const;

const recordId = Type.String({ pattern: '^[1-9][0-9]{0,9}$' });
/** A day of this century as yyyy-MM-dd; whether it is on the calendar is checked by the route. */
const day = calendarDay;
/** A time of day on the 12-hour clock, such as "07:05 PM". */
const clockTime = Type.String({ pattern: '^(0[1-9]|1[0-2]):[0-5][0-9] (AM|PM)$' });

export const monthBody = Type.Object(
  {
    month: Type.String({ pattern: '^20[0-9]{2}-(0?[1-9]|1[0-2])$' }),
    language_id: Type.Optional(languageId),
  },
  closed,
);

export const activityBody = Type.Object(
  {
    activity_name: OneOf(activityKinds),
    description: Type.String({ minLength: 1, maxLength: 300 }),
    date: day,
    start_time: clockTime,
    end_time: clockTime,
    color_id: OneOf(['3']),
    id: Type.Optional(recordId),
  },
  closed,
);

export const deleteActivityBody = Type.Object({ id: recordId }, closed);

export const mealTimeBody = Type.Object(
  {
    id: recordId,
    /** "H:mm:00" on the 24-hour clock. */
    nutritiontime: Type.String({ pattern: '^([01]?[0-9]|2[0-3]):[0-5][0-9]:00$' }),
    hasForAll: OneOf(['1', '0']),
    currentDate: day,
    mealType: OneOf(plannerMealTypes),
  },
  closed,
);

export const mealParams = Type.Object({ id: recordId }, closed);
export const mealBody = Type.Object({ language_id: Type.Optional(languageId) }, closed);

const Band = Type.Object({
  breakfast: Type.Integer(),
  snack1: Type.Integer(),
  lunch: Type.Integer(),
  dinner: Type.Integer(),
  snack2: Type.Integer(),
});

/** One planned item: a plan workout (color_id 1), a planned meal (2) or the user's activity (3). */
export const PlannerItem = Type.Object({
  id: Nullable(Type.Integer()),
  activity_name: Type.String(),
  DATE: Type.String(),
  start_time: Nullable(Type.String()),
  end_time: Nullable(Type.String()),
  user_id: Type.Integer(),
  color_id: Type.Integer(),
  description: Nullable(Type.String()),
  nutrition_id: Nullable(Type.Integer()),
  date: Type.String(),
  band: Nullable(Type.Array(Band)),
  title: Nullable(Type.String()),
  videoid: Nullable(Type.Integer()),
  done: Nullable(Type.Integer()),
  update: Nullable(Type.Integer()),
  index: Nullable(Type.Integer()),
  nutritiontime: Nullable(Type.String()),
});

export const monthReply = Envelope({
  calendarDatesList: Type.Array(Type.Object({ date: Type.String(), data: Type.Array(PlannerItem) })),
});

export const mealReply = Envelope({
  data: Type.Object({ ...FavouriteMeal.properties, subscribed: Type.String() }),
});
