/*
 * Fetches the trending workouts through the repository it is built with and passes the answer on
 * untouched: a failed Result or a rejected promise reaches the caller as the repository gave it.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';
import type { NoParams } from '#/core/usecases/use_case';

import type { TrendingWorkOutList } from '../entities/workout_video_records';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';

export class GetTrendingWorkOutUseCase implements UseCase<readonly TrendingWorkOutList[], NoParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(_params: NoParams): Promise<Result<readonly TrendingWorkOutList[]>> {
    return this.repository.getTrendingWorkOutList();
  }
}
