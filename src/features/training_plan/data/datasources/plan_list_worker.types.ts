import type { IsolateModel, PlanListReply } from './isolate_model';

/** Runs one plan list request in a worker of its own and resolves with its one reply. */
export type PlanListWorker = {
  readonly run: (message: IsolateModel) => Promise<PlanListReply>;
};
