import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../../lib/envelope';

/** Liveness, and the signed-in user's id for checking a token. */
export const healthRoutes: FastifyPluginAsync = async (api) => {
  api.get('/health', async () => envelope({ data: { ok: true } }));
  api.get('/me', { onRequest: api.authenticate }, async (request) => envelope({ data: { id: request.userId } }));
};
