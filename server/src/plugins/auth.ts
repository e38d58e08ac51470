import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { failureBody } from '../lib/envelope';
import type { Db } from './db';

const hashToken = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

/** Issues a new random bearer token for the user; only its hash is stored. */
export function issueToken(db: Db, userId: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}

/** onRequest hook for routes that need a signed-in user: 401 in the envelope without a valid token. */
export function requireUser(db: Db) {
  const sessionOf = db.prepare<[string], { user_id: number }>('SELECT user_id FROM sessions WHERE token_hash = ?');
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
    const userId = token ? (sessionOf.get(hashToken(token))?.user_id ?? null) : null;
    if (userId === null) {
      await reply.code(401).send(failureBody(401, 'Unauthorized'));
      return;
    }
    request.userId = userId;
  };
}
