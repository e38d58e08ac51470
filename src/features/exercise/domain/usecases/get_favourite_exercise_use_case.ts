/*
 * Forwards a request for the favourite exercises to the repository and returns its result
 * unchanged, failures included, so the cubit decides what an empty or failed answer means.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { FavouriteExerciseList } from '../entities/favourite_exercise_list';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetFavouriteExerciseUseCase implements UseCase<readonly FavouriteExerciseList[], NoParams> {
  constructor(private readonly repository: ExerciseRepository) {}

  call(_params: NoParams): Promise<Result<readonly FavouriteExerciseList[]>> {
    return this.repository.getFavouriteExerciseList();
  }
}
