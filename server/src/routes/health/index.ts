/*
 * Answers a fixed `ok: true` without touching a repository, so it shows that the service handles
 * requests and tells nothing about its data.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { envelope } from '../../lib/envelope';
import { Envelope, replies } from '../../schemas/common';

const healthReply = Envelope({ data: Type.Object({ ok: Type.Boolean() }) });

/** Liveness. */
export const healthRoutes: FastifyPluginAsyncTypebox = async (api) => {
  api.get('/health', { schema: { response: replies(healthReply) } }, async () =>
    envelope({ data: { ok: true } }),
  );
};
