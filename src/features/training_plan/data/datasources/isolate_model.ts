import type { Failure } from '#/core/usecases/result';

import type { TrainingPLanListModelResponse } from '../models/training_plan_list_model_response';

/**
 * The one message that starts a plan list request off the interface thread. Everything travels by
 * value: the worker builds its own client from the address and the token.
 */
export type IsolateModel = {
  /** The full address of the plan list. */
  readonly url: string;
  /** The bearer token, empty when signed out. */
  readonly token: string;
  /** The "language_id" of the stored language. */
  readonly languageId: string;
};

/** The worker's one answer: the read list, or why it failed. */
export type PlanListReply = { readonly ok: true; readonly response: TrainingPLanListModelResponse } | Failure;
