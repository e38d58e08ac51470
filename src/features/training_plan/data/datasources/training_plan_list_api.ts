import { failureFromException } from '#/core/failure/exceptions';
import { invalidResponse } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';

import { trainingPLanListModelResponseCodec } from '../models/training_plan_list_model_response';
import type { IsolateModel, PlanListReply } from './isolate_model';

/**
 * Fetches and reads the plan list; the entry of the plan list worker. It never throws: every
 * outcome becomes exactly one reply. The language goes in the query, as GET carries no body.
 */
export async function trainingPlanListApi2(message: IsolateModel): Promise<PlanListReply> {
  try {
    const client = DioUtils.getDio(message.token);
    const response = await client.get(message.url, { params: { language_id: message.languageId } });
    if (response.status !== 200) throw new Error(invalidResponse);
    return { ok: true, response: trainingPLanListModelResponseCodec.read(response.data) };
  } catch (error) {
    return failureFromException(error);
  }
}
