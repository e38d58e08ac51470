import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Coding, compress, compressionThreshold, preferredCoding } from '../lib/content_coding';
import { watchTable } from '../lib/table_changes';
import type { Db } from './db';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly answerCache: AnswerCache;
  }
}

/** A favourite flag left open in a kept answer; the asking user's flag takes its place when it is sent. */
export const favouriteMark = (id: number): number => -1 - id;

/** A record of a kept answer, with its favourite flag left open for the asking user. */
export const withOpenFlag = <R extends { is_favourite: number }>(record: R, id: number): R => ({ ...record, is_favourite: favouriteMark(id) });

const markPattern = /"is_favourite":-(\d+)/g;
const flagKey = '"is_favourite":';
const json = 'application/json; charset=utf-8';

/** One list answer as a route describes it to the cache. */
export type ListAnswer = {
  /** The reply payload, with `favouriteMark(id)` for each favourite flag. */
  readonly build: () => Record<string, unknown>;
  /** The ids the asking user has marked, when the answer carries favourite flags. */
  readonly favourites?: ReadonlySet<number>;
  /** What the answer depends on besides the route, its address base, query and body (a user's own list). */
  readonly variant?: string;
};

/** A serialised answer cut at its favourite flags: `segments[i]` comes before the flag of `ids[i]`. */
type Kept = { readonly segments: string[]; readonly ids: number[]; readonly time: string | null; readonly sent: Map<string, Sent> };

/** A whole answer for one set of flags, made in one second, and its compressed forms. */
type Sent = { readonly second: number; readonly text: string; readonly coded: Map<Coding, Buffer> };

/**
 * The tables besides the catalogue that kept answers are built from: the food lists, the live
 * timetable, the training plans, and what a member's planner month is made of (the plan they follow
 * and its moved and done days, their diet subscription and the meal plan, their activities and
 * meal times). A write to any of them forgets every kept answer.
 */
const alsoKeptFrom = [
  'foods',
  'popular_foods',
  'live_streams',
  'training_plans',
  'training_plan_days',
  'user_training_plans',
  'user_training_plan_days',
  'workout_efforts',
  'users',
  'plan_meals',
  'plan_meal_dishes',
  'dishes',
  'planner_activities',
  'planner_meal_times',
];

/** How many answers are kept; the one made longest ago goes first. */
const keptAnswers = 512;
/** How many sets of flags are kept per answer; the one made longest ago goes first. */
const flagSetsPerAnswer = 64;

function remember<V>(map: Map<string, V>, key: string, value: V, limit: number): V {
  map.delete(key);
  map.set(key, value);
  if (map.size > limit) map.delete(map.keys().next().value!);
  return value;
}

/**
 * The list answers of the catalogue, each built and serialised once per catalogue version and
 * request (route, address base, query, body). Every write to a catalogue table moves the catalogue
 * version, which forgets the kept answers at once, so the next request after a write builds afresh. Per request only the asking
 * user's favourite flags and the answer's time are filled in; the whole answer and its compressed
 * forms are reused for the rest of the same second.
 */
export class AnswerCache {
  private readonly kept = new Map<string, Kept>();

  constructor(db: Db) {
    const forget = () => this.kept.clear();
    watchTable(db, 'catalogue_version', 'version', forget);
    for (const table of alsoKeptFrom) watchTable(db, table, 'rowid', forget);
  }

  send(request: FastifyRequest, reply: FastifyReply, answer: ListAnswer): FastifyReply {
    const kept = this.keptFor(request, reply, answer);
    const flags = kept.ids.map((id) => (answer.favourites?.has(id) ? '1' : '0')).join('');
    const second = Math.floor(Date.now() / 1000);
    const cached = kept.sent.get(flags);
    const sent = cached && cached.second === second ? cached : remember(kept.sent, flags, fill(kept, flags, second), flagSetsPerAnswer);
    const coding = sent.text.length >= compressionThreshold ? preferredCoding(request.headers['accept-encoding']) : 'identity';
    if (coding === 'identity') return reply.headers({ 'content-type': json, vary: 'accept-encoding' }).send(sent.text);
    let body = sent.coded.get(coding);
    if (!body) sent.coded.set(coding, (body = compress(sent.text, coding)));
    return reply.headers({ 'content-type': json, vary: 'accept-encoding', 'content-encoding': coding }).send(body);
  }

  private keptFor(request: FastifyRequest, reply: FastifyReply, answer: ListAnswer): Kept {
    // The address carries the query; a POST's body is read after validation dropped unknown fields.
    const body = request.method === 'GET' ? '' : JSON.stringify(request.body);
    const key = `${request.method} ${request.protocol}://${request.host}${request.url}\n${body}\n${answer.variant ?? ''}`;
    const found = this.kept.get(key);
    if (found) return found;
    const payload = answer.build();
    return remember(this.kept, key, cut(reply.serialize(payload) as string, typeof payload.time === 'string' ? payload.time : null), keptAnswers);
  }
}

function cut(text: string, time: string | null): Kept {
  const segments: string[] = [];
  const ids: number[] = [];
  let from = 0;
  for (const match of text.matchAll(markPattern)) {
    const flagAt = match.index + flagKey.length;
    segments.push(text.slice(from, flagAt));
    ids.push(Number(match[1]) - 1);
    from = match.index + match[0].length;
  }
  segments.push(text.slice(from));
  return { segments, ids, time, sent: new Map() };
}

function fill(kept: Kept, flags: string, second: number): Sent {
  let text = kept.segments[0]!;
  for (let i = 0; i < kept.ids.length; i++) text += flags[i]! + kept.segments[i + 1]!;
  if (kept.time) text = text.replace(`"time":"${kept.time}"`, `"time":"${new Date().toISOString()}"`);
  return { second, text, coded: new Map() };
}

export const answerCachePlugin = repositoryPlugin('answerCache', (app) => new AnswerCache(app.db));
