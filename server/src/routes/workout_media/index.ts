/*
 * Serves the workout catalogue's media in two ways: SVG pictures drawn from catalogue rows, and
 * files read from mediaDir. Video pictures look their row up on each request, while type and
 * category pictures use maps filled when the plugin registers. The keys of those maps also become
 * the path values the schemas accept, so the maps must be built before the routes. The banner and
 * the placeholder are drawn from fixed arguments.
 */
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { failureBody } from '../../lib/envelope';
import { sendPicture } from '../../lib/picture_reply';
import { motifOf, workoutSvg } from '../../lib/workout_art';
import { thumbSizes } from '../../records/workout_record';
import { closed, OneOf, pictureReplies } from '../../schemas/common';

/** The committed clips and caption files. */
export const mediaDir = path.resolve(__dirname, '../../../media');

/**
 * The drawn pictures of the workout catalogue and the committed clip and caption files. Public like
 * any content picture (an image tag or a player sends no token) and cached for a day.
 */
export const workoutMediaRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { workoutRepository: repository } = api;
  // The type and category pictures are drawn by their place in the catalogue, read once at start.
  const typeByFile = new Map(repository.listTypes().map((type) => [`${type.type_key}.svg`, type]));
  const categoryByFile = new Map(
    repository.listCategories().map((category) => [`${category.id}.svg`, category]),
  );

  const videoParams = Type.Object(
    { id: Type.String({ pattern: '^[0-9]{1,6}$' }), size: OneOf(thumbSizes.map((s) => `${s}.svg`)) },
    closed,
  );
  api.get(
    '/media/workouts/video/:id/:size',
    { schema: { params: videoParams, response: pictureReplies } },
    async (request, reply) => {
      // Looked up per request because the pattern only proves that the id is a number of one to
      // six digits, not that a video has it.
      const video = repository.videoById(Number(request.params.id));
      if (!video) return reply.code(404).send(failureBody(404, 'Not found'));
      const size = request.params.size.replace(/\.svg$/, '');
      // The key "original" has no "x" to split at, so its size is given here; a key such as
      // 400x300 gives 400 and 300.
      const [width, height] = size === 'original' ? [1280, 720] : size.split('x').map(Number);
      return sendPicture(reply, workoutSvg(motifOf(video.type_key), video.id, width!, height!));
    },
  );

  const typeParams = Type.Object({ key: OneOf([...typeByFile.keys()]) });
  api.get(
    '/media/workouts/type/:key',
    { schema: { params: typeParams, response: pictureReplies } },
    async (request, reply) => {
      // The lookup cannot miss: the schema's values are this map's own keys, so another key fails
      // validation first. A type added after start has no picture until a restart.
      const type = typeByFile.get(request.params.key)!;
      return sendPicture(reply, workoutSvg(motifOf(type.type_key), type.position * 3 + 1, 632, 395));
    },
  );

  const categoryParams = Type.Object({ id: OneOf([...categoryByFile.keys()]) });
  api.get(
    '/media/workouts/category/:id',
    { schema: { params: categoryParams, response: pictureReplies } },
    async (request, reply) => {
      const category = categoryByFile.get(request.params.id)!;
      return sendPicture(
        reply,
        workoutSvg(motifOf(`category-${category.id}`), category.position * 5 + 2, 400, 508),
      );
    },
  );

  api.get(
    '/media/workouts/banner/ramadan.svg',
    { schema: { response: pictureReplies } },
    async (_request, reply) => sendPicture(reply, workoutSvg('crescent', 6, 1280, 480)),
  );
  api.get(
    '/media/placeholders/workout.svg',
    { schema: { response: pictureReplies } },
    async (_request, reply) => sendPicture(reply, workoutSvg('cardio', 0, 632, 395)),
  );

  // With decorateReply off, the plugin adds no sendFile to replies, which would clash if it were
  // registered a second time with the default. Folders give neither an index page nor a listing,
  // dotfiles are refused, and maxAge is in milliseconds: 86,400,000 is 24 hours.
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
