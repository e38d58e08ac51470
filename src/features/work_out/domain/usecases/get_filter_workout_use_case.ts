/*
 * Forwards workout filter criteria to the catalogue repository and returns the matching videos or
 * the failure unchanged.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { WorkoutFIlterVideoList } from '../entities/workout_video_records';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';
import type { WorkoutFilterParams } from './workout_filter_params';

export class GetFilterWorkoutUseCase implements UseCase<
  readonly WorkoutFIlterVideoList[],
  WorkoutFilterParams
> {
  constructor(private readonly repository: WorkOutRepositories) {}

  /**
   * Holds no state between calls, so repeating the same criteria asks the repository again.
   */
  call(params: WorkoutFilterParams): Promise<Result<readonly WorkoutFIlterVideoList[]>> {
    return this.repository.getWorkoutFilterList(params);
  }
}
