import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { envelope } from '../../lib/envelope';
import { bearerToken } from '../../plugins/auth';
import { BareEnvelope, replies } from '../../schemas/common';

/**
 * Logout: the token of the request stops working at once, and the user's push token is dropped so
 * that the signed-out device gets no more messages.
 */
export const sessionRoutes: FastifyPluginAsyncTypebox = async (api) => {
  api.post('/users/logout', { schema: { response: replies(BareEnvelope) } }, async (request) => {
    api.sessions.revoke(bearerToken(request));
    api.usersRepository.forgetPushToken(request.userId);
    request.log.info({ event: 'logout' }, 'signed out');
    return envelope({}, 200, 'Logged out');
  });
};
