import type { FastifyReply } from 'fastify';

import type { Db } from '../lib/database';
import { failureBody } from '../lib/envelope';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly storageCaps: StorageCaps;
  }
}

/**
 * One kind of row a member may keep only so many of: in all, or in one period such as a day
 * (`period` is the SQL of the row's period, a column or an expression over one).
 */
type Cap = {
  readonly table: string;
  readonly period?: string;
  readonly limit: number;
  readonly refusal: string;
};

/** What one member may store; far past what a person enters by hand, well short of what a script can. */
export const storageCaps = {
  activitiesPerDay: {
    table: 'planner_activities',
    period: 'date',
    limit: 50,
    refusal: 'You can plan at most 50 activities a day.',
  },
  // The planner month is built from a month's activities: this keeps it to a few milliseconds.
  activitiesPerMonth: {
    table: 'planner_activities',
    period: 'substr(date, 1, 7)',
    limit: 300,
    refusal: 'You can plan at most 300 activities a month.',
  },
  diaryEntriesPerDay: {
    table: 'food_diary',
    period: 'day',
    limit: 200,
    refusal: 'You can add at most 200 foods to the diary a day.',
  },
  waterEntriesPerDay: {
    table: 'water_log',
    period: 'day',
    limit: 50,
    refusal: 'You can log water at most 50 times a day.',
  },
  effortsPerDay: {
    table: 'workout_efforts',
    period: 'device_date',
    limit: 100,
    refusal: 'You can record at most 100 workouts a day.',
  },
  // A cap per day or month alone leaves a script free to spread its rows over every day it can
  // name: these hold each kind in all, at many years of a person's daily use.
  activitiesInAll: {
    table: 'planner_activities',
    limit: 20_000,
    refusal: 'You can keep at most 20,000 planned activities. Please delete some first.',
  },
  diaryEntriesInAll: {
    table: 'food_diary',
    limit: 50_000,
    refusal: 'You can keep at most 50,000 foods in the diary. Please delete some first.',
  },
  waterEntriesInAll: {
    table: 'water_log',
    limit: 50_000,
    refusal: 'You can keep at most 50,000 water entries.',
  },
  effortsInAll: {
    table: 'workout_efforts',
    limit: 50_000,
    refusal: 'You can record at most 50,000 workouts.',
  },
  mealTimesInAll: {
    table: 'planner_meal_times',
    limit: 10_000,
    refusal: 'You can set at most 10,000 meal times.',
  },
  savedFoods: { table: 'saved_foods', limit: 500, refusal: 'You can save at most 500 foods.' },
  contactMessagesPerDay: {
    table: 'contact_queries',
    period: 'substr(created_at, 1, 10)',
    limit: 20,
    refusal: 'You can send at most 20 messages a day.',
  },
  // The contact history answers every message kept, each with its answer.
  contactMessagesInAll: {
    table: 'contact_queries',
    limit: 500,
    refusal: 'You can send at most 500 messages.',
  },
} as const satisfies Record<string, Cap>;

export type CapName = keyof typeof storageCaps;

/** Counts of a member's rows against the caps. */
export class StorageCaps {
  private readonly counters = new Map<CapName, (userId: number, period: string) => number>();

  constructor(db: Db) {
    for (const [name, cap] of Object.entries(storageCaps) as [CapName, Cap][]) {
      const inPeriod = cap.period ? ` AND ${cap.period} = ?` : '';
      const count = db.prepare(`SELECT COUNT(*) FROM ${cap.table} WHERE user_id = ?${inPeriod}`).pluck();
      this.counters.set(
        name,
        (userId, period) => (cap.period ? count.get(userId, period) : count.get(userId)) as number,
      );
    }
  }

  /** Whether the member already keeps as many rows of the cap as it allows (in `period`, for a cap per period). */
  isFull = (name: CapName, userId: number, period = ''): boolean =>
    this.counters.get(name)!(userId, period) >= storageCaps[name].limit;

  /** The first of the caps the member has filled (each with its period, for a cap per period), or null. */
  firstFull = (userId: number, ...caps: readonly (readonly [CapName, string?])[]): CapName | null =>
    caps.find(([name, period]) => this.isFull(name, userId, period))?.[0] ?? null;
}

/** The refusal of a write past a cap: 409, naming the limit. */
export const sendCapRefusal = (reply: FastifyReply, name: CapName): FastifyReply =>
  reply.code(409).send(failureBody(409, storageCaps[name].refusal));

export const storageCapsPlugin = repositoryPlugin('storageCaps', (app) => new StorageCaps(app.db));
