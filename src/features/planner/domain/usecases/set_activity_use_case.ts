/*
 * Sends a new activity to the repository's addActivity; success carries only true, so a caller
 * cannot learn the new activity's id from this Result.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { AddActivityParams } from '../entities/planner_params';
import type { PlannerRepository } from '../repositories/planner_repository';

/** Adds an activity to the user's planner. */
export class SetActivityUseCase implements UseCase<true, AddActivityParams> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: AddActivityParams): Promise<Result<true>> {
    return this.repository.addActivity(params);
  }
}
