import { awaitWorkerReply, planListWorkerTimeoutMs } from './await_worker_reply';
import type { PlanListWorker } from './plan_list_worker.types';

/** A new Web Worker per request; it answers once and is ended. */
export const planListWorker: PlanListWorker = {
  run: (message) =>
    awaitWorkerReply(
      () => new Worker(new URL('./plan_list_worker_entry', import.meta.url)),
      message,
      planListWorkerTimeoutMs,
    ),
};
