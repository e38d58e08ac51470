import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../../lib/envelope';

/** Liveness. */
export const healthRoutes: FastifyPluginAsync = async (api) => {
  api.get('/health', async () => envelope({ data: { ok: true } }));
};
