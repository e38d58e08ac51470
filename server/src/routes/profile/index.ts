import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';

import {
  heightOf,
  heightRange,
  kilogramsOf,
  weightOf,
  weightRange,
  type WeightUnit,
} from '../../lib/body_measures';
import { addDays } from '../../lib/calendar_day';
import { envelope, failureBody } from '../../lib/envelope';
import { BareEnvelope, replies } from '../../schemas/common';
import {
  aboutYouBody,
  aboutYouReply,
  nutritionPlanBody,
  nutritionPlanReply,
  onBoardingBody,
} from '../../schemas/profile';
import { aboutYouRecordOf } from './about_you_record';

type Measures = {
  readonly frontEndWeight: string;
  readonly frontEndTargetWeight: string;
  readonly unit_weight: WeightUnit;
  readonly unit_targetweight: WeightUnit;
  readonly frontEndHeight: string;
  readonly unit_height: 'cm' | 'ft';
};

/** Why a second questionnaire is refused: the profile it would overwrite is changed in the personal information. */
export const alreadyAnswered =
  'The questionnaire is already answered: change your details in Personal Information';

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send(failureBody(400, `Invalid request: ${message}`));

/** The measures checked against their units' ranges: the stored columns, or the reason they are refused. */
function measuresOf(body: Measures) {
  const unit = body.unit_weight;
  const { min, max } = weightRange[unit];
  if (body.unit_targetweight !== unit)
    return { refused: 'the target weight must be in the unit of the weight' } as const;
  const weight = weightOf(body.frontEndWeight, unit);
  if (weight === null)
    return { refused: `frontEndWeight must be a whole number from ${min} to ${max} ${unit}` } as const;
  if (weightOf(body.frontEndTargetWeight, unit) === null)
    return { refused: `frontEndTargetWeight must be a whole number from ${min} to ${max} ${unit}` } as const;
  const height = heightOf(body.frontEndHeight, body.unit_height);
  if (!height) {
    const range = `${heightRange.cm.min} to ${heightRange.cm.max} cm, or 3.0 to 8.11 ft (feet, a point, inches)`;
    return { refused: `frontEndHeight must be a height from ${range}` } as const;
  }
  return {
    columns: {
      weight_unit: unit,
      weight: body.frontEndWeight,
      target_weight: body.frontEndTargetWeight,
      weight_kg: kilogramsOf(weight, unit),
      height_unit: body.unit_height,
      height: body.frontEndHeight,
      height_cm: height.cm,
    },
  } as const;
}

/** The first-run questionnaire, the personal information editor and the nutrition plan opt-in. */
export const profileRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { profileRepository: profiles } = api;
  const now = () => new Date(api.clock.now()).toISOString();

  api.post(
    '/users/onBoading',
    { schema: { body: onBoardingBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const body = request.body;
      const age = Number(body.age);
      if (age < youngestAge || age > 75) return refuse(reply, `age must be from ${youngestAge} to 75`);
      const measures = measuresOf(body);
      if ('refused' in measures) return refuse(reply, measures.refused ?? '');
      const saved = profiles.saveQuestionnaire(
        request.userId,
        {
          ...measures.columns,
          age,
          goal_id: body.goal_id,
          user_level: body.user_level,
          food_preferences: body.food_preferences.toLowerCase(),
          sex: body.gender.toLowerCase(),
        },
        now(),
      );
      if (!saved) return reply.code(409).send(failureBody(409, alreadyAnswered));
      return envelope({}, 200, 'Onboarding completed');
    },
  );

  api.get('/aboutyou_getv5', { schema: { response: replies(aboutYouReply) } }, async (request, reply) => {
    const started = process.hrtime.bigint();
    const owner = profiles.ownerOf(request.userId);
    if (!owner) return reply.code(404).send(failureBody(404, 'user does not exists'));
    const data = aboutYouRecordOf(request.userId, owner, profiles.profileOf(request.userId));
    const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
    return envelope({
      user_agent: request.headers['user-agent'] ?? '',
      execution_time: elapsed.toFixed(4),
      data,
    });
  });

  api.post(
    '/aboutyouv5',
    { schema: { body: aboutYouBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const body = request.body;
      const name = body.name.trim();
      if (!name) return refuse(reply, 'name must not be empty');
      if (body.dob !== undefined && !isPastDay(body.dob, memberToday(body.device_date, api.clock.now())))
        return refuse(reply, `dob must be a real day from 1900-01-01 to ${youngestAge} years before today`);
      const measures = measuresOf(body);
      if ('refused' in measures) return refuse(reply, measures.refused ?? '');
      profiles.savePersonalInformation(
        request.userId,
        {
          ...measures.columns,
          name,
          sex: body.sex?.toLowerCase() ?? null,
          dob: body.dob ?? null,
          goal_id: Number(body.goal_id),
          user_level: body.user_level,
          food_preferences: body.food_preferences,
          physical_factor: body.physical_factor,
          body_type: body.body_type,
        },
        now(),
      );
      return envelope({}, 200, 'Personal information saved');
    },
  );

  api.post(
    '/AddNutritionPlanV1',
    { schema: { body: nutritionPlanBody, response: replies(nutritionPlanReply) } },
    async (request) => {
      const { physical_factor, body_type } = request.body;
      profiles.saveNutritionPlan(request.userId, physical_factor, body_type, now());
      return envelope(
        { data: `Your ${body_type.toLowerCase()} plan for a ${physical_factor} activity level is ready` },
        200,
        'Nutrition plan added',
      );
    },
  );
};

/** The youngest a member can be: the questionnaire's first age, and the latest birthday the editor takes. */
const youngestAge = 15;

/** How far ahead of UTC a zone's clock goes: the member's today is at most the day at UTC+14. */
const farthestZoneAheadMs = 14 * 60 * 60 * 1000;

/**
 * The member's today at the moment `ms`: the day their device sends, where it is one that some zone
 * has at this moment (the day before, of, or after the service's own), else the latest day it is
 * anywhere, which the member's own today cannot be after.
 */
function memberToday(deviceDay: string | undefined, ms: number): string {
  const serviceDay = new Date(ms).toISOString().slice(0, 10);
  const near = [addDays(serviceDay, -1), serviceDay, addDays(serviceDay, 1)];
  if (deviceDay !== undefined && near.includes(deviceDay)) return deviceDay;
  return new Date(ms + farthestZoneAheadMs).toISOString().slice(0, 10);
}

/** Whether a birthday is a real day from 1900 on, of someone at least `youngestAge` years old on `today`. */
function isPastDay(text: string, today: string): boolean {
  const day = new Date(`${text}T00:00:00Z`);
  const latest = `${Number(today.slice(0, 4)) - youngestAge}${today.slice(4, 10)}`;
  return (
    !Number.isNaN(day.getTime()) &&
    day.toISOString().slice(0, 10) === text &&
    text >= '1900-01-01' &&
    text <= latest
  );
}
