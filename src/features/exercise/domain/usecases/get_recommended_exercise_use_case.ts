/*
 * Forwards a request for the recommended exercises to the repository and returns its result
 * unchanged, failures included, without keeping the list or any other state between calls.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { RecommendExerciseEntity } from '../entities/recommend_exercise_entity';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetRecommendedExerciseUseCase implements UseCase<readonly RecommendExerciseEntity[], NoParams> {
  constructor(private readonly repository: ExerciseRepository) {}

  call(_params: NoParams): Promise<Result<readonly RecommendExerciseEntity[]>> {
    return this.repository.getRecommendedExerciseList();
  }
}
