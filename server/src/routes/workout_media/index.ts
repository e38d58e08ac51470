import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { failureBody } from '../../lib/envelope';
import { motifOf, workoutSvg } from '../../lib/workout_art';
import { thumbSizes } from '../workouts/workout_record';

/** The committed clips and caption files. */
export const mediaDir = path.resolve(__dirname, '../../../media');

type VideoPicture = { id: string; size: string };

/**
 * The drawn pictures of the workout catalogue and the committed clip and caption files. Public like
 * any content picture (an image tag or a player sends no token) and cached for a day.
 */
export const workoutMediaRoutes: FastifyPluginAsync = async (api) => {
  const { workoutRepository: repository } = api;
  // The type and category pictures are drawn by their place in the catalogue, read once at start.
  const typeByFile = new Map(repository.listTypes().map((type) => [`${type.type_key}.svg`, type]));
  const categoryByFile = new Map(repository.listCategories().map((category) => [`${category.id}.svg`, category]));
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
      const video = repository.videoById(Number(request.params.id));
      if (!video) return reply.code(404).send(failureBody(404, 'Not found'));
      const size = request.params.size.replace(/\.svg$/, '');
      const [width, height] = size === 'original' ? [1280, 720] : size.split('x').map(Number);
      return send(reply, workoutSvg(motifOf(video.type_key), video.id, width!, height!));
    },
  );

  api.get<{ Params: { key: string } }>(
    '/media/workouts/type/:key',
    { schema: { params: { type: 'object', required: ['key'], properties: { key: { type: 'string', enum: [...typeByFile.keys()] } } } } },
    async (request, reply) => {
      const type = typeByFile.get(request.params.key)!;
      return send(reply, workoutSvg(motifOf(type.type_key), type.position * 3 + 1, 632, 395));
    },
  );

  api.get<{ Params: { id: string } }>(
    '/media/workouts/category/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'string', enum: [...categoryByFile.keys()] } } } } },
    async (request, reply) => {
      const category = categoryByFile.get(request.params.id)!;
      return send(reply, workoutSvg(motifOf(`category-${category.id}`), category.position * 5 + 2, 400, 508));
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
