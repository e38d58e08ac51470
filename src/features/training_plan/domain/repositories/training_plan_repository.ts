import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type {
  TrainingPLanListEntity,
  TrainingPlanVideoListModelResponse,
} from '../entities/training_plan_records';
import type { EditTrainingPlanParam } from '../usecases/edit_training_plan_param';
import type { SetTrainingPlanParam } from '../usecases/set_training_plan_param';
import type { TrainingPlanVideosParams } from '../usecases/training_plan_videos_params';

/** The training plans' data; every operation returns the value or a failure with its message. */
export interface TrainingPlanRepository {
  getTrainingPlans(): Promise<Result<TrainingPLanListEntity>>;
  /** The asked-for plan stands first in the answer's "series". */
  getSingleTrainingPlan(id: string): Promise<Result<TrainingPLanListEntity>>;
  getTrainingPlanVideos(
    params: TrainingPlanVideosParams,
  ): Promise<Result<TrainingPlanVideoListModelResponse>>;
  setTrainingPlan(params: SetTrainingPlanParam): Promise<Result<true>>;
  editTrainingPlan(params: EditTrainingPlanParam): Promise<Result<true>>;
}

export const TrainingPlanRepositoryToken = new ServiceToken<TrainingPlanRepository>('TrainingPlanRepository');
