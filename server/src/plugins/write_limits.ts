import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, RouteOptions } from 'fastify';

/**
 * The signed-in routes the app asks with a POST that change nothing: the searches, the catalogue
 * and plan pages, the day and month views, the legal pages. Leaving (signing out, removing the
 * account) is never held back either.
 */
const notWrites: ReadonlySet<string> = new Set([
  '/api/users/logout',
  '/api/users/removeV1',
  '/api/fitness/training/schemas/searchWorkoutsV1',
  '/api/getvideowithcat',
  '/api/search',
  '/api/searchworkouttypes',
  '/api/v2/videos/:id/playable',
  '/api/series/list//:id',
  '/api/series/list/:id',
  '/api/traningplanVideos',
  '/api/nutritionsearchfooddiary',
  '/api/nutritionsinglefood',
  '/api/get-food-history',
  '/api/nutritionDataV1',
  '/api/GetNutritionPlanV4',
  '/api/viewmoreMeals',
  '/api/mealV3/:dishId',
  '/api/mealV4/:id',
  '/api/users/contactusinfo',
  '/api/users/contacthistory',
  '/api/terms',
  '/api/privacy',
  '/api/getActivityNutritionUpdate',
]);

const isWrite = (route: RouteOptions) => {
  const methods = [route.method].flat();
  return !methods.includes('GET') && !methods.includes('HEAD') && !notWrites.has(route.url);
};

const minuteMs = 60_000;

/**
 * Holds each signed-in user to `writesPerMinute` changes a minute, counted per user (not per
 * address) in this process; reads are never counted. Register it in the signed-in scope after the
 * hook that names the user, before the routes.
 */
export async function writeLimits(scope: FastifyInstance, writesPerMinute: number): Promise<void> {
  scope.addHook('onRoute', (route) => {
    if (!isWrite(route)) route.config = { ...route.config, rateLimit: false };
  });
  await scope.register(fastifyRateLimit, {
    global: true,
    hook: 'preParsing',
    max: writesPerMinute,
    timeWindow: minuteMs,
    keyGenerator: (request) => `user ${request.userId}`,
    errorResponseBuilder: (_request, context) =>
      Object.assign(
        new Error(`Too many changes: at most ${context.max} a minute. Please try again in ${context.after}.`),
        { statusCode: 429 },
      ),
  });
}
