/*
 * Answers a message with one posted reply; trainingPlanListApi2 turns errors into replies, so
 * nothing is caught here.
 */
import { trainingPlanListApi2 } from './training_plan_list_api';

type WorkerScope = {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage: (message: unknown) => void;
};

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void trainingPlanListApi2(event.data).then((reply) => scope.postMessage(reply));
};
