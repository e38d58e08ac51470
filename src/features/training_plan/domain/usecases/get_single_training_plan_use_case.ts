/*
 * Forwards a plan id unchanged to the repository; the answer is a plan list rather than a single
 * record, so callers have to pick the plan from its `series`.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { TrainingPLanListEntity } from '../entities/training_plan_records';
import type { TrainingPlanRepository } from '../repositories/training_plan_repository';

/** Loads one plan by its id. */
export class GetSingleTrainingPlanUseCase implements UseCase<TrainingPLanListEntity, string> {
  constructor(private readonly repository: TrainingPlanRepository) {}

  call(params: string): Promise<Result<TrainingPLanListEntity>> {
    return this.repository.getSingleTrainingPlan(params);
  }
}
