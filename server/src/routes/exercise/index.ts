/*
 * Serves the exercise lists of the signed-in user and the pair of routes that changes their
 * favourites. A list route works out the base address from the request, then hands `answers.send`
 * a `build` function that turns repository rows into records, together with the request values the
 * answer depends on. Where records carry an open flag, the user's favourite set travels beside
 * `build` and is not looked up inside it. The list of favourites is itself the user's own, so it
 * passes their order as a variant instead.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';

import { envelope } from '../../lib/envelope';
import { withOpenFlag } from '../../plugins/answer_cache';
import { apiBase, exercisePicture, exerciseRecords } from '../../records/exercise_record';
import { languageQuery, replies } from '../../schemas/common';
import {
  categoriesReply,
  exerciseListReply,
  exerciseSearchBody,
  favouriteBody,
  recommendedReply,
} from '../../schemas/exercise';
import { favouriteChangeRoutes } from '../favourite_changes';

/**
 * Keys are lower case because the search trims and lowercases the word before the lookup: "
 * Advanced " gives 3, and an empty or absent level ends as null.
 */
const levels: Record<string, number> = { beginner: 1, intermediate: 2, advanced: 3 };

/**
 * Only one to three digits count: "45" gives 2700 and "0" gives 0, while a missing or blank text,
 * "1.5" and "1000" give null. A caller must therefore tell 0 from null.
 */
const minutesToSeconds = (text: string | undefined): number | null =>
  text && /^[0-9]{1,3}$/.test(text.trim()) ? Number(text.trim()) * 60 : null;

/**
 * The exercises of the "Muscle Master Class": the recommended list, the user's favourites and their
 * changes, the categories of the workout tab and the exercise search.
 */
export const exerciseRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { exerciseRepository: repository, answerCache: answers } = api;
  const { listed, recommended } = exerciseRecords;
  // Relies on `request.userId`, so these routes have to stay registered behind the sign-in hook.
  const favouritesOf = (request: FastifyRequest) => repository.favouriteSet(request.userId);

  api.get(
    '/videos/exercise_recommender',
    { ...answers.listRoute, schema: { querystring: languageQuery, response: replies(recommendedReply) } },
    (request, reply) => {
      const base = apiBase(request);
      return answers.send(request, reply, {
        // Nothing in here reads the user's favourites; a lookup added here would put one user's
        // marks into records that are otherwise the same for everyone.
        build: () =>
          envelope({
            data: repository
              .listRecommended()
              .map((row) => withOpenFlag(recommended.build({ row, base }), row.id)),
          }),
        reads: {},
        favourites: favouritesOf(request),
      });
    },
  );

  api.get(
    '/videos/myList/exercise',
    { ...answers.listRoute, schema: { querystring: languageQuery, response: replies(exerciseListReply) } },
    (request, reply) => {
      const base = apiBase(request);
      return answers.send(request, reply, {
        // The rows depend on the user here, so the ids in their order go along as the variant: 7
        // then 3 gives "7,3", and the reverse order gives "3,7".
        build: () =>
          envelope({
            data: repository.favouritesOf(request.userId).map((row) => listed.build({ row, base })),
          }),
        reads: {},
        variant: repository.favouriteOrder(request.userId).join(','),
      });
    },
  );

  favouriteChangeRoutes(api, {
    add: '/videos/addToFavourites/exercise',
    remove: '/videos/removeFavourite/exercise',
    body: favouriteBody,
    store: {
      exists: (id) => repository.has(id),
      setFavourite: (userId, id, favourite) => repository.setFavourite(userId, id, favourite),
    },
    missing: 'Exercise not found',
  });

  api.get(
    '/fitness/training/schemas/workouts',
    { ...answers.listRoute, schema: { querystring: languageQuery, response: replies(categoriesReply) } },
    (request, reply) => {
      const base = apiBase(request);
      const build = () => {
        // One call supplies both lists, and the exercises are then shared out by `category_id`.
        // Both keep the repository's order, and a category without exercises stays in the answer
        // with an empty `workouts`.
        const { categories, exercises } = repository.allByCategory();
        const data = categories.map((category) => ({
          tag_name: category.tag_name,
          tag_pic: exercisePicture(base, category.movement, category.id),
          workouts: exercises
            .filter((e) => e.category_id === category.id)
            .map((row) => withOpenFlag(listed.build({ row, base }), row.id)),
        }));
        // Written out by hand because this reply also carries `response_time`, which is a constant
        // and not a measurement.
        return { status: 200, message: 'Success', response_time: 0.25, data };
      };
      return answers.send(request, reply, { build, reads: {}, favourites: favouritesOf(request) });
    },
  );

  api.post(
    '/fitness/training/schemas/searchWorkoutsV1',
    {
      ...answers.listRouteWithBody,
      schema: { body: exerciseSearchBody, response: replies(exerciseListReply) },
    },
    (request, reply) => {
      const body = request.body;
      const base = apiBase(request);
      // The same cleaned values drive the search and are passed as `reads`, so " Beginner " and
      // "beginner" count as one request. A new filter belongs in this object, or the two uses
      // would drift apart.
      const criteria = {
        tagName: body.tag_name.trim(),
        level: levels[(body.level ?? '').trim().toLowerCase()] ?? null,
        location: (body.location ?? '').trim(),
        equipment: (body.equipment ?? '').trim(),
        minSeconds: minutesToSeconds(body.min_duration),
        maxSeconds: minutesToSeconds(body.max_duration),
      };
      return answers.send(request, reply, {
        build: () =>
          envelope({
            data: repository
              .searchFor(criteria)
              .map((row) => withOpenFlag(listed.build({ row, base }), row.id)),
          }),
        reads: criteria,
        favourites: favouritesOf(request),
      });
    },
  );
};
