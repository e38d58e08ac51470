import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { BareEnvelope, replies } from '../../schemas/common';

/**
 * The player's round-trip probe: a tiny answer that is never cached, so the time until it has
 * arrived measures the connection and not the service.
 */
export const latencyProbeRoutes: FastifyPluginAsyncTypebox = async (api) => {
  api.get('/latency-probe', { schema: { response: replies(BareEnvelope) } }, async (_request, reply) => {
    void reply.header('Cache-Control', 'no-store');
    return { status: 200, message: 'pong', time: new Date().toISOString() };
  });
};
