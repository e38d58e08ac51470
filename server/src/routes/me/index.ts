import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../../lib/envelope';

/** The signed-in user's id, for checking a token. */
export const meRoutes: FastifyPluginAsync = async (api) => {
  api.get('/me', async (request) => envelope({ data: { id: request.userId } }));
};
