/*
 * Sets the contract between the workout feature and its remote service, in types alone. Methods
 * take domain parameter objects, or nothing, and promise data-layer models, so callers depend on
 * neither addresses nor request bodies. Failure shows as a rejected promise, not as a special
 * value.
 */
import type { GetWorkOutDetailParams } from '../../domain/usecases/get_work_out_detail_params';
import type { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import type { GifsWorkOutResponseModel } from '../models/gifs_work_out_response_model';
import type { WorkOutDetailModel } from '../models/workout_detail_model';
import type {
  FavouriteWorkoutResponseModel,
  RecommendedWorkoutResponseModel,
  TrendingWorkOutResponseModel,
  WorkoutCategoriesResponseModel,
  WorkoutSearchFilterResponseModel,
  WorkoutTypesDetailResponseModel,
  WorkoutTypesModel,
} from '../models/workout_list_responses';

/** The workout catalogue's requests; each returns the parsed answer or fails with the error it met. */
export interface WorkOutRemoteDataSource {
  getWorkoutTypeApi(): Promise<WorkoutTypesModel>;
  getRecommendedWorkOutApi(): Promise<RecommendedWorkoutResponseModel>;
  getTrendingWorkOutApi(): Promise<TrendingWorkOutResponseModel>;
  getFavouriteVideosListApi(): Promise<FavouriteWorkoutResponseModel>;
  getFilterWorkoutApi(params: WorkoutFilterParams): Promise<WorkoutSearchFilterResponseModel>;
  /**
   * Resolves to the literal true because nothing is read from the answer's body; there is no false
   * to check for, so a failed report must be caught.
   */
  setWorkoutVideoEffortApi(params: WorkoutEffortParams): Promise<true>;
  /**
   * The implementation also rejects when the id is not 1 to 12 digits.
   */
  getWorkOutDetailById(params: GetWorkOutDetailParams): Promise<WorkOutDetailModel>;
  getWorkoutByCategories(): Promise<WorkoutCategoriesResponseModel>;
  getExerciseCategories(): Promise<GifsWorkOutResponseModel>;
  /**
   * Fetches one page of a type per call, chosen by the page in the params.
   */
  getWorkoutTypeDetail(params: GetWorkoutDetailUseCaseParams): Promise<WorkoutTypesDetailResponseModel>;
}
