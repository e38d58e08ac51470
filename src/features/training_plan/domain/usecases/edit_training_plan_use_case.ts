/*
 * Passes a day move straight to the repository and hands back its promise untouched, so a refusal
 * reaches the caller as a failed result to check through `ok`.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { TrainingPlanRepository } from '../repositories/training_plan_repository';
import type { EditTrainingPlanParam } from './edit_training_plan_param';

/** Moves one day of the user's plan. */
export class EditTrainingPlanUseCase implements UseCase<true, EditTrainingPlanParam> {
  constructor(private readonly repository: TrainingPlanRepository) {}

  call(params: EditTrainingPlanParam): Promise<Result<true>> {
    return this.repository.editTrainingPlan(params);
  }
}
