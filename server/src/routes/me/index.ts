/*
 * Returns the user id already set on the request, with no lookup of its own, so it must stay
 * registered behind the sign-in hook.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { envelope } from '../../lib/envelope';
import { Envelope, replies } from '../../schemas/common';

const meReply = Envelope({ data: Type.Object({ id: Type.Integer() }) });

/** The signed-in user's id, for checking a token. */
export const meRoutes: FastifyPluginAsyncTypebox = async (api) => {
  api.get('/me', { schema: { response: replies(meReply) } }, async (request) =>
    envelope({ data: { id: request.userId } }),
  );
};
