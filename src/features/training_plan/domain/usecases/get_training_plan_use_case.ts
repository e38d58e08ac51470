/*
 * Fetches the whole plan list through the repository; the argument only fits the shared use-case
 * shape and is dropped, so nothing a caller passes can narrow the answer.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { TrainingPLanListEntity } from '../entities/training_plan_records';
import type { TrainingPlanRepository } from '../repositories/training_plan_repository';

/** Loads the list of all plans. */
export class GetTrainingPlanUseCase implements UseCase<TrainingPLanListEntity, NoParams> {
  constructor(private readonly repository: TrainingPlanRepository) {}

  call(_params: NoParams): Promise<Result<TrainingPLanListEntity>> {
    return this.repository.getTrainingPlans();
  }
}
