/*
 * Keeps and reports a user's food diary by calendar day. Handlers first turn the meal or day they
 * were sent into the stored form and refuse what does not fit, then read or change the diary.
 * Logging stores both the diary meal and the plan slot an entry answers, and the missed-meals
 * route later reads those to decide what is still open. `subjects` resolves an entry to its food
 * or dish, for the records as well as for the nutrients in the day's summary.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { isCalendarDay, localDay } from '../../lib/calendar_day';
import { envelope, failureBody, notACalendarDay } from '../../lib/envelope';
import { diaryMealOf, planSlots, planSlotsFor, unknownMealMessage } from '../../lib/meal_slots';
import type { DiaryRow } from '../../plugins/diary_repository';
import { sendCapRefusal } from '../../plugins/storage_caps';
import { foodRecords } from '../../records/food_record';
import { BareEnvelope, replies } from '../../schemas/common';
import {
  addDiaryBody,
  addDiaryReply,
  dayBody,
  deleteDiaryBody,
  diaryReply,
  missedMealsQuery,
  missedMealsReply,
  summaryReply,
} from '../../schemas/nutrition';
import { answeredSlots, slotOfLog } from './answered_slots';
import { burnedCalories, dailyCalorieTarget, daySummary } from './day_summary';
import { diarySubjects } from './diary_subject';

/** The food diary of a day, logging and deleting its entries, the day's summary and the missed meals. */
export const diaryRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { diaryRepository: diary, clock, storageCaps: caps } = api;
  const subjects = diarySubjects(api);

  // Shared by the day's history and the reply to a new entry, so both show an entry alike. When
  // the food or dish can no longer be found, `subject` is null, spreading it adds nothing, and the
  // entry is sent without `data`.
  const entryRecord = (entry: DiaryRow) => {
    const subject = subjects.of(entry);
    return {
      id: entry.id,
      user_id: entry.user_id,
      food_id: entry.food_id,
      serving: entry.serving,
      units: entry.units,
      calories: entry.calories,
      meal_type: entry.meal_type,
      created_at: entry.created_at,
      source: entry.source,
      ...(subject && { data: foodRecords.history.build(subject) }),
    };
  };

  api.post(
    '/get-food-history',
    { schema: { body: dayBody, response: replies(diaryReply) } },
    async (request, reply) => {
      const { date } = request.body;
      if (!isCalendarDay(date)) return reply.code(400).send(notACalendarDay('date', date));
      const entries = diary.entriesOn(request.userId, date);
      // The total adds the calories stored with the entries and does not work them out again from
      // the foods; a day without entries gives an empty list and 0.
      return envelope({
        data: entries.map(entryRecord),
        totalCalories: entries.reduce((sum, entry) => sum + entry.calories, 0),
      });
    },
  );

  api.post(
    '/food-history',
    { schema: { body: addDiaryBody, response: replies(addDiaryReply) } },
    async (request, reply) => {
      const body = request.body;
      // Folds a slot key into its diary meal, so "snack2" is stored as "Snack".
      const mealType = diaryMealOf(body.meal_type);
      if (!mealType)
        return reply.code(400).send(failureBody(400, `Invalid request: meal_type ${unknownMealMessage}`));
      // Takes the meal as it was sent and not the folded `mealType`, since "Snack" no longer tells
      // which snack slot was meant.
      const slot = slotOfLog(body.meal_type, body.plan_slot);
      if ('refusal' in slot) return reply.code(400).send(failureBody(400, slot.refusal));
      // One clock reading gives both the default day and `created_at`, so the two cannot fall on
      // either side of midnight.
      const now = new Date(clock.now());
      // An empty `device_date` counts as absent and falls back to the service's local day.
      const day = body.device_date || localDay(now);
      if (!isCalendarDay(day)) return reply.code(400).send(notACalendarDay('device_date', day));
      const foodId = Number(body.food_id);
      // The source decides where the id is looked up, as a dish and a food may share a number.
      if (!subjects.exists(body.source, foodId)) {
        return reply
          .code(404)
          .send(failureBody(404, body.source === 'Nutrition' ? 'Dish not found' : 'Food not found'));
      }
      // The daily cap is counted for the day being logged, which need not be today. No await
      // stands between this check and `addEntry`, so another request in the same process cannot
      // slip in between and overfill the diary.
      const full = caps.firstFull(request.userId, ['diaryEntriesPerDay', day], ['diaryEntriesInAll']);
      if (full) return sendCapRefusal(reply, full);
      // The diary keeps whole kcal, as its answers carry them.
      const entry = diary.addEntry(request.userId, {
        food_id: foodId,
        serving: body.serving,
        units: body.units,
        calories: Math.round(body.calories),
        meal_type: mealType,
        source: body.source,
        day,
        created_at: now.toISOString(),
        plan_slot: slot.slot,
      });
      return envelope(
        { data: entryRecord(entry), id: entry.id, meal_type: entry.meal_type },
        200,
        'Food added to diary',
      );
    },
  );

  api.post(
    '/deleteFoodDiary',
    { schema: { body: deleteDiaryBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      // Folded as on logging, because entries are stored under the diary meal: "snack2" has to
      // look for "Snack".
      const mealType = diaryMealOf(request.body.meal_type);
      if (!mealType)
        return reply.code(400).send(failureBody(400, `Invalid request: meal_type ${unknownMealMessage}`));
      if (!diary.removeEntry(request.userId, Number(request.body.food_id), mealType)) {
        return reply.code(404).send(failureBody(404, 'Diary entry not found'));
      }
      return envelope({}, 200, 'Deleted Successfully');
    },
  );

  api.post(
    '/nutritionDataV1',
    { schema: { body: dayBody, response: replies(summaryReply) } },
    async (request, reply) => {
      const { date } = request.body;
      if (!isCalendarDay(date)) return reply.code(400).send(notACalendarDay('date', date));
      const entries = diary.entriesOn(request.userId, date);
      const profile = diary.profileOf(request.userId);
      // An entry whose food is gone still counts its calories but adds no nutrients, since
      // `flatMap` drops the empty list. The profile weight serves workouts reported without one:
      // MET 6 at 70 kg for 30 minutes burns 210 kcal. With a target of 1800, entries of 500 and
      // 400 kcal give 50 percent.
      const data = daySummary({
        target: dailyCalorieTarget(profile.sex),
        loggedCalories: entries.map((entry) => entry.calories),
        portions: entries.flatMap((entry) => subjects.of(entry)?.portion ?? []),
        burned: burnedCalories(diary.effortsOn(request.userId, date), profile.weight_kg),
        dietSubscribed: profile.is_diet_subscribed,
      });
      return envelope({ data });
    },
  );

  api.get(
    '/foodLoggedPopup',
    { schema: { querystring: missedMealsQuery, response: replies(missedMealsReply) } },
    async (request, reply) => {
      const day = request.query.date ?? localDay(new Date(clock.now()));
      if (!isCalendarDay(day)) return reply.code(400).send(notACalendarDay('date', day));
      // Only the member's own slots are asked about: a meal their meal count leaves out counts as
      // nothing to ask, and a snack logged by its meal alone answers the snack they do have.
      const mine = planSlotsFor(diary.profileOf(request.userId).body_type);
      const found = answeredSlots(diary.entriesOn(request.userId, day), mine);
      // For a member with only breakfast, lunch and dinner who has logged lunch, both snacks and
      // Lunch come out true, Breakfast and Dinner false.
      const answered = { has: (key: string) => found.has(key) || !mine.some((slot) => slot.key === key) };
      // Searches all plan slots and not just the member's, because the reply gives times for all
      // five. The `!` holds only while `planSlots` contains each key asked for below.
      const windowOf = (key: string) => {
        const slot = planSlots.find((candidate) => candidate.key === key)!;
        return { start_time: slot.start, end_time: slot.end };
      };
      return envelope({
        data: {
          popUpInfo: {
            Breakfast: answered.has('breakfast'),
            Snack1: answered.has('snack1'),
            Lunch: answered.has('lunch'),
            Snack2: answered.has('snack2'),
            Dinner: answered.has('dinner'),
          },
          timings: {
            breakfast: windowOf('breakfast'),
            snack1: windowOf('snack1'),
            lunch: windowOf('lunch'),
            snack2: windowOf('snack2'),
            dinner: windowOf('dinner'),
          },
        },
      });
    },
  );
};
