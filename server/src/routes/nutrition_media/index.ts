/*
 * Draws a dish as an SVG picture in one of two fixed sizes. The last part of the path picks the
 * width and height, and the drawing is made from the dish's id and its number of ingredients.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { dishSvg } from '../../lib/dish_art';
import { failureBody } from '../../lib/envelope';
import { sendPicture } from '../../lib/picture_reply';
import { closed, OneOf, pictureReplies } from '../../schemas/common';

const shapes = { 'landscape.svg': [800, 500], 'portrait.svg': [500, 720] } as const;
/**
 * The allowed shapes come from the keys of `shapes`, so the size lookup in the handler cannot
 * miss; a new size needs only a new entry there.
 */
const dishPictureParams = Type.Object(
  {
    id: Type.String({ pattern: '^[0-9]{1,6}$' }),
    shape: OneOf(Object.keys(shapes) as (keyof typeof shapes)[]),
  },
  closed,
);

/** The drawn pictures of the recommended dishes; public like every content picture. */
export const nutritionMediaRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { mealRepository: meals } = api;
  api.get(
    '/media/nutrition/dish/:id/:shape',
    { schema: { params: dishPictureParams, response: pictureReplies } },
    async (request, reply) => {
      const id = Number(request.params.id);
      // Only ids of existing dishes get a picture.
      if (!meals.dishById(id)) return reply.code(404).send(failureBody(404, 'Not found'));
      const [width, height] = shapes[request.params.shape];
      return sendPicture(reply, dishSvg(id, meals.ingredientsOf(id).length, width, height));
    },
  );
};
