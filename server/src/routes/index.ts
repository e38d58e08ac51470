import type { FastifyInstance } from 'fastify';

import type { ApiContext } from '../app';
import { exerciseRoutes } from './exercise';
import { exerciseMediaRoutes } from './exercise_media';
import { healthRoutes } from './health';

export type RouteModule = (api: FastifyInstance, context: ApiContext) => Promise<void>;

/** Every API route module, mounted under /api/. */
export const apiRoutes: readonly RouteModule[] = [healthRoutes, exerciseRoutes, exerciseMediaRoutes];
