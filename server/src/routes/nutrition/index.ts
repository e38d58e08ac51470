import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { diaryRoutes } from './diary_routes';
import { foodRoutes } from './food_routes';
import { mealRoutes } from './meal_routes';

/** The nutrition answers of the signed-in user: foods, the food diary, and the recommended meals. */
export const nutritionRoutes: FastifyPluginAsyncTypebox = async (api) => {
  await api.register(foodRoutes);
  await api.register(diaryRoutes);
  await api.register(mealRoutes);
};
