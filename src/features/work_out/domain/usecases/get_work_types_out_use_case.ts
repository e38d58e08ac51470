/*
 * Fetches the workout types from the repository. On success the Result holds one
 * WorkoutTypesEntity, not an array as the category and trending use cases give.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';
import type { NoParams } from '#/core/usecases/use_case';

import type { WorkoutTypesEntity } from '../entities/workout_types_entity';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';

export class GetWorkTypesOutUseCase implements UseCase<WorkoutTypesEntity, NoParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(_params: NoParams): Promise<Result<WorkoutTypesEntity>> {
    return this.repository.getWorkOutTypesList();
  }
}
