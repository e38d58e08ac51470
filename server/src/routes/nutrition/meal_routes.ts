/*
 * Answers requests about dishes and planned meals: a random pick, the plan around a day, the meals
 * of a band and slot, one dish, and the favourites. The plan goes from the user's profile to a
 * calorie band and a set of slots, planDays picks a meal per slot and day, and the `planned`
 * helper joins each meal with its dish and the user's favourite set. Handlers check the input that
 * can be unusable or unknown before they build an answer, and a list leaves out a meal whose dish
 * cannot be found.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { isCalendarDay, localDay } from '../../lib/calendar_day';
import { envelope, failureBody, notACalendarDay } from '../../lib/envelope';
import { planSlots, planSlotsFor, planSlotsOf } from '../../lib/meal_slots';
import type { PlanMealRow } from '../../plugins/meal_repository';
import { apiBase } from '../../records/exercise_record';
import {
  Dish,
  DishDetails,
  dishRecord,
  FavouriteMeal,
  favouriteMealRecord,
  ingredientRecord,
  PlannedMeal,
  plannedMealRecord,
} from '../../records/meal_record';
import { Envelope, replies } from '../../schemas/common';
import { languageQuery } from '../../schemas/common';
import { dishParams, favouriteBody, planBody, viewMoreBody, withLanguage } from '../../schemas/nutrition';
import { dailyCalorieTarget } from './day_summary';
import { bandOf, dueSlotIndex, planDays } from './meal_plan';

/** Dishes in a random pick. */
export const randomDishCount = 10;

const PlanDay = Type.Object({ date: Type.String(), data: PlannedMeal });
/**
 * `title` carries the slot's key and `alternate_title` its display title. `Top` holds the dated
 * meals of that slot, and `meal_bands` is a list although the plan handler puts one object in it.
 */
const planReply = Envelope({
  data: Type.Object({
    meals: Type.Array(
      Type.Object({
        title: Type.String(),
        alternate_title: Type.String(),
        content: Type.Object({ Top: Type.Array(PlanDay) }),
      }),
    ),
    total_calories: Type.Integer(),
    meal_flag: Type.String(),
    meal_flag_index: Type.Integer(),
    meal_bands: Type.Array(
      Type.Object({
        breakfast: Type.Integer(),
        snack1: Type.Integer(),
        lunch: Type.Integer(),
        dinner: Type.Integer(),
        snack2: Type.Integer(),
      }),
    ),
  }),
});
const favouriteChangeReply = Envelope({ data: Type.String() });

