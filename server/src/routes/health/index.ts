import { envelope } from '../../lib/envelope';
import type { RouteModule } from '..';

/** Liveness, and the signed-in user's id for checking a token. */
export const healthRoutes: RouteModule = async (api, { authenticate }) => {
  api.get('/health', async () => envelope({ data: { ok: true } }));
  api.get('/me', { onRequest: authenticate }, async (request) => envelope({ data: { id: request.userId } }));
};
