import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { WorkOutRepositories } from '../repositories/work_out_repositories';
import type { WorkoutEffortParams } from './workout_effort_params';

export class SetWorkoutEffortUsecase implements UseCase<true, WorkoutEffortParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(params: WorkoutEffortParams): Promise<Result<true>> {
    return this.repository.setWorkoutEffort(params);
  }
}
