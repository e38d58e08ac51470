import type { FastifyPluginAsync } from 'fastify';

import { failureBody } from '../lib/envelope';
import { authRoutes } from './auth';
import { exerciseRoutes } from './exercise';
import { exerciseMediaRoutes } from './exercise_media';
import { healthRoutes } from './health';
import { latencyProbeRoutes } from './latency_probe';
import { playableRoutes } from './playable';
import { workoutRoutes } from './workouts';

/** Every API route module, mounted under /api/. */
export const apiRoutes: FastifyPluginAsync = async (api) => {
  for (const routes of [healthRoutes, authRoutes, exerciseRoutes, exerciseMediaRoutes, workoutRoutes, playableRoutes, latencyProbeRoutes]) {
    await api.register(routes);
  }
  api.setNotFoundHandler((_request, reply) => reply.code(404).send(failureBody(404, 'Not found')));
};
