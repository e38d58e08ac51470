import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import { isPlainNumber } from '#/core/routes/route_location';
import { debugPrint } from '#/core/service/debug_print';
import { type Failure, type Result, success } from '#/core/usecases/result';

import type { TrainingPLanListEntity, TrainingPlanVideoListModelResponse } from '../../domain/entities/training_plan_records';
import type { TrainingPlanRepository } from '../../domain/repositories/training_plan_repository';
import type { EditTrainingPlanParam } from '../../domain/usecases/edit_training_plan_param';
import type { SetTrainingPlanParam } from '../../domain/usecases/set_training_plan_param';
import type { TrainingPlanVideosParams } from '../../domain/usecases/training_plan_videos_params';
import type { TrainingPlanRemoteDataSource } from '../datasources/training_plan_remote_data_source';
import type { TrainingPlanWriteResponse } from '../models/training_plan_write_response';

function logFailure(error: unknown, failed: Failure): Failure {
  debugPrint(`${error instanceof Error ? error.name : typeof error} repo`);
  debugPrint(`${failed.message} errorMessage`);
  return failed;
}

/** The answer's value when its body status is 200, else the service's refusal. */
function accepted<T extends { readonly status?: number; readonly message?: string }>(answer: T): Result<T> {
  return answer.status === 200 ? success(answer) : refusedAnswer(answer);
}

/** A write counts only when the service says so: the number 200 as its body status. */
function written(answer: TrainingPlanWriteResponse): Result<true> {
  if (answer.status === 200) return success(true);
  return refusedAnswer({ status: typeof answer.status === 'number' ? answer.status : undefined, message: answer.message });
}

/** A plan id as a path segment: only a plain decimal number is sent. */
function planIdOf(text: string): string {
  const trimmed = text.trim();
  if (!isPlainNumber(trimmed)) throw new Error(`not a plan id: ${text}`);
  return trimmed;
}

export class TrainingPlanRepositoryImpl implements TrainingPlanRepository {
  constructor(private readonly remote: TrainingPlanRemoteDataSource) {}

  /** The plan list, read in a worker; like the other reads it must carry body status 200. */
  async getTrainingPlans(): Promise<Result<TrainingPLanListEntity>> {
    const reply = await this.remote.trainingPlanList();
    debugPrint(`isolatetype ${reply.ok ? 'list' : reply.kind}`);
    if (!reply.ok) return logFailure(reply, reply);
    return accepted(reply.response);
  }

  getSingleTrainingPlan(id: string): Promise<Result<TrainingPLanListEntity>> {
    return this.guarded(async () => accepted(await this.remote.trainingPlanSingleApi(planIdOf(id))));
  }

  getTrainingPlanVideos(params: TrainingPlanVideosParams): Promise<Result<TrainingPlanVideoListModelResponse>> {
    return this.guarded(async () =>
      accepted(await this.remote.singleTrainingPlanVideosListApi({ seriesId: planIdOf(params.seriesId) })),
    );
  }

  setTrainingPlan(params: SetTrainingPlanParam): Promise<Result<true>> {
    return this.guarded(async () => written(await this.remote.setTrainingPlan({ ...params, seriesId: planIdOf(params.seriesId) })));
  }

  editTrainingPlan(params: EditTrainingPlanParam): Promise<Result<true>> {
    return this.guarded(async () => written(await this.remote.editTrainingPlan(params)));
  }

  private async guarded<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await request();
    } catch (error) {
      return logFailure(error, failureFromException(error));
    }
  }
}
