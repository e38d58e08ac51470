/*
 * Searches foods, shows their details and manages the foods a user has saved for a meal. Rows from
 * the food repository go through a `foodRecords` builder chosen for the reply at hand. Only the
 * popular list goes through the answer cache; the other routes query or change the repository
 * directly. Saved foods are kept per user, food and diary meal, so the meal sent is folded to its
 * diary name before it is stored or matched.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { envelope, failureBody } from '../../lib/envelope';
import { diaryMealOf, unknownMealMessage } from '../../lib/meal_slots';
import { sendCapRefusal } from '../../plugins/storage_caps';
import { foodRecords } from '../../records/food_record';
import { BareEnvelope, replies } from '../../schemas/common';
import { languageQuery } from '../../schemas/common';
import {
  addSavedBody,
  addSavedReply,
  deleteSavedBody,
  detailsReply,
  foodIdBody,
  popularReply,
  savedReply,
  searchBody,
  searchReply,
} from '../../schemas/nutrition';

/** The food database: search, popular foods per meal, a food's details, and each user's saved foods. */
export const foodRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { foodRepository: foods, clock, answerCache: answers, storageCaps: caps } = api;

  api.post(
    '/nutritionsearchfooddiary',
    { schema: { body: searchBody, response: replies(searchReply) } },
    async (request, reply) => {
      // Trimmed before the test, so a name made only of spaces is refused and the search gets no
      // outer spaces.
      const name = request.body.name.trim();
      if (!name) return reply.code(400).send(failureBody(400, 'Invalid request: name must not be blank'));
      return envelope({ data: foods.searchFoods(name).map((food) => foodRecords.search.build({ food })) });
    },
  );

  api.get(
    '/popularFoodItems',
    { ...answers.listRoute, schema: { querystring: languageQuery, response: replies(popularReply) } },
    (request, reply) => {
      const list = (mealType: string) =>
        foods.popularFor(mealType).map((food) => foodRecords.popular.build({ food }));
      // The four lists are looked up only when `build` runs. They are the same for each user, so
      // no favourites or variant are passed with them.
      const build = () => ({
        status: 200,
        message: 'Success',
        data: {
          breakfast: list('Breakfast'),
          snack: list('Snack'),
          lunch: list('Lunch'),
          dinner: list('Dinner'),
        },
      });
      return answers.send(request, reply, { build, reads: {} });
    },
  );

  api.post(
    '/nutritionsinglefood',
    { schema: { body: foodIdBody, response: replies(detailsReply) } },
    async (request, reply) => {
      const food = foods.foodById(Number(request.body.food_id));
      if (!food) return reply.code(404).send(failureBody(404, 'Food not found'));
      // `isSaved` is asked without a meal, unlike the `isSavedFor` used when saving: the details
      // mark a food, not a food at one meal.
      return envelope({
        data: foodRecords.details.build({ food, saved: foods.isSaved(request.userId, food.id) }),
      });
    },
  );

  api.get(
    '/nutritionfoodsaved',
    { schema: { querystring: languageQuery, response: replies(savedReply) } },
    async (request) => {
      // Two ids must be kept apart here: `id` belongs to the saved mark and `food_id` to the food.
      // Likewise `created_at` is when the user saved it, not the date of the food's own row.
      const data = foods.savedFoodsOf(request.userId).map((saved) => ({
        id: saved.saved_id,
        user_id: saved.user_id,
        food_id: saved.food.id,
        meal_type: saved.meal_type,
        status: saved.status,
        created_at: saved.saved_at,
        data: foodRecords.saved.build({ food: saved.food }),
      }));
      return envelope({ data });
    },
  );

  api.post(
    '/addsavedfood',
    { schema: { body: addSavedBody, response: replies(addSavedReply) } },
    async (request, reply) => {
      // The folded meal is used for the cap check and for the save, so both speak of the same
      // saved mark.
      const mealType = diaryMealOf(request.body.mealtype);
      if (!mealType)
        return reply.code(400).send(failureBody(400, `Invalid request: mealtype ${unknownMealMessage}`));
      const food = foods.foodById(Number(request.body.foodid));
      if (!food) return reply.code(404).send(failureBody(404, 'Food not found'));
      // Saving a food again for its meal keeps nothing more: it is taken at the cap too.
      if (!foods.isSavedFor(request.userId, food.id, mealType) && caps.isFull('savedFoods', request.userId))
        return sendCapRefusal(reply, 'savedFoods');
      // Comes after the cap check, with no await between, so two requests in one process cannot
      // both take the last free place.
      foods.saveFood(request.userId, food.id, mealType, request.body.status);
      const now = clock.now();
      // Both times come from one clock reading: at 5000 ms `timestamp` is 5 and `time` is 5.0005.
      // The reply is written out because it has fields of its own and a second status and message
      // inside `data`.
      return {
        status: 200,
        timestamp: Math.floor(now / 1000),
        // Half a millisecond keeps a fraction in the seconds, whatever the clock reads.
        time: (now + 0.5) / 1000,
        ip: request.ip,
        message: 'Success',
        data: { status: 200, message: 'Meal Added to Saved Foods' },
      };
    },
  );

  api.post(
    '/deleteFoodSaved',
    { schema: { body: deleteSavedBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const given = request.body.meal_type ?? '';
      // A missing or blank meal becomes null, meaning that none was named. An unknown meal also
      // folds to a falsy value, so the next check looks at the text again and refuses it before it
      // can pass for "none named".
      const mealType = given.trim() ? diaryMealOf(given) : null;
      if (given.trim() && !mealType)
        return reply.code(400).send(failureBody(400, `Invalid request: meal_type ${unknownMealMessage}`));
      // The result is the number of saved marks removed; zero means nothing matched and is
      // answered as not found.
      if (foods.unsaveFood(request.userId, request.body.food_id, mealType) === 0) {
        return reply.code(404).send(failureBody(404, 'Saved food not found'));
      }
      return envelope({}, 200, 'Deleted Successfully');
    },
  );
};
