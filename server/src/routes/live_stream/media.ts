/*
 * Looks up a live class by the number in the requested file name and sends a picture drawn from
 * its row, or a 404 when there is no such class.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { failureBody } from '../../lib/envelope';
import { sendPicture } from '../../lib/picture_reply';
import { workoutSvg } from '../../lib/workout_art';
import { closed, pictureReplies } from '../../schemas/common';

/** The drawn picture of each live class, public like every content picture. */
export const liveStreamMediaRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { liveStreamRepository: repository } = api;
  // At most six digits before ".svg" keep the later `Number` a whole number; "007.svg" asks for
  // class 7.
  const params = Type.Object({ file: Type.String({ pattern: '^[0-9]{1,6}\\.svg$' }) }, closed);

  api.get('/media/live/:file', { schema: { params, response: pictureReplies } }, async (request, reply) => {
    const stream = repository.byId(Number(request.params.file.replace(/\.svg$/, '')));
    if (!stream) return reply.code(404).send(failureBody(404, 'Not found'));
    // The second argument follows from the id, so class 3 passes 21 each time.
    return sendPicture(reply, workoutSvg(stream.motif, stream.id * 7, 1280, 720));
  });
};
