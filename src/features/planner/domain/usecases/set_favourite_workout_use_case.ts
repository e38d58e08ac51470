/*
 * Serves both directions with one call: the flag inside the params says whether to add or remove,
 * and this class passes it on without branching, returning the repository's Result.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { PlannerRepository } from '../repositories/planner_repository';
import type { SetFavouriteWorkoutParam } from './set_favourite_workout_param';

/** Adds a workout to the favourites or removes it. */
export class SetFavouriteWorkoutUseCase implements UseCase<true, SetFavouriteWorkoutParam> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: SetFavouriteWorkoutParam): Promise<Result<true>> {
    return this.repository.setFavouriteWorkout(params);
  }
}
