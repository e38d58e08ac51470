/*
 * Describes the challenge's single query and single answer. The answer is built up from small
 * shapes: a workout sits inside its dated day, and food rows are grouped by macro under each of
 * the two meals.
 */
import { Type } from '@sinclair/typebox';

import { Thumbs } from '../records/workout_record';
import { calendarDay, closed, Envelope } from './common';

/** Shapes of the seasonal challenge. Food gram values are decimal texts; the day's macros are numbers. */

/** The challenge takes the member's today, "yyyy-MM-dd", and nothing else. */
export const challengeQuery = Type.Object({ device_date: Type.Optional(calendarDay) }, closed);

/**
 * `tags` is one text here, not a list.
 */
const ChallengeWorkout = Type.Object({
  videoid: Type.Integer(),
  title: Type.String(),
  tags: Type.String(),
  intensity: Type.String(),
  equipment: Type.String(),
  /** Whole seconds, as text. */
  duration: Type.String(),
  file_directory: Type.String(),
  file_name: Type.String(),
  thumbs: Thumbs,
});

const ChallengeDay = Type.Object({
  id: Type.Integer(),
  workout_id: Type.Integer(),
  workout_day: Type.String(),
  /** "yyyy-MM-dd". */
  workout_date: Type.String(),
  created_at: Type.String(),
  data: ChallengeWorkout,
});

/**
 * The gram values must be turned into numbers before adding, since `+` on "12.5" and "3" gives
 * "12.53".
 */
const FoodRow = Type.Object({
  id: Type.Integer(),
  meal_type: Type.String(),
  macros_split: Type.String(),
  item: Type.String(),
  serving: Type.Integer(),
  quantity: Type.String(),
  calories: Type.String(),
  proteins: Type.String(),
  carbs: Type.String(),
  fat: Type.String(),
  suggested: Type.String(),
  popular: Type.String(),
  created_at: Type.String(),
});

/**
 * All three groups are required, so one without foods is an empty array. A row's own
 * `macros_split` is plain text and is not checked against the group it stands in.
 */
const MealFoods = Type.Object({
  carbs: Type.Array(FoodRow),
  proteins: Type.Array(FoodRow),
  fats: Type.Array(FoodRow),
});

export const challengeReply = Envelope({
  ramadanData: Type.Object({
    workoutsData: Type.Array(ChallengeDay),
    nutritionData: Type.Object({ suhoor: MealFoods, iftar: MealFoods }),
    macros: Type.Object({
      macro_protein: Type.Number(),
      macro_carbs: Type.Number(),
      macro_fats: Type.Number(),
    }),
    workout_tips: Type.Array(Type.String()),
    recommendedWater: Type.Number(),
    total_calories: Type.Integer(),
  }),
});
