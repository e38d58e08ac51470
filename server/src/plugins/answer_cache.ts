import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import { BoundedCache, type CacheBounds } from '../lib/bounded_cache';
import { type Coding, compress, compressionThreshold, preferredCoding } from '../lib/content_coding';
import type { Db } from '../lib/database';
import { failureBody } from '../lib/envelope';
import { KeptReplies } from '../lib/kept_replies';
import { watchTable } from '../lib/table_changes';
import { WindowBudget } from '../lib/window_budget';
import { apiBase } from '../records/exercise_record';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly answerCache: AnswerCache;
  }
}

/** A favourite flag left open in a kept answer; the asking user's flag takes its place when it is sent. */
export const favouriteMark = (id: number): number => -1 - id;

/** A record of a kept answer, with its favourite flag left open for the asking user. */
export const withOpenFlag = <R extends { is_favourite: number }>(record: R, id: number): R => ({
  ...record,
  is_favourite: favouriteMark(id),
});

const markPattern = /"is_favourite":-(\d+)/g;
const flagKey = '"is_favourite":';
const json = 'application/json; charset=utf-8';

/** One list answer as a route describes it to the cache. */
export type ListAnswer = {
  /** The reply payload, with `favouriteMark(id)` for each favourite flag. */
  readonly build: () => Record<string, unknown>;
  /**
   * The request's values the answer is built from, as the handler reads them (trimmed, in one
   * case, as numbers): two requests that read the same values share one answer, however they were
   * written. Parameters the handler does not read have no place here.
   */
  readonly reads: Readonly<Record<string, string | number | boolean | null | readonly [number, number]>>;
  /** The ids the asking user has marked, when the answer carries favourite flags. */
  readonly favourites?: ReadonlySet<number>;
  /** What the answer depends on besides the route and what it reads of the request (a user's favourite order). */
  readonly variant?: string;
  /** The user whose own records the answer holds: it is forgotten when one of them changes. */
  readonly owner?: number;
};

/** A serialised answer cut at its favourite flags: `segments[i]` comes before the flag of `ids[i]`. */
type Kept = {
  readonly segments: string[];
  readonly ids: number[];
  readonly time: string | null;
  readonly sent: Map<string, Sent>;
  readonly bytes: number;
};

/**
 * A whole answer for one set of flags, made in one second: its bytes as sent uncompressed and its
 * compressed forms, each made once, so that a reply of either only writes them.
 */
type Sent = { readonly second: number; readonly body: Buffer; readonly coded: Map<Coding, Buffer> };

/** The catalogue tables kept answers are built from besides the catalogue: a write to one forgets every kept answer. */
const sharedTables = [
  'foods',
  'popular_foods',
  'live_streams',
  'training_plans',
  'training_plan_days',
  'plan_meals',
  'plan_meal_dishes',
  'dishes',
  'dish_ingredients',
];

/**
 * A member's own tables that their kept answers (the plan list, the planner month, the favourite
 * meals) are built from, with the column naming the member: a write to one forgets that member's
 * kept answers alone.
 */
const ownTables: readonly (readonly [string, string])[] = [
  ['users', 'id'],
  ['user_training_plans', 'user_id'],
  ['user_training_plan_days', 'user_id'],
  ['workout_efforts', 'user_id'],
  ['planner_activities', 'user_id'],
  ['planner_meal_times', 'user_id'],
  ['meal_favourites', 'user_id'],
];

/** What all kept answers together may take, their forms per set of flags included. */
export const answerBounds: CacheBounds = { maxBytes: 64 * 1024 * 1024, maxEntries: 4096 };
/** Answers not kept one member may have built a minute: many times what a person browsing asks for. */
export const answerMissesPerMinute = 300;
/** How many sets of flags are kept per answer; the one made longest ago goes first. */
const flagSetsPerAnswer = 64;

/** Bytes a string may take on the heap. */
const bytesOfText = (text: string) => text.length * 2;
const bytesOfSent = (sent: Sent) =>
  sent.body.length + [...sent.coded.values()].reduce((sum, body) => sum + body.length, 0);

