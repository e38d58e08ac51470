import type { PlanListWorker } from './plan_list_worker.types';
import { trainingPlanListApi2 } from './training_plan_list_api';

/**
 * On phones the request runs on the interface thread with asynchronous waits (the reading of one
 * list is short); the web build runs the same code in a Web Worker.
 */
export const planListWorker: PlanListWorker = { run: trainingPlanListApi2 };
