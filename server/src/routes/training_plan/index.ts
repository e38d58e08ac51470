import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { localDay } from '../../lib/calendar_day';
import { isCalendarDay } from '../../lib/calendar_day';
import { envelope, failureBody } from '../../lib/envelope';
import type { PlanRow } from '../../plugins/training_plan_repository';
import { apiBase } from '../../records/exercise_record';
import { seriesRecord } from '../../records/plan_records';
import { BareEnvelope, replies } from '../../schemas/common';
import {
  addPlanBody,
  moveDayBody,
  planBody,
  planListQuery,
  planListReply,
  planParams,
  planWeeksBody,
  planWeeksReply,
} from '../../schemas/training_plan';
import { planWeeks } from './plan_weeks';

const planMissing = 'Training plan not found';

/** A day that passed the pattern but is not on the calendar: 400, nothing stored. */
const notADay = (reply: FastifyReply, field: string, value: string) =>
  reply
    .code(400)
    .send(failureBody(400, `Invalid request: body/${field} ${value} is not a day of the calendar`));

/**
 * The training plans: the plan list (a GET; a body sent with it is not read, as every language gets
 * the same plans), one plan by id, a plan's weeks of days, and the signed-in user's own plan: adding
 * one from a start date with a reminder time (it replaces the plan followed before) and moving one
 * of its days. Every answer is the asker's own.
 */
export const trainingPlanRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { trainingPlanRepository: repository, answerCache: answers } = api;

  const seriesOf = (request: FastifyRequest, rows: PlanRow[]) => {
    const followedPlanId = repository.followedBy(request.userId)?.plan_id ?? null;
    const base = apiBase(request);
    return rows.map((plan) => seriesRecord.build({ plan, base, userId: request.userId, followedPlanId }));
  };

  // Each user's list says which plan they follow: kept per user.
  api.get(
    '/series/list/',
    { ...answers.listRoute, schema: { querystring: planListQuery, response: replies(planListReply) } },
    (request, reply) =>
      answers.send(request, reply, {
        build: () => envelope({ series: seriesOf(request, repository.listPlans()) }),
        reads: {},
        owner: request.userId,
      }),
  );

  // The app asks for one plan on the list path with a second slash before the id.
  for (const url of ['/series/list//:id', '/series/list/:id']) {
    api.post(
      url,
      { schema: { params: planParams, body: planBody, response: replies(planListReply) } },
      async (request, reply) => {
        const plan = repository.planById(Number(request.params.id));
        if (!plan) return reply.code(404).send(failureBody(404, planMissing));
        return envelope({ series: seriesOf(request, [plan]) });
      },
    );
  }

  api.post(
    '/traningplanVideos',
    { schema: { body: planWeeksBody, response: replies(planWeeksReply) } },
    async (request, reply) => {
      const { series_id, today_date } = request.body;
      const planId = Number(series_id);
      if (today_date !== undefined && !isCalendarDay(today_date))
        return notADay(reply, 'today_date', today_date);
      if (!repository.planById(planId)) return reply.code(404).send(failureBody(404, planMissing));
      const followed = repository.followedBy(request.userId);
      const mine = followed?.plan_id === planId;
      const schedule = {
        today: today_date ?? localDay(new Date(api.clock.now())),
        followed: mine ? followed : null,
        moved: mine ? repository.movedDaysOf(request.userId) : [],
        workedOut: (dates: readonly string[]) => repository.workedOut(request.userId, dates),
      };
      return envelope(planWeeks(repository.daysOf(planId), schedule, apiBase(request)));
    },
  );

  api.post(
    '/settrainingplan',
    { schema: { body: addPlanBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const { series_id, time_notify, date } = request.body;
      if (!isCalendarDay(date)) return notADay(reply, 'date', date);
      const plan = repository.planById(Number(series_id));
      if (!plan) return reply.code(404).send(failureBody(404, planMissing));
      repository.followPlan(request.userId, { plan_id: plan.id, start_date: date, time_notify });
      return envelope({}, 200, `${plan.name} added to your plan from ${date}`);
    },
  );

  api.post(
    '/settrainingplanlist',
    { schema: { body: moveDayBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const { index, date, time } = request.body;
      if (!isCalendarDay(date)) return notADay(reply, 'date', date);
      const followed = repository.followedBy(request.userId);
      if (!followed) return reply.code(404).send(failureBody(404, 'No training plan added yet'));
      const dayIndex = Number(index);
      // A plan's days are numbered 1 to its day count.
      if (dayIndex > (repository.planById(followed.plan_id)?.day_count ?? 0)) {
        return reply.code(404).send(failureBody(404, `Day ${dayIndex} is not in your training plan`));
      }
      repository.moveDay(request.userId, { day_index: dayIndex, date, time });
      return envelope({}, 200, 'Plan day updated');
    },
  );
};
