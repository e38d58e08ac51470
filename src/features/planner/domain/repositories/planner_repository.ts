/*
 * Sets the contract between the planner's use cases and its data access, with the token an
 * implementation is registered under. Reads resolve to the loaded record and writes to true, both
 * wrapped in a Result, so a caller must test the outcome before it uses a value.
 */
import { ServiceToken } from '#/core/di/locator';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { Result } from '#/core/usecases/result';

import type { NutritionMealData } from '../entities/planner_meal_records';
import type {
  AddActivityParams,
  EditActivityParams,
  EditMealTimeUsecaseParam,
  PlannerCalenderParams,
} from '../entities/planner_params';
import type { SetFavouriteWorkoutParam } from '../usecases/set_favourite_workout_param';

/** The planner's data; every operation returns the value or a user-facing message. */
export interface PlannerRepository {
  getPlannerCalender(params: PlannerCalenderParams): Promise<Result<readonly CalendarDatesList[]>>;
  /** Each write is done only when the service's answer says so (body status 200). */
  addActivity(params: AddActivityParams): Promise<Result<true>>;
  editActivity(params: EditActivityParams): Promise<Result<true>>;
  deleteActivity(activityId: string): Promise<Result<true>>;
  editMealTime(params: EditMealTimeUsecaseParam): Promise<Result<true>>;
  getSingleNutritionMealDetail(nutritionId: string): Promise<Result<NutritionMealData>>;
  getSingleWorkoutVideoDetail(videoId: string): Promise<Result<PlayAbleVideoObject>>;
  setFavouriteWorkout(params: SetFavouriteWorkoutParam): Promise<Result<true>>;
}

/**
 * An interface leaves nothing behind at run time, so the locator needs this object as its key; the
 * type argument ties the key to the contract.
 */
export const PlannerRepositoryToken = new ServiceToken<PlannerRepository>('PlannerRepository');
