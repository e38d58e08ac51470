/*
 * Builds a user's month of workouts, meals and activities, and takes the changes to activities and
 * meal times. Two helpers gather the sources, mealPlanOf for the meals and planDaysOf for the
 * dated workouts, and plannerMonth merges them by day. The month answer goes through the answer
 * cache under its owner. The writes check the values first and the storage caps next, and touch
 * the repository last, so a refused request stores nothing.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';

import { isCalendarDay, localDay } from '../../lib/calendar_day';
import { envelope, failureBody } from '../../lib/envelope';
import { planSlotsFor } from '../../lib/meal_slots';
import { isRestDay, scheduledDays } from '../../lib/plan_schedule';
import { sendCapRefusal } from '../../plugins/storage_caps';
import { apiBase } from '../../records/exercise_record';
import { favouriteMealRecord } from '../../records/meal_record';
import { BareEnvelope, replies } from '../../schemas/common';
import {
  activityBody,
  deleteActivityBody,
  mealBody,
  mealParams,
  mealReply,
  mealTimeBody,
  monthBody,
  monthReply,
} from '../../schemas/planner';
import { dailyCalorieTarget } from '../nutrition/day_summary';
import { bandOf } from '../nutrition/meal_plan';
import {
  clockOf,
  daysOfMonth,
  firstDayOfMonth,
  plannedMeal,
  plannerMealSlots,
  plannerMonth,
  slotOfMealType,
} from './planner_month';

const activityMissing = 'Activity not found';

/** A 400 for a value that passed its pattern but is not usable; nothing is stored. */
/** The minute of the day of a "hh:mm AM" time. */
const minutesOfClock = (time: string): number => {
  // The remainder by 12 turns hour 12 into 0 before the PM half is added: "12:30 AM" is 30, "12:30
  // PM" is 750 and "07:05 PM" is 19 × 60 + 5 = 1145.
  const [hour, minute] = time.slice(0, 5).split(':').map(Number) as [number, number];
  return ((hour % 12) + (time.endsWith('PM') ? 12 : 0)) * 60 + minute;
};

const invalid = (reply: FastifyReply, field: string, why: string) =>
  reply.code(400).send(failureBody(400, `Invalid request: body/${field} ${why}`));

/**
 * The planner of the signed-in user: one month of plan workouts, planned meals and activities, the
 * activities added, changed and deleted, the time of a planned meal moved, and a planned meal's
 * dish. Everything read or written is the asker's own.
 */
