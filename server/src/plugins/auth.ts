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

const hashToken = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

/** The bearer tokens of signed-in users; only their hashes are stored. */
export class Sessions {
  private readonly insert;
  private readonly userOfHash;

  constructor(db: Db) {
    this.insert = db.prepare<[string, number, string]>('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)');
    this.userOfHash = db.prepare<[string], { user_id: number }>('SELECT user_id FROM sessions WHERE token_hash = ?');
  }

  /** Issues a new random bearer token for the user. */
  issue(userId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.insert.run(hashToken(token), userId, new Date().toISOString());
    return token;
  }

  /** The user a token belongs to, or null. */
  userOf(token: string): number | null {
    return this.userOfHash.get(hashToken(token))?.user_id ?? null;
  }
}

/** `app.sessions` and the `app.authenticate` hook. */
export const authPlugin = sharedPlugin(
  'auth',
  async (app) => {
    const sessions = new Sessions(app.db);
    app.decorate('sessions', sessions);
    app.decorateRequest('userId', 0);
    app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
      const userId = token ? sessions.userOf(token) : null;
      if (userId === null) {
        await reply.code(401).send(failureBody(401, 'Unauthorized'));
        return;
      }
      request.userId = userId;
    });
  },
  ['db'],
);
