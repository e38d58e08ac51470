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
type KeptReply = {
  readonly headers: Readonly<Record<string, string>>;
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

  constructor(
    db: Db,
    private readonly now: () => number,
    bounds: CacheBounds = replyBounds,
  ) {
    this.kept = new BoundedCache(bounds);
    watchAllTables(db, {
      member: (userId) => this.kept.forgetOwner(userId),
      shared: () => this.kept.clear(),
    });
  }

  /** Bytes and replies kept now. */
  get held(): { bytes: number; replies: number } {
    return { bytes: this.kept.bytes, replies: this.kept.size };
  }

  /** Sends the kept reply of this very request, if there is one of this second; whether it was sent. */
  answer(request: FastifyRequest, reply: FastifyReply): boolean {
    const key = keyOf(request);
    const kept = key === null ? undefined : this.kept.get(key);
    if (!kept || !this.isCurrent(kept)) return false;
    void reply.headers(kept.headers).send(kept.body);
    return true;
  }

  /** Keeps the reply a list answer's full path is sending for this request. */
  keep(request: FastifyRequest, headers: Record<string, string>, body: string | Buffer): void {
    const key = keyOf(request);
    if (key === null) return;
    const kept = {
      headers,
      body,
      wallSecond: Math.floor(Date.now() / 1000),
      clockSecond: Math.floor(this.now() / 1000),
    };
    const bytes = typeof body === 'string' ? body.length * 2 : body.length;
    this.kept.set(key, kept, bytes + key.length * 2 + replyOverhead, request.userId);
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
  const body = request.bodyText;
  // A body read by another parser than the JSON one has no text here: such a request has no key.
  if (body === null ? request.body !== undefined : body.length > longestKeyedBody) return null;
  const coding = request.headers['accept-encoding'] ?? '';
  const head = `${request.method} ${request.url}\n${request.protocol}://${request.host}\n${request.userId}\n${coding}`;
  return body === null ? `${head}\n-` : `${head}\n+${body}`;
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
