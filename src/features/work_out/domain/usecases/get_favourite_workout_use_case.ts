/*
 * Passes the request for favourites to the repository and hands its result back unchanged,
 * failures included.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';
import type { NoParams } from '#/core/usecases/use_case';

import type { FavouriteVideoData } from '../entities/workout_video_records';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';

export class GetFavouriteWorkoutUseCase implements UseCase<FavouriteVideoData, NoParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  /**
   * The parameter exists only to satisfy the use case interface; nothing reads it.
   */
  call(_params: NoParams): Promise<Result<FavouriteVideoData>> {
    return this.repository.getFavouritesWorkoutList();
  }
}
