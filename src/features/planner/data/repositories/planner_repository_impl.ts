import { failureFromException, refusedAnswer, somethingWentWrong } from '#/core/failure/exceptions';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { isPlainNumber } from '#/core/routes/route_location';
import { debugPrint } from '#/core/service/debug_print';
import { type Failure, type Result, success } from '#/core/usecases/result';

import type { NutritionMealData } from '../../domain/entities/planner_meal_records';
import type { AddActivityParams, EditActivityParams, EditMealTimeUsecaseParam, PlannerCalenderParams } from '../../domain/entities/planner_params';
import type { PlannerRepository } from '../../domain/repositories/planner_repository';
import type { SetFavouriteWorkoutParam } from '../../domain/usecases/set_favourite_workout_param';
import type { PlannerRemoteDataSource, PlannerWriteResponse } from '../datasources/planner_remote_data_source';

/** An id as a number; throws (before any request) when the text is not a plain decimal number. */
function idOf(text: string, what: string): number {
  const trimmed = text.trim();
  const id = Number(trimmed);
  if (!isPlainNumber(trimmed) || !Number.isSafeInteger(id)) throw new Error(`not ${what}: ${text}`);
  return id;
}

function logFailure(error: unknown, failed: Failure): Failure {
  debugPrint(`${error instanceof Error ? error.name : typeof error} repo`);
  debugPrint(`${failed.message} errorMessage`);
  return failed;
}

/** Runs one operation; any error becomes its failure, so nothing is thrown past the repository. */
async function guarded<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await operation();
  } catch (error) {
    return logFailure(error, failureFromException(error));
  }
}

/** A write is done only when the answer's body status says so. */
const accepted = (answer: PlannerWriteResponse): Result<true> => (answer.status === 200 ? success(true) : refusedAnswer(answer));

export class PlannerRepositoryImpl implements PlannerRepository {
  constructor(private readonly remote: PlannerRemoteDataSource) {}

  getPlannerCalender(params: PlannerCalenderParams): Promise<Result<readonly CalendarDatesList[]>> {
    return guarded(async () => {
      const model = await this.remote.getPlannerCalender(params);
      if (model.status !== 200) return refusedAnswer(model);
      if (!model.calendarDatesList) throw new Error('the month answer came without its days');
      return success(model.calendarDatesList);
    });
  }

  addActivity(params: AddActivityParams): Promise<Result<true>> {
    return guarded(async () => accepted(await this.remote.addActivity(params)));
  }

  editActivity(params: EditActivityParams): Promise<Result<true>> {
    return guarded(async () => {
      idOf(params.id, 'an activity id');
      return accepted(await this.remote.editActivity(params));
    });
  }

  deleteActivity(activityId: string): Promise<Result<true>> {
    return guarded(async () => accepted(await this.remote.deleteActivity(idOf(activityId, 'an activity id'))));
  }

  editMealTime(params: EditMealTimeUsecaseParam): Promise<Result<true>> {
    return guarded(async () => {
      idOf(params.id, 'a meal id');
      return accepted(await this.remote.editMealTime(params));
    });
  }

  getSingleNutritionMealDetail(nutritionId: string): Promise<Result<NutritionMealData>> {
    return guarded(async () => {
      const model = await this.remote.getSingleNutritionMealDetail(idOf(nutritionId, 'a meal id'));
      if (model.status !== 200) return refusedAnswer({ status: typeof model.status === 'number' ? model.status : undefined, message: somethingWentWrong });
      if (!model.data) throw new Error('the meal answer came without its meal');
      return success(model.data);
    });
  }

  getSingleWorkoutVideoDetail(videoId: string): Promise<Result<PlayAbleVideoObject>> {
    return guarded(async () => {
      const model = await this.remote.getSingleWorkoutVideoDetail(idOf(videoId, 'a video id'));
      if (model.status !== 200) return refusedAnswer({ status: model.status });
      const first = model.data?.[0];
      if (!first) throw new Error('the playable answer came without a video');
      return success(first);
    });
  }

  /** True only when the service accepted the change (body status 200); otherwise its message. */
  setFavouriteWorkout(params: SetFavouriteWorkoutParam): Promise<Result<true>> {
    return guarded(async () => {
      const id = idOf(params.videoId, 'a video id');
      return accepted(params.flag ? await this.remote.setFavouriteWorkout(id) : await this.remote.removeFavouriteWorkout(id));
    });
  }
}