export type AnswerCacheOptions = {
  readonly bounds?: CacheBounds;
  readonly missesPerMinute?: number;
  readonly now?: () => number;
};

/**
 * The list answers of the catalogue, each built and serialised once per catalogue version and per
 * route with the values its handler reads, as it reads them (parameters it does not read, and other
 * ways of writing the same values, never make a new answer). A write to a catalogue table forgets
 * every kept answer; a write to a member's own table forgets that member's answers alone. Per
 * request only the asking user's favourite flags and the answer's time are filled in; the whole
 * answer's bytes and its compressed forms are reused for the rest of the same second, so a reply
 * in that second writes bytes made before, whatever coding it asks for. Everything kept, the
 * forms per set of flags included, stays within `answerBounds`. Each member may have
 * `missesPerMinute` answers a minute built that were not kept (the reads that cost the service a
 * build); past it their reads of answers not kept are answered 429 until the minute is over, while
 * kept answers are still sent. A route that answers through the cache is declared with
 * `listRoute` (or `listRouteWithBody`): `compress: false`, as the cache compresses each answer once
 * and its refusals are short, and a hook that answers a repeat of the very request (see
 * `KeptReplies`) with the reply its full path sent, after the sign-in check (and the body's limits),
 * before validation.
 */
export class AnswerCache {
  private readonly kept: BoundedCache<Kept>;
  private readonly misses: WindowBudget;
  /** The replies kept for repeats of the same request. */
  readonly replies: KeptReplies;

  constructor(
    db: Db,
    {
      bounds = answerBounds,
      missesPerMinute = answerMissesPerMinute,
      now = Date.now,
    }: AnswerCacheOptions = {},
  ) {
    this.kept = new BoundedCache(bounds);
    this.misses = new WindowBudget(missesPerMinute, 60_000, now);
    this.replies = new KeptReplies(db, now);
    const forgetAll = () => this.kept.clear();
    watchTable(db, 'catalogue_version', 'version', forgetAll);
    for (const table of sharedTables) watchTable(db, table, 'rowid', forgetAll);
    for (const [table, column] of ownTables)
      watchTable(db, table, column, (userId) => this.kept.forgetOwner(Number(userId)));
  }

  /** Bytes and answers kept now. */
  get held(): { bytes: number; answers: number } {
    return { bytes: this.kept.bytes, answers: this.kept.size };
  }

  /** Bytes and replies kept for repeats of the same request. */
  get heldReplies(): { bytes: number; replies: number } {
    return this.replies.held;
  }

  /** Sends the answer, or the refusal once the member's budget is spent: the reply is sent when it returns. */
  send(request: FastifyRequest, reply: FastifyReply, answer: ListAnswer): void {
    const key = keyOf(request, answer);
    const kept = this.kept.get(key) ?? this.build(key, request, reply, answer);
    if (!kept) return;
    const flags = kept.ids.map((id) => (answer.favourites?.has(id) ? '1' : '0')).join('');
    const second = Math.floor(Date.now() / 1000);
    const cached = kept.sent.get(flags);
    const sent =
      cached && cached.second === second
        ? cached
        : this.remember(key, kept, flags, fill(kept, flags, second));
    const coding =
      sent.body.length >= compressionThreshold
        ? preferredCoding(request.headers['accept-encoding'])
        : 'identity';
    if (coding === 'identity') {
      this.sendKept(request, reply, { 'content-type': json, vary: 'accept-encoding' }, sent.body);
      return;
    }
    let body = sent.coded.get(coding);
    if (!body) {
      sent.coded.set(coding, (body = compress(sent.body, coding)));
      this.kept.resize(key, bytesOfKept(kept));
    }
    this.sendKept(
      request,
      reply,
      { 'content-type': json, vary: 'accept-encoding', 'content-encoding': coding },
      body,
    );
  }

