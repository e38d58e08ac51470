import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { PlannerRepository } from '../repositories/planner_repository';

/** Deletes one of the user's activities by its id. */
export class DeleteActivityUseCase implements UseCase<true, string> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: string): Promise<Result<true>> {
    return this.repository.deleteActivity(params);
  }
}
