import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import type { Db } from '../lib/database';
import { failureBody } from '../lib/envelope';
import { watchTable } from '../lib/table_changes';
import { sharedPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly sessions: Sessions;
    /** onRequest hook of the signed-in routes: 401 without a valid bearer token, else sets `request.userId`. */
    readonly authenticate: (
      request: FastifyRequest,
      reply: FastifyReply,
      done: HookHandlerDoneFunction,
    ) => void;
  }
  interface FastifyRequest {
    userId: number;
  }
}

const dayMs = 24 * 60 * 60 * 1000;
/** A session not used for this long is gone; each use renews it. */
export const sessionIdleMs = 60 * dayMs;
/** A use renews the session when its last renewal is older than this, so most requests write nothing. */
const renewAfterMs = 60 * 60 * 1000;
/**
 * Sessions one user keeps at once, far more than the devices a person signs in on; a sign-in past it
 * ends the session used longest ago, so that signing in again and again does not pile up sessions.
 */
export const sessionsPerUser = 20;

/** What the app shows when its token is refused: the session expired, was revoked or never was. */
export const sessionEndedMessage = 'Your session has ended. Please sign in again.';

const hashToken = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

/** The bearer token of a request, or ''. */
export const bearerToken = (request: FastifyRequest): string => bearerOf(request.headers.authorization);

/** The bearer token of an Authorization header, or ''. */
export function bearerOf(header = ''): string {
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** How many live sessions are remembered in memory; the one remembered first goes first. */
const rememberedSessions = 10_000;

type Remembered = { readonly hash: string; readonly userId: number; lastUsedAt: number };

/**
 * The bearer tokens of signed-in users; only their hashes are stored. A session lives while it is
 * used at least once in 60 days, and ends at once when revoked.
 *
 * The sessions in use are remembered in memory, so that most requests neither hash their token
 * nor read the table. Every change of a session's row, however it is made (a revocation, the
 * sweep, an account's deletion cascading to its sessions), forgets it in the same statement.
 */
export class Sessions {
  private readonly remembered = new Map<string, Remembered>();
  private readonly tokenOfHash = new Map<string, string>();
  private readonly store;
  private readonly sessionOfHash;
  private readonly renew;
  private readonly remove;
  private readonly forgetIdle;

  constructor(
    db: Db,
    private readonly now: () => number = Date.now,
  ) {
    const insert = db.prepare<[string, number, string, number]>(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    const dropLeastUsed = db.prepare<[number, number, number]>(
      `DELETE FROM sessions WHERE user_id = ? AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE user_id = ? ORDER BY last_used_at DESC, rowid DESC LIMIT ?)`,
    );
    this.store = db.transaction((hash: string, userId: number, now: number) => {
      insert.run(hash, userId, new Date(now).toISOString(), now);
      dropLeastUsed.run(userId, userId, sessionsPerUser);
    });
    this.sessionOfHash = db.prepare<[string], { user_id: number; last_used_at: number }>(
      'SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?',
    );
    this.renew = db.prepare<[number, string]>('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
    this.remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
    this.forgetIdle = db.prepare<[number]>('DELETE FROM sessions WHERE last_used_at <= ?');
    watchTable(db, 'sessions', 'token_hash', (hash) => this.forget(String(hash)), {
      updateOf: ['token_hash', 'user_id'],
    });
  }

  /** Issues a new random bearer token for the user, ending their session used longest ago past `sessionsPerUser`. */
  issue(userId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.store(hashToken(token), userId, this.now());
    return token;
  }

  /** The user a live token belongs to, renewing its session; null for an unknown, revoked or idle token. */
  userOf(token: string): number | null {
    return this.use(this.remembered.get(token) ?? this.read(token));
  }

  /**
   * As `userOf` for a session remembered in memory; null, reading nothing, for any other token, so
   * that a check made ahead of the sign-in check costs no read of the table.
   */
  rememberedUserOf(token: string): number | null {
    return this.use(this.remembered.get(token) ?? null);
  }

  private use(session: Remembered | null): number | null {
    if (!session) return null;
    const now = this.now();
    if (now - session.lastUsedAt >= sessionIdleMs) {
      this.remove.run(session.hash);
      return null;
    }
    if (now - session.lastUsedAt >= renewAfterMs) {
      this.renew.run(now, session.hash);
      session.lastUsedAt = now;
    }
    return session.userId;
  }

  private read(token: string): Remembered | null {
    const hash = hashToken(token);
    const row = this.sessionOfHash.get(hash);
    if (!row) return null;
    if (this.remembered.size >= rememberedSessions) this.forget(this.remembered.values().next().value!.hash);
    const session = { hash, userId: row.user_id, lastUsedAt: row.last_used_at };
    this.remembered.set(token, session);
    this.tokenOfHash.set(hash, token);
    return session;
  }

  private forget(hash: string): void {
    const token = this.tokenOfHash.get(hash);
    if (token === undefined) return;
    this.tokenOfHash.delete(hash);
    this.remembered.delete(token);
  }

  /** Ends the session of the token; whether there was one. */
  revoke(token: string): boolean {
    return this.remove.run(hashToken(token)).changes === 1;
  }

  /** Deletes the sessions that have been idle too long. */
  sweep(): void {
    this.forgetIdle.run(this.now() - sessionIdleMs);
  }
}

/** `app.sessions` on the service's clock, and the `app.authenticate` hook. */
export const authPlugin = sharedPlugin(
  'auth',
  async (app) => {
    const sessions = new Sessions(app.db, app.clock.now);
    app.decorate('sessions', sessions);
    app.decorateRequest('userId', 0);
    // A plain hook rather than an async one: a remembered token is checked without a promise.
    app.decorate(
      'authenticate',
      (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void => {
        const token = bearerToken(request);
        const userId = token ? sessions.userOf(token) : null;
        if (userId === null) {
          // Answered here: the chain stops without `done`.
          void reply.code(401).send(failureBody(401, sessionEndedMessage));
          return;
        }
        request.userId = userId;
        done();
      },
    );
  },
  ['db', 'clock'],
);
