import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { isPlainNumber } from '#/core/routes/route_location';
import { debugPrint } from '#/core/service/debug_print';
import { type Failure, type Result, success } from '#/core/usecases/result';

import type { PlannerRepository } from '../../domain/repositories/planner_repository';
import type { SetFavouriteWorkoutParam } from '../../domain/usecases/set_favourite_workout_param';
import type { PlannerRemoteDataSource } from '../datasources/planner_remote_data_source';

/** A video id as a number, or null when the text is not a plain decimal number. */
function videoIdOf(text: string): number | null {
  const trimmed = text.trim();
  if (!isPlainNumber(trimmed)) return null;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : null;
}

function logFailure(error: unknown, failed: Failure): Failure {
  debugPrint(`${error instanceof Error ? error.name : typeof error} repo`);
  debugPrint(`${failed.message} errorMessage`);
  return failed;
}

export class PlannerRepositoryImpl implements PlannerRepository {
  constructor(private readonly remote: PlannerRemoteDataSource) {}

  async getSingleWorkoutVideoDetail(videoId: string): Promise<Result<PlayAbleVideoObject>> {
    try {
      const id = videoIdOf(videoId);
      if (id === null) throw new Error(`not a video id: ${videoId}`);
      const model = await this.remote.getSingleWorkoutVideoDetail(id);
      if (model.status !== 200) return refusedAnswer({ status: model.status });
      const first = model.data?.[0];
      if (!first) throw new Error('the playable answer came without a video');
      return success(first);
    } catch (error) {
      return logFailure(error, failureFromException(error));
    }
  }

  /** True only when the service accepted the change (body status 200); otherwise its message. */
  async setFavouriteWorkout(params: SetFavouriteWorkoutParam): Promise<Result<true>> {
    try {
      const id = videoIdOf(params.videoId);
      if (id === null) throw new Error(`not a video id: ${params.videoId}`);
      const model = params.flag ? await this.remote.setFavouriteWorkout(id) : await this.remote.removeFavouriteWorkout(id);
      if (model.status !== 200) return refusedAnswer(model);
      return success(true);
    } catch (error) {
      return logFailure(error, failureFromException(error));
    }
  }
}
