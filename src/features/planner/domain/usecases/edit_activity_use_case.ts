/*
 * Passes an edited activity, its id included, to the repository's editActivity and returns that
 * Result as it is, so success carries only true and not the changed activity.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { EditActivityParams } from '../entities/planner_params';
import type { PlannerRepository } from '../repositories/planner_repository';

/** Replaces one of the user's activities. */
export class EditActivityUseCase implements UseCase<true, EditActivityParams> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: EditActivityParams): Promise<Result<true>> {
    return this.repository.editActivity(params);
  }
}
