import type { FastifyPluginAsync } from 'fastify';

/**
 * The player's round-trip probe: a tiny answer that is never cached, so the time until it has
 * arrived measures the connection and not the service.
 */
export const latencyProbeRoutes: FastifyPluginAsync = async (api) => {
  api.get('/latency-probe', async (_request, reply) => {
    void reply.header('Cache-Control', 'no-store');
    return { status: 200, message: 'pong', time: new Date().toISOString() };
  });
};
