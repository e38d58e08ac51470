/*
 * Answers one request with the whole seasonal challenge: its workout days, the foods for both
 * meals, macro targets, tips and water. The handler settles which day it is, asks the repository
 * for the challenge on that day, and passes the result to pure functions that shape the reply.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Static } from '@sinclair/typebox';

import { isCalendarDay, localDay } from '../../lib/calendar_day';
import { envelope, failureBody, notACalendarDay } from '../../lib/envelope';
import { type Challenge, dateOfDay, type DietFoodRow } from '../../plugins/ramadan_repository';
import { apiBase } from '../../records/exercise_record';
import { thumbsOf } from '../../records/workout_record';
import { replies } from '../../schemas/common';
import { challengeQuery, challengeReply } from '../../schemas/ramadan';

/**
 * Taken from the reply schema, so a change there shows up as a type error in challengeData.
 */
type ChallengeData = Static<typeof challengeReply>['ramadanData'];

/** A food row as the diet guide lists it: gram and calorie values as decimal texts. */
const foodRecord = (food: DietFoodRow) => ({
  id: food.id,
  meal_type: food.meal_type,
  macros_split: food.macros_split,
  item: food.item,
  serving: food.serving,
  quantity: food.quantity,
  calories: String(food.calories),
  proteins: String(food.proteins),
  carbs: String(food.carbs),
  fat: String(food.fat),
  suggested: String(food.suggested),
  popular: String(food.popular),
  created_at: food.created_at,
});

/**
 * Picks one meal's foods out of the full list and groups them by macro. The order of the rows is
 * kept, and a macro without foods gives an empty list.
 */
function mealOf(foods: readonly DietFoodRow[], meal: DietFoodRow['meal_type']) {
  const of = (macro: DietFoodRow['macros_split']) =>
    foods.filter((f) => f.meal_type === meal && f.macros_split === macro).map(foodRecord);
  return { carbs: of('carbs'), proteins: of('proteins'), fats: of('fats') };
}

/**
 * Two ids travel with each day: day_id names the place in the challenge, id the workout itself.
 * Tags are stored as a JSON array and joined with commas, so the stored text must parse. Minutes
 * become seconds as text (25 gives "1500"), and the first ten characters of added_on become a
 * folder path, YYYY-MM-DD turning into YYYY/MM/DD.
 */
function challengeData({ challenge, days, tips, foods }: Challenge, base: string): ChallengeData {
  return {
    workoutsData: days.map((day) => ({
      id: day.day_id,
      workout_id: day.id,
      workout_day: `Day ${day.day_number}`,
      workout_date: dateOfDay(challenge, day.day_number),
      created_at: day.day_created_at,
      data: {
        videoid: day.id,
        title: day.title,
        tags: (JSON.parse(day.tags) as string[]).join(','),
        intensity: day.intensity,
        equipment: day.equipment,
        duration: String(day.minutes * 60),
        file_directory: day.added_on.slice(0, 10).replaceAll('-', '/'),
        file_name: `${day.type_key}-${day.id}`,
        thumbs: thumbsOf(base, day.id),
      },
    })),
    nutritionData: { suhoor: mealOf(foods, 'suhoor'), iftar: mealOf(foods, 'iftar') },
    macros: {
      macro_protein: challenge.macro_protein,
      macro_carbs: challenge.macro_carbs,
      macro_fats: challenge.macro_fats,
    },
    workout_tips: [...tips],
    recommendedWater: challenge.recommended_water,
    total_calories: challenge.total_calories,
  };
}

/**
 * The seasonal challenge: the one running on the member's today, or else the next one. The day is
 * the device's own; an app that sends none gets the service's.
 */
export const ramadanRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { ramadanRepository: repository, clock } = api;

  api.get(
    '/ramzanChallenge',
    { schema: { querystring: challengeQuery, response: replies(challengeReply) } },
    async (request, reply) => {
      // Only an absent device_date falls back to the service's clock; an empty one goes on to the
      // calendar check.
      const today = request.query.device_date ?? localDay(new Date(clock.now()));
      // Checked before the lookup, so the repository only receives real calendar days.
      if (!isCalendarDay(today)) return reply.code(400).send(notACalendarDay('device_date', today));
      const found = repository.challengeOn(today);
      if (!found) return reply.code(404).send(failureBody(404, 'No ramadan challenge is running or coming'));
      return envelope({ ramadanData: challengeData(found, apiBase(request)) });
    },
  );
};
