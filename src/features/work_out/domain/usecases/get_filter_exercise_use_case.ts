/*
 * Forwards exercise search criteria to their own repository, separate from the workout
 * catalogue's, and returns its result as it comes.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { ExerciseSearchFilterList } from '../entities/exercise_search_filter_list';
import type { ExerciseFilterRepository } from '../repositories/exercise_filter_repository';
import type { ExerciseFilterParams } from './exercise_filter_params';

export class GetFilterExerciseUseCase implements UseCase<
  readonly ExerciseSearchFilterList[],
  ExerciseFilterParams
> {
  constructor(private readonly repository: ExerciseFilterRepository) {}

  /**
   * Criteria are neither checked nor filled in here, so the repository receives exactly what the
   * caller built.
   */
  call(params: ExerciseFilterParams): Promise<Result<readonly ExerciseSearchFilterList[]>> {
    return this.repository.getExerciseFilterList(params);
  }
}