export const plannerRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const {
    plannerRepository: planner,
    trainingPlanRepository: plans,
    mealRepository: meals,
    diaryRepository: diary,
    answerCache: answers,
    storageCaps: caps,
  } = api;

  /** The meal plan of a subscribed user: the plan's meals and the user's band; null without a subscription. */
  const mealPlanOf = (userId: number) => {
    const profile = diary.profileOf(userId);
    // Null gives a month without meals, and makes a change of meal time end in a 404.
    if (profile.is_diet_subscribed !== 1) return null;
    // `dish` is passed on as a bare function, so dishById must work without its repository as
    // `this`.
    return {
      rows: meals.listPlanMeals(),
      band: bandOf(dailyCalorieTarget(profile.sex)),
      slots: planSlotsFor(profile.body_type),
      dish: meals.dishById,
    };
  };

  // The workouts of the followed plan with their dates, or an empty list when the user follows
  // none. The whole plan is dated here; plannerMonth picks out the days of the month asked for.
  const planDaysOf = (userId: number) => {
    const followed = plans.followedBy(userId);
    if (!followed) return [];
    const planName = plans.planById(followed.plan_id)?.name ?? '';
    const schedule = {
      today: localDay(new Date(api.clock.now())),
      followed,
      moved: plans.movedDaysOf(userId),
      // A callback, so that scheduledDays itself names the dates it needs to know about.
      workedOut: (dates: readonly string[]) => plans.workedOut(userId, dates),
    };
    // Rest days are taken out before the dates are given, so scheduledDays sees workouts only.
    const workouts = plans.daysOf(followed.plan_id).filter((day) => !isRestDay(day));
    return scheduledDays(workouts, schedule).map((scheduled) => ({ ...scheduled, planName }));
  };

  // A month is kept per user until a write to one of the tables it is built from: their own, or the catalogue.
  api.post(
    '/getActivityNutritionUpdate',
    { ...answers.listRouteWithBody, schema: { body: monthBody, response: replies(monthReply) } },
    (request, reply) => {
      const { userId } = request;
      const build = () => {
        // The first and last day bound the reads of meal times and activities; a month has at
        // least 28 days, so both exist.
        const days = daysOfMonth(request.body.month);
        const calendarDatesList = plannerMonth(request.body.month, {
          userId,
          planDays: planDaysOf(userId),
          meals: mealPlanOf(userId),
          mealTimes: planner.mealTimesBetween(userId, days[0]!, days.at(-1)!),
          activities: planner.activitiesBetween(userId, days[0]!, days.at(-1)!),
        });
        return envelope({ calendarDatesList });
      };
      // The month is brought to one form for `reads`, so "2025-3" and "2025-03" both count as
      // "2025-03-01".
      return answers.send(request, reply, {
        build,
        reads: { month: firstDayOfMonth(request.body.month) },
        owner: userId,
      });
    },
  );

  api.post(
    '/setactivity',
    { schema: { body: activityBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      // The id and color_id are split off, so that `fields` holds just what is handed to the
      // repository.
      const { id, color_id: _kind, ...fields } = request.body;
      if (!isCalendarDay(fields.date))
        return invalid(reply, 'date', `${fields.date} is not a day of the calendar`);
      if (fields.description.trim() === '') return invalid(reply, 'description', 'must not be blank');
      // The end must be later on the same day: 11:30 PM to 12:15 AM compares 1410 with 15 and is
      // refused, and so are equal times.
      if (minutesOfClock(fields.end_time) <= minutesOfClock(fields.start_time))
        return invalid(reply, 'end_time', 'must be after start_time');
      // A new activity, or one moved to another day or month, counts against that day's and month's caps.
      const was = id === undefined ? undefined : planner.activityOf(request.userId, Number(id))?.date;
      const month = fields.date.slice(0, 7);
      // For a new activity `was` is undefined, so the day and month are both checked. A move from
      // 2025-03-04 to 2025-03-20 checks the new day but not the month, and an edit that keeps its
      // date checks neither, so it still works when the day is full.
      if (was !== fields.date && caps.isFull('activitiesPerDay', request.userId, fields.date))
        return sendCapRefusal(reply, 'activitiesPerDay');
      if (was?.slice(0, 7) !== month && caps.isFull('activitiesPerMonth', request.userId, month))
        return sendCapRefusal(reply, 'activitiesPerMonth');
      // An edit adds no activity, so only a new one counts against the total.
      if (id === undefined && caps.isFull('activitiesInAll', request.userId))
        return sendCapRefusal(reply, 'activitiesInAll');
      if (id === undefined) {
        planner.addActivity(request.userId, fields);
        return envelope({}, 200, 'Activity added');
      }
      // The user's id goes along with the activity's id, and a false result is answered as not
      // found.
      if (!planner.replaceActivity(request.userId, Number(id), fields))
        return reply.code(404).send(failureBody(404, activityMissing));
      return envelope({}, 200, 'Activity updated');
    },
  );

  api.post(
    '/delactivity',
    { schema: { body: deleteActivityBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      if (!planner.deleteActivity(request.userId, Number(request.body.id)))
        return reply.code(404).send(failureBody(404, activityMissing));
      return envelope({}, 200, 'Activity deleted');
    },
  );

  api.post(
    '/setActivityNutritionUpdate',
    { schema: { body: mealTimeBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const { id, nutritiontime, hasForAll, currentDate, mealType } = request.body;
      if (!isCalendarDay(currentDate))
        return invalid(reply, 'currentDate', `${currentDate} is not a day of the calendar`);
      // The `!` relies on mealTimeBody admitting only the meal types named in plannerMealSlots.
      const slot = slotOfMealType(mealType)!;
      const window = plannerMealSlots[slot];
      // Padded to "HH:mm" because the window is compared as text: "7:30:00" becomes "07:30", while
      // an unpadded "7:30" would sort after "10:59".
      const clock = clockOf(nutritiontime);
      // Both ends are allowed: for breakfast 10:59 passes and 11:00 is refused.
      if (clock < window.earliest || clock > window.latest) {
        return invalid(
          reply,
          'nutritiontime',
          `must lie between ${window.earliest} and ${window.latest} for ${mealType}`,
        );
      }
      const plan = mealPlanOf(request.userId);
      // A slot that does not go with the user's body type is treated as having no meal, even if
      // the band has one for it.
      const isMine = plan?.slots.some((candidate) => candidate.key === slot) === true;
      // The meal is worked out again with the same rule that fills the month, so the id sent must
      // be the one planned for that slot and day. With three options, day number 100 and slot
      // index 1, (100 + 1) % 3 = 2 picks the third.
      const meal = plan && isMine ? plannedMeal(plan.rows, plan.band, slot, currentDate) : undefined;
      if (!meal || meal.id !== Number(id))
        return reply.code(404).send(failureBody(404, `No planned ${mealType} ${id} on ${currentDate}`));
      // With "1" the time stands from this day on; otherwise it holds for this day alone, and
      // mealTimeOn lets such a choice win over a standing one.
      const fromThenOn = hasForAll === '1';
      // A choice made again for the same day replaces the one kept; only a new one counts against the cap.
      if (
        !planner.hasMealTime(request.userId, slot, currentDate, fromThenOn) &&
        caps.isFull('mealTimesInAll', request.userId)
      )
        return sendCapRefusal(reply, 'mealTimesInAll');
      // The time is stored as it was sent; the padded form serves only the comparison.
      planner.chooseMealTime(request.userId, slot, currentDate, nutritiontime, fromThenOn);
      return envelope({}, 200, 'Meal time updated');
    },
  );

  api.post(
    '/mealV4/:id',
    { schema: { params: mealParams, body: mealBody, response: replies(mealReply) } },
    async (request, reply) => {
      const meal = meals.planMealById(Number(request.params.id));
      const dish = meal && meals.dishById(meal.dish_id);
      if (!meal || !dish) return reply.code(404).send(failureBody(404, 'Meal not found'));
      // The subscription is only reported here; the meal is answered either way.
      const subscribed = diary.profileOf(request.userId).is_diet_subscribed === 1 ? 'yes' : 'no';
      return envelope({
        data: {
          ...favouriteMealRecord(meal, dish, meals.ingredientsOf(dish.id), apiBase(request)),
          subscribed,
        },
      });
    },
  );
};
