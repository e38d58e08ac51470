import { ServiceToken } from '#/core/di/locator';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { Result } from '#/core/usecases/result';

import type { SetFavouriteWorkoutParam } from '../usecases/set_favourite_workout_param';

/** The planner's data; every operation returns the value or a user-facing message. */
export interface PlannerRepository {
  getSingleWorkoutVideoDetail(videoId: string): Promise<Result<PlayAbleVideoObject>>;
  setFavouriteWorkout(params: SetFavouriteWorkoutParam): Promise<Result<true>>;
}

export const PlannerRepositoryToken = new ServiceToken<PlannerRepository>('PlannerRepository');