  /**
   * The options of a GET route that answers through the cache: its answers are compressed here,
   * and a repeat is answered as soon as the member is known, as such a request has no body.
   */
  readonly listRoute = {
    compress: false,
    onRequest: (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void => {
      // A request that may carry a body waits for it, whatever route it reached.
      if (request.method !== 'GET' && request.method !== 'HEAD') return done();
      this.repeat(request, reply, done);
    },
  } as const;

  /** The options of a route with a body that answers through the cache: a repeat is answered once its body is read. */
  readonly listRouteWithBody = {
    compress: false,
    preValidation: (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void =>
      this.repeat(request, reply, done),
  } as const;

  /**
   * Answers a repeat of a request whose answer went out this second, byte for byte and from the
   * same member, with the same reply, before validation and the handler.
   */
  private repeat(request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void {
    // Answered here: the chain stops without `done`.
    if (!this.replies.answer(request, reply)) done();
  }

  /** Sends a reply made on the full path, and keeps it for repeats of the same request. */
  private sendKept(
    request: FastifyRequest,
    reply: FastifyReply,
    headers: Record<string, string>,
    body: string | Buffer,
  ): void {
    this.replies.keep(request, reply, headers, body);
    void reply.headers(headers).send(body);
  }

  /** Builds and keeps an answer not kept, within the asking member's budget; null once the refusal is sent. */
  private build(key: string, request: FastifyRequest, reply: FastifyReply, answer: ListAnswer): Kept | null {
    const waitMs = this.misses.take(request.userId);
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      const message = `Too many new lists asked for: at most ${this.misses.limit} a minute. Please try again in ${seconds} seconds.`;
      void reply.code(429).header('retry-after', String(seconds)).send(failureBody(429, message));
      return null;
    }
    const payload = answer.build();
    const kept = cut(
      reply.serialize(payload) as string,
      typeof payload.time === 'string' ? payload.time : null,
    );
    return this.kept.set(key, kept, bytesOfKept(kept), answer.owner ?? null);
  }

  /** Keeps the form of one set of flags, the oldest set leaving past `flagSetsPerAnswer`. */
  private remember(key: string, kept: Kept, flags: string, sent: Sent): Sent {
    kept.sent.delete(flags);
    kept.sent.set(flags, sent);
    if (kept.sent.size > flagSetsPerAnswer) kept.sent.delete(kept.sent.keys().next().value!);
    this.kept.resize(key, bytesOfKept(kept));
    return sent;
  }
}

/**
 * The key of an answer: the route, the address base its links are built on, and what its handler
 * reads, by name in order. Each value is written as JSON, so no text can pass for another value.
 */
function keyOf(request: FastifyRequest, answer: ListAnswer): string {
  let key = `${request.method} ${request.routeOptions.url}\n${apiBase(request)}\n${answer.variant ?? ''}\n${answer.owner ?? ''}`;
  const names = Object.keys(answer.reads);
  if (names.length > 1) names.sort();
  for (const name of names) key += `\n${name}=${JSON.stringify(answer.reads[name])}`;
  return key;
}

function bytesOfKept(kept: Kept): number {
  let bytes = kept.bytes;
  for (const sent of kept.sent.values()) bytes += bytesOfSent(sent);
  return bytes;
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
  // The segments are slices of the whole text, which they keep alive.
  return { segments, ids, time, sent: new Map(), bytes: bytesOfText(text) + ids.length * 8 };
}

function fill(kept: Kept, flags: string, second: number): Sent {
  let text = kept.segments[0]!;
  for (let i = 0; i < kept.ids.length; i++) text += flags[i]! + kept.segments[i + 1]!;
  if (kept.time) text = text.replace(`"time":"${kept.time}"`, `"time":"${new Date().toISOString()}"`);
  return { second, body: Buffer.from(text), coded: new Map() };
}

export const answerCachePlugin = repositoryPlugin(
  'answerCache',
  (app) => new AnswerCache(app.db, { now: app.clock.now }),
);
