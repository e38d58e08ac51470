import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { hasDeveloperSurfaces } from '../config';
import { loopbackOnly } from '../lib/loopback';
import { closed } from '../schemas/common';
import { sharedPlugin } from './shared_plugin';

/** The time the service goes by, in milliseconds since the epoch. */
export type Clock = { readonly now: () => number };

declare module 'fastify' {
  interface FastifyInstance {
    readonly clock: Clock;
  }
}

const longestStepMs = 31 * 24 * 60 * 60 * 1000;
const advance = Type.Object({ advanceMs: Type.Integer({ minimum: 0, maximum: longestStepMs }) }, closed);

/**
 * `app.clock`, the system time; in test mode POST /dev/clock (from this machine only) moves it
 * forward, so that a journey can pass a resend countdown or a session's lifetime without waiting.
 */
export const clockPlugin = sharedPlugin('clock', async (root) => {
  let aheadMs = 0;
  const clock: Clock = { now: () => Date.now() + aheadMs };
  root.decorate('clock', clock);
  if (root.config.mode !== 'test' || !hasDeveloperSurfaces(root.config)) return;
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/dev/clock',
    {
      onRequest: loopbackOnly,
      schema: { body: advance, response: { 200: Type.Object({ now: Type.String() }) } },
    },
    async (request) => {
      aheadMs += request.body.advanceMs;
      return { now: new Date(clock.now()).toISOString() };
    },
  );
});
