/*
 * Relays the plan id, reminder time and start day as ready-made strings to the repository; nothing
 * is formatted or checked here, so the caller must supply them already formatted.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { TrainingPlanRepository } from '../repositories/training_plan_repository';
import type { SetTrainingPlanParam } from './set_training_plan_param';

/** Adds a plan to the user's schedule. */
export class SetTrainingPlanUseCase implements UseCase<true, SetTrainingPlanParam> {
  constructor(private readonly repository: TrainingPlanRepository) {}

  call(params: SetTrainingPlanParam): Promise<Result<true>> {
    return this.repository.setTrainingPlan(params);
  }
}
