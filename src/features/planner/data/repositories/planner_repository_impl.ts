/*
 * Turns planner calls into results, so callers get a success or a failure with a kind and message
 * instead of a thrown error. Ids arrive as text and are checked before the remote data source is
 * called. The shared answerResult helper then runs the request and maps its answer: writes use the
 * accepted mapper, while reads unwrap the payload and throw when it is missing. The meal and video
 * reads also replace the service's message with a fixed one.
 */
import { accepted, answerResult } from '#/core/failure/answer_result';
import { notFoundFailure, somethingWentWrong } from '#/core/failure/exceptions';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { isPlainNumber } from '#/core/routes/route_location';
import { type Result, success } from '#/core/usecases/result';

import type { NutritionMealData } from '../../domain/entities/planner_meal_records';
import type {
  AddActivityParams,
  EditActivityParams,
  EditMealTimeUsecaseParam,
  PlannerCalenderParams,
} from '../../domain/entities/planner_params';
import type { PlannerRepository } from '../../domain/repositories/planner_repository';
import type { SetFavouriteWorkoutParam } from '../../domain/usecases/set_favourite_workout_param';
import type { PlannerRemoteDataSource } from '../datasources/planner_remote_data_source';

/** An id as a number; throws (before any request) when the text is not a plain decimal number. */
function idOf(text: string, what: string): number {
  const trimmed = text.trim();
  const id = Number(trimmed);
  // Both checks are needed. Number would read "1e3" as 1000 and an empty text as 0, which the
  // plain-number check stops; a very long row of digits would be rounded to a different id, which
  // the safe-integer check stops.
  if (!isPlainNumber(trimmed) || !Number.isSafeInteger(id)) throw new Error(`not ${what}: ${text}`);
  return id;
}

export class PlannerRepositoryImpl implements PlannerRepository {
  constructor(private readonly remote: PlannerRemoteDataSource) {}

  getPlannerCalender(params: PlannerCalenderParams): Promise<Result<readonly CalendarDatesList[]>> {
    return answerResult(
      () => this.remote.getPlannerCalender(params),
      (model) => {
        // An absent list is an error, while an empty one is a valid month without days and passes
        // through.
        if (!model.calendarDatesList) throw new Error('the month answer came without its days');
        return success(model.calendarDatesList);
      },
    );
  }

  addActivity(params: AddActivityParams): Promise<Result<true>> {
    return answerResult(() => this.remote.addActivity(params), accepted);
  }

  editActivity(params: EditActivityParams): Promise<Result<true>> {
    // The async wrapper turns a throw from idOf into a rejected promise, so a bad id reaches
    // answerResult the same way as a failed request.
    return answerResult(async () => {
      // Called for its check alone; the params go on unchanged, with the id still a text.
      idOf(params.id, 'an activity id');
      return this.remote.editActivity(params);
    }, accepted);
  }

  deleteActivity(activityId: string): Promise<Result<true>> {
    return answerResult(async () => this.remote.deleteActivity(idOf(activityId, 'an activity id')), accepted);
  }

  editMealTime(params: EditMealTimeUsecaseParam): Promise<Result<true>> {
    return answerResult(async () => {
      idOf(params.id, 'a meal id');
      return this.remote.editMealTime(params);
    }, accepted);
  }

  /**
   * A refused meal says only that something went wrong, whatever the answer's message; an id that
   * is no plain number (from an address) names no meal and is not sent.
   */
  getSingleNutritionMealDetail(nutritionId: string): Promise<Result<NutritionMealData>> {
    // Answers before answerResult, so such an id is reported as not found rather than as an
    // unexpected error. Digits beyond the safe integer range pass this test and are stopped by
    // idOf below.
    if (!isPlainNumber(nutritionId.trim())) return Promise.resolve(notFoundFailure);
    return answerResult(
      async () => this.remote.getSingleNutritionMealDetail(idOf(nutritionId, 'a meal id')),
      (model) => {
        if (!model.data) throw new Error('the meal answer came without its meal');
        return success(model.data);
      },
      { fixedMessage: somethingWentWrong },
    );
  }

  /** A refused video says only that something went wrong, whatever the answer's message. */
  getSingleWorkoutVideoDetail(videoId: string): Promise<Result<PlayAbleVideoObject>> {
    return answerResult(
      async () => this.remote.getSingleWorkoutVideoDetail(idOf(videoId, 'a video id')),
      (model) => {
        // Covers both an absent list and an empty one; either way there is no first video and the
        // next line throws.
        const first = model.data?.[0];
        if (!first) throw new Error('the playable answer came without a video');
        return success(first);
      },
      { fixedMessage: somethingWentWrong },
    );
  }

  /** True only when the service accepted the change (body status 200); otherwise its message. */
  setFavouriteWorkout(params: SetFavouriteWorkoutParam): Promise<Result<true>> {
    // The flag picks the endpoint: true adds the favourite, false removes it. The id is checked
    // first in both cases.
    return answerResult(async () => {
      const id = idOf(params.videoId, 'a video id');
      return params.flag ? this.remote.setFavouriteWorkout(id) : this.remote.removeFavouriteWorkout(id);
    }, accepted);
  }
}
