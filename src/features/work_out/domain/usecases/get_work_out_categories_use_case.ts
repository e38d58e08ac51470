/*
 * Fetches the workout video categories with a single repository call.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';
import type { NoParams } from '#/core/usecases/use_case';

import type { VideosCategories } from '../entities/workout_video_records';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';

export class GetWorkOutCategoriesUseCase implements UseCase<readonly VideosCategories[], NoParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  /**
   * `_params` is there only to fit the UseCase signature; it is never read, so its content cannot
   * change the answer.
   */
  call(_params: NoParams): Promise<Result<readonly VideosCategories[]>> {
    return this.repository.getWorkoutCategoriesList();
  }
}
