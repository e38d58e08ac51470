import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, failureBody } from '../../lib/envelope';
import { type FavouriteBody, favouriteBody, languageFields, type VideoIdParams, videoIdParams } from '../../schemas/playable';
import { apiBase } from '../exercise/exercise_record';
import { playableRecord } from './playable_record';

/**
 * The playable record of a workout video ("v2/videos/{id}/playable", asked with POST as the app
 * does, or GET), and the workout favourite writes. Every answer is the signed-in user's own.
 */
export const playableRoutes: FastifyPluginAsync = async (api) => {
  const { workoutRepository: repository } = api;

  const answer = (id: number, userId: number, base: string) => {
    const video = repository.videoById(id);
    if (!video) return null;
    const isFavourite = repository.favouriteSet(userId).has(id);
    return envelope({ timestamp: Date.now(), ip: null, data: [playableRecord(video, base, isFavourite)] });
  };

  api.post<{ Params: VideoIdParams }>(
    '/v2/videos/:id/playable',
    { schema: { params: videoIdParams, body: languageFields } },
    async (request, reply) => answer(Number(request.params.id), request.userId, apiBase(request)) ?? reply.code(404).send(failureBody(404, 'Video not found')),
  );

  api.get<{ Params: VideoIdParams }>(
    '/v2/videos/:id/playable',
    { schema: { params: videoIdParams, querystring: languageFields } },
    async (request, reply) => answer(Number(request.params.id), request.userId, apiBase(request)) ?? reply.code(404).send(failureBody(404, 'Video not found')),
  );

  const changeFavourite = (favourite: boolean) => async (request: FastifyRequest<{ Body: FavouriteBody }>, reply: FastifyReply) => {
    const id = Number(request.body.videoid);
    if (!repository.videoExists(id)) return reply.code(404).send(failureBody(404, 'Video not found'));
    repository.setFavourite(request.userId, id, favourite);
    return envelope({}, 200, favourite ? 'Added to favourites' : 'Removed from favourites');
  };

  api.post<{ Body: FavouriteBody }>('/videos/addToFavourites', { schema: { body: favouriteBody } }, changeFavourite(true));
  api.post<{ Body: FavouriteBody }>('/videos/removeFavourite', { schema: { body: favouriteBody } }, changeFavourite(false));
};
