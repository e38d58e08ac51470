import type { FastifyInstance } from 'fastify';

import type { ApiContext } from '../app';
import { authRoutes } from './auth';
import { exerciseRoutes } from './exercise';
import { exerciseMediaRoutes } from './exercise_media';
import { healthRoutes } from './health';
import { latencyProbeRoutes } from './latency_probe';
import { playableRoutes } from './playable';
import { workoutRoutes } from './workouts';

export type RouteModule = (api: FastifyInstance, context: ApiContext) => Promise<void>;

/** Every API route module, mounted under /api/. */
export const apiRoutes: readonly RouteModule[] = [healthRoutes, authRoutes, exerciseRoutes, exerciseMediaRoutes, workoutRoutes, playableRoutes, latencyProbeRoutes];
