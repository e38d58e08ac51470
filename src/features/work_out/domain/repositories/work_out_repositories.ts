import type { Result } from '#/core/usecases/result';

import type { GifsWorkOutDetailEntity } from '../entities/gifs_work_out_detail_entity';
import type { GifsWorkOutEntity } from '../entities/gifs_work_out_entity';
import type { WorkOutEntity } from '../entities/work_out_entity';
import type { WorkoutTypesEntity } from '../entities/workout_types_entity';
import type {
  FavouriteVideoData,
  RecommendedWorkOutData,
  TrendingWorkOutList,
  VideosCategories,
  WorkoutFIlterVideoList,
} from '../entities/workout_video_records';
import type { GetWorkOutDetailParams } from '../usecases/get_work_out_detail_params';
import type { GetWorkoutDetailUseCaseParams } from '../usecases/get_workout_detail_use_case_params';
import type { EffortOutcome, WorkoutEffortParams } from '../usecases/workout_effort_params';
import type { WorkoutFilterParams } from '../usecases/workout_filter_params';

/** The workout catalogue's data: every operation returns a user-facing message or the value. */
export interface WorkOutRepositories {
  getWorkOutTypesList(): Promise<Result<WorkoutTypesEntity>>;
  getRecommendedWorkOutList(): Promise<Result<readonly RecommendedWorkOutData[]>>;
  getTrendingWorkOutList(): Promise<Result<readonly TrendingWorkOutList[]>>;
  getFavouritesWorkoutList(): Promise<Result<FavouriteVideoData>>;
  getWorkOutDetail(params: GetWorkOutDetailParams): Promise<Result<GifsWorkOutDetailEntity>>;
  getWorkoutFilterList(params: WorkoutFilterParams): Promise<Result<readonly WorkoutFIlterVideoList[]>>;
  /** Sends a report; without a connection it is kept on the device and the answer is "kept". */
  setWorkoutEffort(params: WorkoutEffortParams): Promise<Result<EffortOutcome>>;
  /** Keeps a report on the device at once, without sending it, to go with the kept ones later. */
  keepWorkoutEffort(params: WorkoutEffortParams): void;
  /** Takes a kept report back off the device before it goes; false when it is no longer there to take. */
  takeBackKeptEffort(params: WorkoutEffortParams): boolean;
  /** Sends the kept reports, oldest first and each once, until one still finds no connection; answers how many were taken. */
  sendKeptEfforts(): Promise<number>;
  getWorkoutCategoriesList(): Promise<Result<readonly VideosCategories[]>>;
  getGifsWorOuts(): Promise<Result<readonly GifsWorkOutEntity[]>>;
  getWorkOutTypeDetailList(params: GetWorkoutDetailUseCaseParams): Promise<Result<readonly WorkOutEntity[]>>;
}
