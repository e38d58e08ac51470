/*
 * Serves the training plans' pictures as SVG, with one route for each orientation. The id in the
 * path picks the plan, the size key becomes a width and height, and the plan's art key and id
 * decide what workoutSvg draws for sendPicture. The route schema admits only the listed size
 * names, and dimensionsOf relies on that.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { failureBody } from '../../lib/envelope';
import { sendPicture } from '../../lib/picture_reply';
import { motifOf, workoutSvg } from '../../lib/workout_art';
import { portraitSizes } from '../../records/plan_records';
import { thumbSizes } from '../../records/workout_record';
import { closed, OneOf, pictureReplies } from '../../schemas/common';

const svgNames = (sizes: readonly string[]) => OneOf(sizes.map((size) => `${size}.svg`));

/** Width and height of a size key; "original" is 1280x720 in landscape and 720x1080 in portrait. */
function dimensionsOf(size: string, orientation: 'landscape' | 'portrait'): [number, number] {
  // This case must come first: the key holds no "x", so splitting it would give NaN for the width
  // and nothing for the height.
  if (size === 'original') return orientation === 'landscape' ? [1280, 720] : [720, 1080];
  const [width, height] = size.split('x').map(Number);
  return [width!, height!];
}

/** The drawn pictures of the training plans, public like every content picture and cached for a day. */
export const trainingPlanMediaRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { trainingPlanRepository: repository } = api;
  const id = Type.String({ pattern: '^[0-9]{1,6}$' });

  for (const [orientation, sizes] of [
    ['landscape', thumbSizes],
    ['portrait', portraitSizes],
  ] as const) {
    const params = Type.Object({ id, size: svgNames(sizes) }, closed);
    api.get(
      `/media/plans/:id/${orientation}/:size`,
      { schema: { params, response: pictureReplies } },
      async (request, reply) => {
        const plan = repository.planById(Number(request.params.id));
        if (!plan) return reply.code(404).send(failureBody(404, 'Not found'));
        const [width, height] = dimensionsOf(request.params.size.replace(/\.svg$/, ''), orientation);
        // The number comes from the plan's id alone, so both orientations of plan 4 pass 14.
        return sendPicture(reply, workoutSvg(motifOf(plan.art_key), plan.id * 3 + 2, width, height));
      },
    );
  }
};
