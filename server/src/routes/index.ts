import type { FastifyPluginAsync } from 'fastify';

import { failureBody } from '../lib/envelope';
import { writeLimits } from '../plugins/write_limits';
import { authRoutes } from './auth';
import { customerCareRoutes } from './customer_care';
import { exerciseRoutes } from './exercise';
import { exerciseMediaRoutes } from './exercise_media';
import { healthRoutes } from './health';
import { latencyProbeRoutes } from './latency_probe';
import { liveStreamRoutes } from './live_stream';
import { liveStreamMediaRoutes } from './live_stream/media';
import { meRoutes } from './me';
import { nutritionRoutes } from './nutrition';
import { nutritionMediaRoutes } from './nutrition_media';
import { plannerRoutes } from './planner';
import { playableRoutes } from './playable';
import { profileRoutes } from './profile';
import { profileFiguresRoutes, profilePictureMediaRoutes } from './profile_figures';
import { ramadanRoutes } from './ramadan';
import { sessionRoutes } from './session';
import { trainingPlanRoutes } from './training_plan';
import { trainingPlanMediaRoutes } from './training_plan_media';
import { waterRoutes } from './water';
import { workoutMediaRoutes } from './workout_media';
import { workoutRoutes } from './workouts';

/** Routes anyone may call: liveness, the sign-in roads, the latency probe, the pictures and the clips. */
const publicRoutes: readonly FastifyPluginAsync[] = [
  healthRoutes,
  authRoutes,
  latencyProbeRoutes,
  exerciseMediaRoutes,
  workoutMediaRoutes,
  trainingPlanMediaRoutes,
  nutritionMediaRoutes,
  liveStreamMediaRoutes,
  profilePictureMediaRoutes,
];

/**
 * Routes of the signed-in user, all behind one hook that answers 401 without a valid bearer token,
 * and each user's changes held to a budget a minute.
 */
const signedInRoutes: readonly FastifyPluginAsync[] = [
  meRoutes,
  sessionRoutes,
  exerciseRoutes,
  workoutRoutes,
  playableRoutes,
  trainingPlanRoutes,
  nutritionRoutes,
  waterRoutes,
  profileRoutes,
  ramadanRoutes,
  liveStreamRoutes,
  profileFiguresRoutes,
  customerCareRoutes,
  plannerRoutes,
];

/** The API, mounted under /api/. */
export const apiRoutes: FastifyPluginAsync = async (api) => {
  for (const routes of publicRoutes) await api.register(routes);
  await api.register(async (signedIn) => {
    signedIn.addHook('onRequest', signedIn.authenticate);
    await writeLimits(signedIn, signedIn.config.writesPerMinute);
    for (const routes of signedInRoutes) await signedIn.register(routes);
  });
  api.setNotFoundHandler((_request, reply) => reply.code(404).send(failureBody(404, 'Not found')));
};
