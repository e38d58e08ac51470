import { requestTimeoutMs } from '#/core/network/dio_utils';
import type { Failure } from '#/core/usecases/result';

import type { IsolateModel, PlanListReply } from './isolate_model';

/** The longest wait for a worker's reply: the request's own time-out and a margin for starting. */
export const planListWorkerTimeoutMs = requestTimeoutMs + 5_000;

const unexpected = 'Oops! Something unexpected happened. Please try again.';

/** What the plan list needs of a worker. */
export type ReplyingWorker = Pick<Worker, 'onmessage' | 'onerror' | 'postMessage' | 'terminate'>;

/**
 * Starts a worker, sends it the message and resolves with its first reply; the worker is ended
 * then. A worker that cannot start, fails, or stays silent past the time limit ends the request
 * with a failure, so a list request never waits for ever.
 */
export function awaitWorkerReply(
  start: () => ReplyingWorker,
  message: IsolateModel,
  timeoutMs: number,
): Promise<PlanListReply> {
  return new Promise((resolve) => {
    let worker: ReplyingWorker | null = null;
    let settled = false;
    const finish = (reply: PlanListReply) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      worker?.terminate();
      resolve(reply);
    };
    const failed = (kind: Failure['kind']): Failure => ({ ok: false, kind, message: unexpected });
    const timer = setTimeout(() => finish(failed('timeout')), timeoutMs);
    try {
      worker = start();
      worker.onmessage = (event) => finish(event.data as PlanListReply);
      worker.onerror = () => finish(failed('unexpected'));
      worker.postMessage(message);
    } catch {
      finish(failed('unexpected'));
    }
  });
}
