import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { failureBody } from '../../lib/envelope';
import { motifOf, workoutSvg } from '../../lib/workout_art';
import { seedVideoById, workoutCategories, workoutTypes } from '../../seed/workouts';
import { thumbSizes } from '../workouts/workout_record';

/** The committed clips and caption files. */
export const mediaDir = path.resolve(__dirname, '../../../media');

type VideoPicture = { id: string; size: string };

/**
 * The drawn pictures of the workout catalogue and the committed clip and caption files. Public like
 * any content picture (an image tag or a player sends no token) and cached for a day.
 */
export const workoutMediaRoutes: FastifyPluginAsync = async (api) => {
  const send = (reply: FastifyReply, svg: string) => reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);

  api.get<{ Params: VideoPicture }>(
    '/media/workouts/video/:id/:size',
    {
      schema: {
        params: {
          type: 'object',
          additionalProperties: false,
          required: ['id', 'size'],
          properties: { id: { type: 'string', pattern: '^[0-9]{1,6}$' }, size: { type: 'string', enum: thumbSizes.map((s) => `${s}.svg`) } },
        },
      },
    },
    async (request, reply) => {
      const video = seedVideoById.get(Number(request.params.id));
      if (!video) return reply.code(404).send(failureBody(404, 'Not found'));
      const size = request.params.size.replace(/\.svg$/, '');
      const [width, height] = size === 'original' ? [1280, 720] : size.split('x').map(Number);
      return send(reply, workoutSvg(motifOf(video.type), video.id, width!, height!));
    },
  );

  api.get<{ Params: { key: string } }>(
    '/media/workouts/type/:key',
    { schema: { params: { type: 'object', required: ['key'], properties: { key: { type: 'string', enum: workoutTypes.map((t) => `${t.key}.svg`) } } } } },
    async (request, reply) => {
      const index = workoutTypes.findIndex((t) => `${t.key}.svg` === request.params.key);
      const type = workoutTypes[index]!;
      return send(reply, workoutSvg(motifOf(type.key), index * 3 + 1, 632, 395));
    },
  );

  api.get<{ Params: { id: string } }>(
    '/media/workouts/category/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'string', enum: workoutCategories.map((c) => `${c.id}.svg`) } } } } },
    async (request, reply) => {
      const index = workoutCategories.findIndex((c) => `${c.id}.svg` === request.params.id);
      const category = workoutCategories[index]!;
      return send(reply, workoutSvg(motifOf(`category-${category.id}`), index * 5 + 2, 400, 508));
    },
  );

  api.get('/media/workouts/banner/ramadan.svg', async (_request, reply) => send(reply, workoutSvg('crescent', 6, 1280, 480)));
  api.get('/media/placeholders/workout.svg', async (_request, reply) => send(reply, workoutSvg('cardio', 0, 632, 395)));

  await api.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/files/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: 86_400_000,
  });
};
