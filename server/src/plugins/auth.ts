import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { failureBody } from '../lib/envelope';
import type { Db } from './db';
import { sharedPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly sessions: Sessions;
    /** onRequest hook of the signed-in routes: 401 without a valid bearer token, else sets `request.userId`. */
    readonly authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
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

/** What the app shows when its token is refused: the session expired, was revoked or never was. */
export const sessionEndedMessage = 'Your session has ended. Please sign in again.';

const hashToken = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

/** The bearer token of a request, or ''. */
export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/**
 * The bearer tokens of signed-in users; only their hashes are stored. A session lives while it is
 * used at least once in 60 days, and ends at once when revoked.
 */
export class Sessions {
  private readonly insert;
  private readonly sessionOfHash;
  private readonly renew;
  private readonly remove;
  private readonly forgetIdle;

  constructor(
    db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.insert = db.prepare<[string, number, string, number]>(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    this.sessionOfHash = db.prepare<[string], { user_id: number; last_used_at: number }>(
      'SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?',
    );
    this.renew = db.prepare<[number, string]>('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?');
    this.remove = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
    this.forgetIdle = db.prepare<[number]>('DELETE FROM sessions WHERE last_used_at <= ?');
  }

  /** Issues a new random bearer token for the user. */
  issue(userId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    const now = this.now();
    this.insert.run(hashToken(token), userId, new Date(now).toISOString(), now);
    return token;
  }

  /** The user a live token belongs to, renewing its session; null for an unknown, revoked or idle token. */
  userOf(token: string): number | null {
    const hash = hashToken(token);
    const session = this.sessionOfHash.get(hash);
    if (!session) return null;
    const now = this.now();
    if (now - session.last_used_at >= sessionIdleMs) {
      this.remove.run(hash);
      return null;
    }
    if (now - session.last_used_at >= renewAfterMs) this.renew.run(now, hash);
    return session.user_id;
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
    app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
      const token = bearerToken(request);
      const userId = token ? sessions.userOf(token) : null;
      if (userId === null) {
        await reply.code(401).send(failureBody(401, sessionEndedMessage));
        return;
      }
      request.userId = userId;
    });
  },
  ['db', 'clock'],
);
