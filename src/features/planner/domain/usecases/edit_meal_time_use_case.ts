/*
 * Hands a meal's new time to the repository unchanged: hasForAll travels inside the params, so
 * this class does not decide whether the coming days move too.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { EditMealTimeUsecaseParam } from '../entities/planner_params';
import type { PlannerRepository } from '../repositories/planner_repository';

/** Moves a planned meal to another time of day. */
export class EditMealTimeUseCase implements UseCase<true, EditMealTimeUsecaseParam> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: EditMealTimeUsecaseParam): Promise<Result<true>> {
    return this.repository.editMealTime(params);
  }
}
