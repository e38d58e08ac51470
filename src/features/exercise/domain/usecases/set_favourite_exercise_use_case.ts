/*
 * Forwards a favourite change to the repository and returns its result unchanged; reloading the
 * favourites after an accepted change is left to the cubit.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { ExerciseRepository } from '../repositories/exercise_repository';
import type { SetFavouriteExerciseParam } from './set_favourite_exercise_param';

export class SetFavouriteExerciseUseCase implements UseCase<true, SetFavouriteExerciseParam> {
  constructor(private readonly repository: ExerciseRepository) {}

  call(params: SetFavouriteExerciseParam): Promise<Result<true>> {
    return this.repository.setFavouriteExercise(params);
  }
}
