/*
 * Hands the weeks request to the repository and returns its answer unread: the count and the weeks
 * are not checked against each other here, so a caller does that, as with `weeksOf`, before
 * showing them.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { TrainingPlanVideoListModelResponse } from '../entities/training_plan_records';
import type { TrainingPlanRepository } from '../repositories/training_plan_repository';
import type { TrainingPlanVideosParams } from './training_plan_videos_params';

/** Loads the weeks of one plan. */
export class GetTrainingPlanVideosUseCase implements UseCase<
  TrainingPlanVideoListModelResponse,
  TrainingPlanVideosParams
> {
  constructor(private readonly repository: TrainingPlanRepository) {}

  call(params: TrainingPlanVideosParams): Promise<Result<TrainingPlanVideoListModelResponse>> {
    return this.repository.getTrainingPlanVideos(params);
  }
}
