/*
 * Draws exercise pictures and three-movement banners as SVG from the path parameters alone, with
 * no stored data read. The parameter schemas admit only known movements, variants and palette
 * numbers, and the handlers depend on that when they index `palettes` without a check.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { bannerSvg, exerciseSvg, movements, palettes } from '../../lib/exercise_art';
import { sendPicture } from '../../lib/picture_reply';
import { closed, OneOf, pictureReplies } from '../../schemas/common';

const movement = OneOf(movements);
/**
 * The allowed numbers are the indexes of `palettes`, so three palettes would admit 0, 1 and 2;
 * adding one widens the range by itself.
 */
const palette = Type.Unsafe<number>({ type: 'integer', enum: palettes.map((_, i) => i) });

const pictureParams = Type.Object({ movement, variant: OneOf(['large', 'small', 'still']), palette }, closed);
const bannerParams = Type.Object({ first: movement, second: movement, third: movement, palette }, closed);

/**
 * The drawn pictures of the exercise routines. Public like any content picture (an image tag sends
 * no token) and cached for a day.
 */
export const exerciseMediaRoutes: FastifyPluginAsyncTypebox = async (api) => {
  api.get(
    '/media/exercise/:movement/:variant/:palette',
    { schema: { params: pictureParams, response: pictureReplies } },
    async (request, reply) => {
      const { movement, variant, palette } = request.params;
      // Only "still" changes the drawing: "large" and "small" give the same picture.
      return sendPicture(reply, exerciseSvg(movement, palettes[palette]!, variant === 'still'));
    },
  );

  api.get(
    '/media/exercise-banner/:first/:second/:third/:palette',
    { schema: { params: bannerParams, response: pictureReplies } },
    async (request, reply) => {
      const { first, second, third, palette } = request.params;
      return sendPicture(reply, bannerSvg([first, second, third], palettes[palette]!));
    },
  );
};
