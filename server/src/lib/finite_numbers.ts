import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import { failureBody } from './envelope';

/** The path of the first number in `value` that is not finite (Infinity, NaN), or null. */
export function nonFinitePath(value: unknown, path: string): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (value === null || typeof value !== 'object') return null;
  // Paths are written only for the number found: most requests hold none and write nothing.
  const record = value as Record<string, unknown>;
  for (const name in record) {
    if (!Object.hasOwn(record, name)) continue;
    const item = record[name];
    if (item === null || (typeof item !== 'number' && typeof item !== 'object')) continue;
    const found = nonFinitePath(item, name);
    if (found !== null) return `${path}/${found}`;
  }
  return null;
}

/**
 * A preHandler hook: the validator turns texts such as "Infinity" or "1e400" into numbers that pass
 * its ranges, so a request whose read values hold a number that is not finite is refused here,
 * before any handler computes with it.
 */
export function finiteNumbersOnly(
  request: FastifyRequest,
  reply: FastifyReply,
  done: HookHandlerDoneFunction,
): void {
  // A plain hook rather than an async one: a request without such a number goes on without a promise.
  const path =
    nonFinitePath(request.params, 'params') ??
    nonFinitePath(request.query, 'querystring') ??
    nonFinitePath(request.body, 'body');
  if (!path) return done();
  // Answered here: the chain stops without `done`.
  void reply.code(400).send(failureBody(400, `Invalid request: ${path} must be a finite number`));
}
