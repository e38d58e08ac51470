/*
 * Answers a workout video's playable record, marked with whether the asker has it as a favourite,
 * and sets up the routes that add and remove that favourite. The record is looked up by id on each
 * request, while the favourite writes are left to favouriteChangeRoutes, which gets the paths, the
 * body schema and two store functions. Both halves work on the same workoutRepository.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { envelope, failureBody } from '../../lib/envelope';
import { apiBase } from '../../records/exercise_record';
import { playableRecord } from '../../records/playable_record';
import { replies } from '../../schemas/common';
import { languageQuery } from '../../schemas/common';
import { favouriteBody, playableReply, videoIdParams } from '../../schemas/playable';
import { favouriteChangeRoutes } from '../favourite_changes';

/**
 * The playable record of a workout video ("v2/videos/{id}/playable", asked with POST as the app
 * does, or GET), and the workout favourite writes. Every answer is the signed-in user's own.
 */
export const playableRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { workoutRepository: repository } = api;

  // One handler serves both methods; the pair says where the language is checked, in the body for
  // POST and in the query string for GET.
  for (const [method, language] of [
    ['POST', 'body'],
    ['GET', 'querystring'],
  ] as const) {
    api.route({
      method,
      url: '/v2/videos/:id/playable',
      schema: { params: videoIdParams, [language]: languageQuery, response: replies(playableReply) },
      handler: async (request, reply) => {
        const video = repository.videoById(Number(request.params.id));
        if (!video) return reply.code(404).send(failureBody(404, 'Video not found'));
        const isFavourite = repository.favouriteSet(request.userId).has(video.id);
        return envelope({
          timestamp: Date.now(),
          ip: null,
          data: [playableRecord(video, apiBase(request), isFavourite)],
        });
      },
    });
  }

  // The store functions wrap the repository's methods, so these are still called on the repository
  // itself.
  favouriteChangeRoutes(api, {
    add: '/videos/addToFavourites',
    remove: '/videos/removeFavourite',
    body: favouriteBody,
    store: {
      exists: (id) => repository.videoExists(id),
      setFavourite: (userId, id, favourite) => repository.setFavourite(userId, id, favourite),
    },
    missing: 'Video not found',
  });
};
