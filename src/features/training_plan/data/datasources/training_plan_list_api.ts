import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import { invalidResponse } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';
import type { Failure } from '#/core/usecases/result';

import { trainingPLanListModelResponseCodec } from '../models/training_plan_list_model_response';
import type { IsolateModel, PlanListReply } from './isolate_model';

/** An answer whose body status is a number other than 200 is refused, whatever else it holds. */
function refusalOf(body: unknown): Failure | null {
  if (typeof body !== 'object' || body === null) return null;
  const { status, message } = body as { status?: unknown; message?: unknown };
  if (typeof status !== 'number' || status === 200) return null;
  return refusedAnswer({ status, message: typeof message === 'string' ? message : undefined });
}

/**
 * Fetches and reads the plan list; the entry of the plan list worker. It never throws: every
 * outcome becomes exactly one reply. The language goes in the query, as GET carries no body.
 */
export async function trainingPlanListApi2(message: IsolateModel): Promise<PlanListReply> {
  try {
    const client = DioUtils.getDio(message.token);
    const response = await client.get(message.url, { params: { language_id: message.languageId } });
    if (response.status !== 200) throw new Error(invalidResponse);
    const refusal = refusalOf(response.data);
    if (refusal) return refusal;
    return { ok: true, response: trainingPLanListModelResponseCodec.read(response.data) };
  } catch (error) {
    return failureFromException(error);
  }
}
