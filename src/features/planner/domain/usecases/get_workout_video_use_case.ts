/*
 * Looks up a playable record through getSingleWorkoutVideoDetail and returns its Result as it is;
 * the record type is the shared one from the core records, not the planner's own entity.
 */
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { PlannerRepository } from '../repositories/planner_repository';

/** Loads the playable record of one workout video by its id. */
export class GetWorkoutVideoUseCase implements UseCase<PlayAbleVideoObject, string> {
  constructor(private readonly repository: PlannerRepository) {}

  call(videoId: string): Promise<Result<PlayAbleVideoObject>> {
    return this.repository.getSingleWorkoutVideoDetail(videoId);
  }
}
