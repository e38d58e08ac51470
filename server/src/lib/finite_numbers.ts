import type { FastifyReply, FastifyRequest } from 'fastify';

import { failureBody } from './envelope';

/** The path of the first number in `value` that is not finite (Infinity, NaN), or null. */
export function nonFinitePath(value: unknown, path: string): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (value === null || typeof value !== 'object') return null;
  for (const [name, item] of Object.entries(value)) {
    const found = nonFinitePath(item, `${path}/${name}`);
    if (found) return found;
  }
  return null;
}

/**
 * A preHandler hook: the validator turns texts such as "Infinity" or "1e400" into numbers that pass
 * its ranges, so a request whose read values hold a number that is not finite is refused here,
 * before any handler computes with it.
 */
export async function finiteNumbersOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const parts = { params: request.params, querystring: request.query, body: request.body };
  for (const [part, value] of Object.entries(parts)) {
    const path = nonFinitePath(value, part);
    if (path) {
      await reply.code(400).send(failureBody(400, `Invalid request: ${path} must be a finite number`));
      return;
    }
  }
}
