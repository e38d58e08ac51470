import type { FastifyPluginAsync } from 'fastify';

import { bannerSvg, exerciseSvg, type Movement, movements, palettes } from '../../lib/exercise_art';

const variants = ['large', 'small', 'still'] as const;
const paletteIds = palettes.map((_, i) => i);

type PictureParams = { movement: Movement; variant: (typeof variants)[number]; palette: number };
type BannerParams = { first: Movement; second: Movement; third: Movement; palette: number };

const movementSchema = { type: 'string', enum: [...movements] } as const;
const paletteSchema = { type: 'integer', enum: paletteIds } as const;

/**
 * The drawn pictures of the exercise routines. Public like any content picture (an image tag sends
 * no token) and cached for a day; they depend on nothing but their address.
 */
export const exerciseMediaRoutes: FastifyPluginAsync = async (api) => {
  api.get<{ Params: PictureParams }>(
    '/media/exercise/:movement/:variant/:palette',
    {
      schema: {
        params: {
          type: 'object',
          additionalProperties: false,
          required: ['movement', 'variant', 'palette'],
          properties: { movement: movementSchema, variant: { type: 'string', enum: [...variants] }, palette: paletteSchema },
        },
      },
    },
    async (request, reply) => {
      const { movement, variant, palette } = request.params;
      const svg = exerciseSvg(movement, palettes[palette]!, variant === 'still');
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );

  api.get<{ Params: BannerParams }>(
    '/media/exercise-banner/:first/:second/:third/:palette',
    {
      schema: {
        params: {
          type: 'object',
          additionalProperties: false,
          required: ['first', 'second', 'third', 'palette'],
          properties: { first: movementSchema, second: movementSchema, third: movementSchema, palette: paletteSchema },
        },
      },
    },
    async (request, reply) => {
      const { first, second, third, palette } = request.params;
      const svg = bannerSvg([first, second, third], palettes[palette]!);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );
};
