import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { isCalendarDay } from '../../lib/calendar_day';
import { envelope, failureBody } from '../../lib/envelope';
import { sendCapRefusal } from '../../plugins/storage_caps';
import type { WaterRow } from '../../plugins/water_repository';
import { replies } from '../../schemas/common';
import { languageQuery } from '../../schemas/common';
import {
  addWaterBody,
  dayLogParams,
  dayLogReply,
  deleteWaterBody,
  deleteWaterReply,
  waterSettingsBody,
  waterSettingsReply,
} from '../../schemas/water';
import { dayTotals, defaultWaterSettings, goalOf, goalRange, goalReached, servingRange } from './water_day';

const entryRecord = (entry: Omit<WaterRow, 'id' | 'day'>) => ({
  user_id: entry.user_id,
  water_source: entry.water_source,
  created_at: entry.created_at,
  serving: entry.serving,
  units: entry.units,
  quantity: entry.quantity,
  recommended_water: entry.recommended_water,
});

const timeOfDay = /^([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

/**
 * The day of a "yyyy-MM-dd HH:mm:ss" text (the time may be left out where the shape allows), or null
 * when the day or the time of day does not exist: the text is kept with the entry as it came.
 */
const dayOf = (dateTime: string): string | null => {
  const [day = '', time] = dateTime.split(' ');
  return isCalendarDay(day) && (time === undefined || timeOfDay.test(time)) ? day : null;
};

const badDay = (text: string) =>
  failureBody(400, `Invalid request: "${text}" is not a calendar day and time of day`);

/** The water log of each user and day: the day's log, a drink more, the last drink less, and the settings. */
export const waterRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { waterRepository: water, storageCaps: caps } = api;

  /**
   * A day's entries; a day without any starts from the settings that applied before it (or the
   * defaults), shown as a settings entry, so that its goal and portion are known. A kind of
   * portion the day's entries do not show carries its last size over (the default glass when
   * none was ever set) as a settings entry in front, under the day's first goal, so a bottle
   * chosen last does not lose the glass size.
   */
  function dayLog(userId: number, day: string): Omit<WaterRow, 'id' | 'day'>[] {
    const entries: Omit<WaterRow, 'id' | 'day'>[] = water.entriesOn(userId, day);
    const earlier = water.latestUpTo(userId, day);
    const defaults = { ...defaultWaterSettings, created_at: `${day} 00:00:00`, user_id: userId, quantity: 0 };
    const own = entries.length
      ? entries
      : [earlier ? { ...earlier, user_id: userId, quantity: 0 } : defaults];
    const goal = own[0]!.recommended_water;
    const carried = (['glass', 'bottle'] as const)
      .filter((source) => !own.some((entry) => entry.water_source === source))
      .flatMap((source) => {
        const last =
          water.latestOfSourceUpTo(userId, day, source) ??
          (source === defaults.water_source ? defaults : undefined);
        return last ? [{ ...last, user_id: userId, quantity: 0, recommended_water: goal }] : [];
      });
    return [...carried, ...own];
  }

  const servingOf = (text: string): number | null => {
    const ml = Math.round(Number(text));
    return ml >= servingRange.min && ml <= servingRange.max ? ml : null;
  };
  const badServing = () =>
    failureBody(
      400,
      `Invalid request: serving must be between ${servingRange.min} and ${servingRange.max} mL`,
    );

  api.get(
    '/getUserWaterIntake/:dateTime',
    { schema: { params: dayLogParams, querystring: languageQuery, response: replies(dayLogReply) } },
    async (request, reply) => {
      const day = dayOf(request.params.dateTime);
      if (!day) return reply.code(400).send(badDay(request.params.dateTime));
      const entries = dayLog(request.userId, day);
      return envelope({ success: true, ...dayTotals(entries), userData: entries.map(entryRecord) });
    },
  );

  api.post(
    '/userAddWater',
    { schema: { body: addWaterBody, response: replies(dayLogReply) } },
    async (request, reply) => {
      const { source_type, today_date } = request.body;
      const day = dayOf(today_date);
      if (!day) return reply.code(400).send(badDay(today_date));
      const serving = servingOf(request.body.serving);
      if (serving === null) return reply.code(400).send(badServing());
      const full = caps.firstFull(request.userId, ['waterEntriesPerDay', day], ['waterEntriesInAll']);
      if (full) return sendCapRefusal(reply, full);
      const before = dayLog(request.userId, day);
      const goal = goalOf(before);
      if (goalReached(dayTotals(before).waterQuantity, goal)) {
        return reply.code(409).send(failureBody(409, 'The daily water goal is already reached'));
      }
      water.addEntry(request.userId, {
        day,
        water_source: source_type,
        serving,
        units: 'ml',
        quantity: 1,
        recommended_water: goal,
        created_at: today_date,
      });
      const entries = dayLog(request.userId, day);
      return envelope(
        { success: true, ...dayTotals(entries), userData: entries.map(entryRecord) },
        200,
        'Water added',
      );
    },
  );

  api.post(
    '/deleteLastWaterIntake',
    { schema: { body: deleteWaterBody, response: replies(deleteWaterReply) } },
    async (request, reply) => {
      const day = dayOf(request.body.today_date);
      if (!day) return reply.code(400).send(badDay(request.body.today_date));
      if (!water.removeLastDrink(request.userId, day))
        return reply.code(404).send(failureBody(404, 'No water logged on that day'));
      return envelope({ success: true }, 200, 'Deleted Successfully');
    },
  );

  api.post(
    '/userWaterIntakeSetting',
    { schema: { body: waterSettingsBody, response: replies(waterSettingsReply) } },
    async (request, reply) => {
      const { source_type, today_date, recommended_water_in_ml } = request.body;
      const day = dayOf(today_date);
      if (!day) return reply.code(400).send(badDay(today_date));
      const serving = servingOf(request.body.serving);
      if (serving === null) return reply.code(400).send(badServing());
      const full = caps.firstFull(request.userId, ['waterEntriesPerDay', day], ['waterEntriesInAll']);
      if (full) return sendCapRefusal(reply, full);
      const goal = Math.round(recommended_water_in_ml);
      if (goal < goalRange.min || goal > goalRange.max) {
        return reply
          .code(400)
          .send(
            failureBody(
              400,
              `Invalid request: recommended_water_in_ml must be between ${goalRange.min} and ${goalRange.max}`,
            ),
          );
      }
      water.addEntry(request.userId, {
        day,
        water_source: source_type,
        serving,
        units: 'ml',
        quantity: 0,
        recommended_water: goal,
        created_at: today_date,
      });
      const entries = water.entriesOn(request.userId, day);
      return envelope(
        {
          success: true,
          waterQuantity: dayTotals(entries).waterQuantity,
          userData: entries.map((entry) => ({ id: entry.id, ...entryRecord(entry) })),
        },
        200,
        'Settings saved',
      );
    },
  );
};