/** Recommended dishes, the user's meal plan, the meals of a band and slot, dish details and favourite meals. */
export const mealRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { mealRepository: meals, diaryRepository: diary, clock, answerCache: answers } = api;
  // The band depends on nothing but the sex in the profile: it gives the daily calorie target, and
  // bandOf takes the first band whose upper limit is not below that target.
  const bandOfUser = (userId: number) => bandOf(dailyCalorieTarget(diary.profileOf(userId).sex));

  /** A planned meal as the answers carry it; a meal whose dish is gone is left out. */
  const planned = (meal: PlanMealRow, base: string, favourites: Set<number>) => {
    const dish = meals.dishById(meal.dish_id);
    // Null lets the callers drop the entry through flatMap, so one missing dish shortens a list
    // instead of failing the whole answer. The favourite mark goes by the plan meal's id, not the
    // dish's.
    return dish ? plannedMealRecord(meal, dish, base, favourites.has(meal.id)) : null;
  };

  api.get(
    '/randomDish',
    { schema: { querystring: languageQuery, response: replies(Envelope({ data: Type.Array(Dish) })) } },
    async (request) => {
      const dishes = meals.listDishes();
      // A Fisher-Yates shuffle from the end: position i is settled by swapping it with a random
      // position at or before it. With three dishes i runs 2, 1, which gives 3 × 2 = 6 equally
      // likely orders. Position 0 needs no turn of its own.
      for (let i = dishes.length - 1; i > 0; i -= 1) {
        // The `i + 1` lets j equal i, so a dish may stay where it is; without it some orders could
        // not come up.
        const j = Math.floor(Math.random() * (i + 1));
        [dishes[i], dishes[j]] = [dishes[j]!, dishes[i]!];
      }
      // With fewer dishes than randomDishCount, slice gives them all.
      return envelope({
        data: dishes.slice(0, randomDishCount).map((dish) => dishRecord(dish, apiBase(request))),
      });
    },
  );

  api.post(
    '/GetNutritionPlanV4',
    { schema: { body: planBody, response: replies(planReply) } },
    async (request, reply) => {
      // The device's own date wins, because the user's day can differ from the server's near
      // midnight; the server's day is used when none is sent.
      const today = request.body.device_date ?? localDay(new Date(clock.now()));
      // Checked before planDays, which does day arithmetic on this value.
      if (!isCalendarDay(today)) return reply.code(400).send(notACalendarDay('device_date', today));
      const base = apiBase(request);
      const band = bandOfUser(request.userId);
      const favourites = meals.favouriteSet(request.userId);
      // The slots that go with the user's body type. planDays and dueSlotIndex must get this same
      // list, since the index of the due slot is used both on `mine` and as a position in the
      // `meals` answered.
      const mine = planSlotsFor(diary.profileOf(request.userId).body_type);
      // Each slot gets 15 days, 7 before today, today and 7 after, or no days at all when the band
      // has no meal for it.
      const slots = planDays(meals.listPlanMeals(), band, today, mine);
      const due = dueSlotIndex(request.body.time, mine);
      // A slot stays in the answer even when its `Top` is empty, so meal_flag_index keeps pointing
      // at the right one.
      const mealRecords = slots.map(({ slot, days }) => ({
        title: slot.key,
        alternate_title: slot.title,
        content: {
          Top: days.flatMap(({ day, meal }) => {
            const data = planned(meal, base, favourites);
            return data ? [{ date: day, data }] : [];
          }),
        },
      }));
      // Adds up today's meals only. A slot without a meal today, or whose dish is missing, counts
      // 0: dishes of 400 and 600 kcal and one missing dish make 1000.
      const totalToday = slots.reduce((sum, { days }) => {
        const meal = days.find((entry) => entry.day === today)?.meal;
        return sum + (meal ? (meals.dishById(meal.dish_id)?.calories ?? 0) : 0);
      }, 0);
      // Built from all plan slots, not from `mine`, because the reply schema requires every slot
      // key. Each slot carries the user's one band.
      const bandOfSlots = Object.fromEntries(planSlots.map((slot) => [slot.key, band])) as Record<
        (typeof planSlots)[number]['key'],
        number
      >;
      return envelope({
        data: {
          meals: mealRecords,
          total_calories: totalToday,
          meal_flag: mine[due]!.key,
          meal_flag_index: due,
          meal_bands: [bandOfSlots],
        },
      });
    },
  );

  api.post(
    '/viewmoreMeals',
    { schema: { body: viewMoreBody, response: replies(Envelope({ data: Type.Array(PlannedMeal) })) } },
    async (request, reply) => {
      const slots = planSlotsOf(request.body.mealType);
      // Null means that the text names no slot; the refusal lists the accepted keys.
      if (!slots)
        return reply
          .code(400)
          .send(
            failureBody(
              400,
              `Invalid request: mealType must be one of ${planSlots.map((s) => s.key).join(', ')}`,
            ),
          );
      // A missing or empty band becomes null, which switches the band filter off below.
      const band = request.body.band ? Number(request.body.band) : null;
      const base = apiBase(request);
      const favourites = meals.favouriteSet(request.userId);
      // Both tests must hold for a meal to stay, and the meals keep the order of listPlanMeals.
      const data = meals
        .listPlanMeals()
        .filter(
          (meal) =>
            (band === null || meal.band === band) && slots.includes(meal.slot as (typeof slots)[number]),
        )
        .flatMap((meal) => planned(meal, base, favourites) ?? []);
      return envelope({ data });
    },
  );

  api.post(
    '/mealV3/:dishId',
    {
      schema: {
        params: dishParams,
        body: withLanguage({}),
        response: replies(Envelope({ data: DishDetails })),
      },
    },
    async (request, reply) => {
      const dish = meals.dishById(Number(request.params.dishId));
      if (!dish) return reply.code(404).send(failureBody(404, 'Dish not found'));
      // The favourite mark is asked for by dish here, since the request names a dish and no plan
      // meal.
      return envelope({
        data: {
          ...dishRecord(dish, apiBase(request)),
          isfavourite: meals.isFavouriteDish(request.userId, dish.id),
          ingredients: meals.ingredientsOf(dish.id).map(ingredientRecord),
        },
      });
    },
  );

  api.get(
    '/nutrition/getfav',
    {
      ...answers.listRoute,
      schema: {
        querystring: languageQuery,
        response: replies(Envelope({ data: Type.Array(FavouriteMeal) })),
      },
    },
    (request, reply) => {
      const base = apiBase(request);
      // Handed over uncalled, so that answers.send decides when the list is built; `owner` ties
      // the answer to this user.
      const build = () =>
        envelope({
          data: meals.favouritesOf(request.userId).flatMap((meal) => {
            const dish = meals.dishById(meal.dish_id);
            return dish ? [favouriteMealRecord(meal, dish, meals.ingredientsOf(dish.id), base)] : [];
          }),
        });
      return answers.send(request, reply, { build, reads: {}, owner: request.userId });
    },
  );

  // Both paths share one handler and differ only in the flag given to setFavourite and in the
  // sentence answered.
  for (const [path, favourite] of [
    ['/nutrition/addfav', true],
    ['/nutrition/removefav', false],
  ] as const) {
    api.post(
      path,
      { schema: { body: favouriteBody, response: replies(favouriteChangeReply) } },
      async (request, reply) => {
        // The lookup comes before the write, so an id without a plan meal ends in a 404 and
        // nothing is stored.
        const meal = meals.planMealById(Number(request.body.meal_id));
        if (!meal) return reply.code(404).send(failureBody(404, 'Meal not found'));
        meals.setFavourite(request.userId, meal.id, request.body.meal_name, favourite);
        return envelope({
          data: favourite ? 'Meal added to favourite meals' : 'Meal removed from favourite meals',
        });
      },
    );
  }
};
