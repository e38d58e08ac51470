import type { FastifyBodyParser, FastifyReply, FastifyRequest } from 'fastify';

import { BoundedCache, type CacheBounds } from './bounded_cache';
import type { Db } from './database';
import { watchTable } from './table_changes';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body as it arrived (decoded, not parsed), or null for a request without one. */
    bodyText: string | null;
  }
}

/** A reply as it went out of the full path: its own headers and its final bytes. */
export type KeptReply = {
  readonly headers: Readonly<Record<string, string>>;
  /** Every header the full path wrote but those Node writes per response (date, connection). */
  readonly sentHeaders: Readonly<Record<string, string | readonly string[]>>;
  /** The member it belongs to. */
  readonly owner: number;
  /** As the full path sent it. */
  readonly body: string | Buffer;
  /** The second it was made in, by the wall clock (its `time`) and by the service's clock. */
  readonly wallSecond: number;
  readonly clockSecond: number;
};

/** What all kept replies together may take. */
export const replyBounds: CacheBounds = { maxBytes: 32 * 1024 * 1024, maxEntries: 4096 };

/** Bodies longer than this are never part of a key: such requests always take the full path. */
export const longestKeyedBody = 2048;

/** Bytes counted for a reply beside its body: its key, headers and bookkeeping. */
const replyOverhead = 512;

/**
 * Tables no list answer is built from, whose writes (sessions and their renewals, sign-in codes,
 * mail, the sweep's records) forget nothing. Any other table forgets: a table with a `user_id`
 * column (and `users` by its `id`) the replies of that member, any other table every reply.
 */
const unreadTables: ReadonlySet<string> = new Set([
  'sessions',
  'outbox',
  'auth_codes',
  'sign_in_events',
  'schema_migrations',
  'seed_runs',
]);

/** A JSON body parser that also keeps the text it parses on the request. */
export function keepingBodyText(parse: FastifyBodyParser<string>): FastifyBodyParser<string> {
  return (request, body, done) => {
    request.bodyText = body;
    parse(request, body, done);
  };
}

/**
 * The final bytes of kept list answers by the exact request that asked for them: method, address
 * with its query, the protocol and host its links are built on, the member, the accepted codings and
 * the body text. A reply is kept only once the request went through validation and its handler, so
 * a repeat of it is answered with the same bytes and headers without either; requests that differ
 * in a byte take the full path. A reply serves the second it was made in only (its answer carries
 * the time, and a day's answers turn at a second), and every reply of a member is forgotten when a
 * row of theirs changes, every reply when a shared table changes.
 */
export class KeptReplies {
  private readonly kept: BoundedCache<KeptReply>;
  /**
   * The heads of the requests replies were kept for, so that a request whose body must be read
   * before its key is known is read early only when a reply may wait for it. A hint only: it is
   * started again past the bounds, and a head whose replies left stays until then.
   */
  private readonly heads = new Set<string>();

  constructor(
    db: Db,
    private readonly now: () => number,
    private readonly bounds: CacheBounds = replyBounds,
  ) {
    this.kept = new BoundedCache(bounds);
    watchAllTables(db, {
      member: (userId) => this.kept.forgetOwner(userId),
      shared: () => {
        this.kept.clear();
        this.heads.clear();
      },
    });
  }

  /** Bytes and replies kept now. */
  get held(): { bytes: number; replies: number } {
    return { bytes: this.kept.bytes, replies: this.kept.size };
  }

  /** Sends the kept reply of this very request, if there is one of this second; whether it was sent. */
  answer(request: FastifyRequest, reply: FastifyReply): boolean {
    const key = keyOf(request);
    const kept = key === null ? undefined : this.current(key);
    if (!kept) return false;
    void reply.headers(kept.headers).send(kept.body);
    return true;
  }

  /** The kept reply under a request's key, if it was made this second. */
  current(key: string): KeptReply | undefined {
    const kept = this.kept.get(key);
    return kept && this.isCurrent(kept) ? kept : undefined;
  }

  /** Whether a reply is kept for a request of this head (its key without the body). */
  holdsHead(head: string): boolean {
    return this.heads.has(head);
  }

  /**
   * Keeps the reply a list answer's full path is sending for this request, with the headers set on
   * it so far (the security headers) beside its own.
   */
  keep(
    request: FastifyRequest,
    reply: FastifyReply,
    headers: Record<string, string>,
    body: string | Buffer,
  ): void {
    // A request counted against the member's budget of changes is never answered without it.
    if (request.routeOptions.config.rateLimit !== false) return;
    const head = headOf(request);
    if (head === null) return;
    const key = replyKey(head, request.bodyText);
    const bytes = typeof body === 'string' ? Buffer.byteLength(body) : body.length;
    const kept: KeptReply = {
      headers,
      sentHeaders: { ...textHeaders(reply.getHeaders()), ...headers, 'content-length': String(bytes) },
      owner: request.userId,
      body,
      wallSecond: Math.floor(Date.now() / 1000),
      clockSecond: Math.floor(this.now() / 1000),
    };
    const held = typeof body === 'string' ? body.length * 2 : body.length;
    this.kept.set(key, kept, held + key.length * 2 + replyOverhead, request.userId);
    if (this.heads.size >= this.bounds.maxEntries) this.heads.clear();
    this.heads.add(head);
  }

  private isCurrent(kept: KeptReply): boolean {
    return (
      Math.floor(Date.now() / 1000) === kept.wallSecond && Math.floor(this.now() / 1000) === kept.clockSecond
    );
  }
}

/**
 * The key of a request: every part of it a list answer may depend on, one per line; the body
 * comes last, so that no text in it can pass for another part.
 */
function keyOf(request: FastifyRequest): string | null {
  const head = headOf(request);
  return head === null ? null : replyKey(head, request.bodyText);
}

/** The parts of a request's key before its body, or null for a request that has no key. */
function headOf(request: FastifyRequest): string | null {
  const body = request.bodyText;
  // A body read by another parser than the JSON one has no text here: such a request has no key.
  if (body === null ? request.body !== undefined : body.length > longestKeyedBody) return null;
  return headKey(
    request.method,
    request.url,
    `${request.protocol}://${request.host}`,
    request.userId,
    request.headers['accept-encoding'] ?? '',
  );
}

/** The head of a key: one part a line, none of which can hold a line break. */
export const headKey = (method: string, url: string, origin: string, userId: number, coding: string) =>
  `${method} ${url}\n${origin}\n${userId}\n${coding}`;

/** A request's key: its head, and its body text last. */
export const replyKey = (head: string, body: string | null) =>
  body === null ? `${head}\n-` : `${head}\n+${body}`;

/** The headers set on a reply, as texts. */
function textHeaders(headers: ReturnType<FastifyReply['getHeaders']>): Record<string, string | string[]> {
  const texts: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) texts[name] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return texts;
}

function watchAllTables(
  db: Db,
  on: { readonly member: (userId: number) => void; readonly shared: () => void },
): void {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all()
    .map((row) => row.name)
    .filter((name) => !unreadTables.has(name));
  const columns = db.prepare<[string], { name: string }>(
    'SELECT name FROM pragma_table_info(?) ORDER BY cid',
  );
  for (const table of tables) {
    const names = columns.all(table).map((column) => column.name);
    if (table === 'users') watchTable(db, table, 'id', (id) => on.member(Number(id)));
    else if (names.includes('user_id')) watchTable(db, table, 'user_id', (id) => on.member(Number(id)));
    else watchTable(db, table, names[0]!, on.shared);
  }
}
