/*
 * Turns the data source's answers and errors into results, so that callers get a value with `ok`
 * in place of a rejection. Reads of one plan first pass their id through readPlan, and a new
 * plan's id through planIdOf, before a request is made. The list arrives as a reply already and
 * has its body status checked here; the other requests leave that to answerResult with wholeAnswer
 * or accepted.
 */
import { accepted, answerResult, wholeAnswer } from '#/core/failure/answer_result';
import { notFoundFailure, refusedAnswer, unreadableAnswer } from '#/core/failure/exceptions';
import { isPlainNumber } from '#/core/routes/route_location';
import { debugPrint } from '#/core/service/debug_print';
import type { Result } from '#/core/usecases/result';

import type {
  TrainingPLanListEntity,
  TrainingPlanVideoListModelResponse,
} from '../../domain/entities/training_plan_records';
import type { TrainingPlanRepository } from '../../domain/repositories/training_plan_repository';
import type { EditTrainingPlanParam } from '../../domain/usecases/edit_training_plan_param';
import type { SetTrainingPlanParam } from '../../domain/usecases/set_training_plan_param';
import type { TrainingPlanVideosParams } from '../../domain/usecases/training_plan_videos_params';
import type { TrainingPlanRemoteDataSource } from '../datasources/training_plan_remote_data_source';

/** A plan id as a path segment: only a plain decimal number is sent. */
function planIdOf(text: string): string {
  const trimmed = text.trim();
  // Thrown inside the function given to answerResult, so the request is never begun.
  if (!isPlainNumber(trimmed)) throw new Error(`not a plan id: ${text}`);
  return trimmed;
}

/** A read of one plan's content: an id that is no plain number names no plan, and is not sent. */
function readPlan<T>(id: string, read: (planId: string) => Promise<Result<T>>): Promise<Result<T>> {
  // Spaces around the id are dropped first, so " 12 " reads plan "12", while "12a" gives the
  // not-found failure.
  const trimmed = id.trim();
  return isPlainNumber(trimmed) ? read(trimmed) : Promise.resolve(notFoundFailure);
}

export class TrainingPlanRepositoryImpl implements TrainingPlanRepository {
  constructor(private readonly remote: TrainingPlanRemoteDataSource) {}

  /** The plan list, read in a worker; like the other reads it must carry body status 200. */
  async getTrainingPlans(): Promise<Result<TrainingPLanListEntity>> {
    const reply = await this.remote.trainingPlanList();
    // Logs the outcome's kind only, not the list or the message.
    debugPrint(`isolatetype ${reply.ok ? 'list' : reply.kind}`);
    if (!reply.ok) return reply;
    const answer = reply.response;
    // Has to come before the comparison with 200, where an undefined status would count as a
    // refusal and its message would be shown.
    if (answer.status === undefined) return unreadableAnswer;
    // trainingPlanListApi2 already refuses a numeric status other than 200; this keeps the rule
    // for any data source that passes such an answer on.
    return answer.status === 200 ? wholeAnswer(answer) : refusedAnswer(answer);
  }

  getSingleTrainingPlan(id: string): Promise<Result<TrainingPLanListEntity>> {
    return readPlan(id, (planId) =>
      answerResult(() => this.remote.trainingPlanSingleApi(planId), wholeAnswer),
    );
  }

  getTrainingPlanVideos(
    params: TrainingPlanVideosParams,
  ): Promise<Result<TrainingPlanVideoListModelResponse>> {
    return readPlan(params.seriesId, (seriesId) =>
      answerResult(() => this.remote.singleTrainingPlanVideosListApi({ seriesId }), wholeAnswer),
    );
  }

  setTrainingPlan(params: SetTrainingPlanParam): Promise<Result<true>> {
    // The checked id comes after the spread, so it replaces the one in params.
    return answerResult(
      () => this.remote.setTrainingPlan({ ...params, seriesId: planIdOf(params.seriesId) }),
      accepted,
    );
  }

  editTrainingPlan(params: EditTrainingPlanParam): Promise<Result<true>> {
    return answerResult(() => this.remote.editTrainingPlan(params), accepted);
  }
}
