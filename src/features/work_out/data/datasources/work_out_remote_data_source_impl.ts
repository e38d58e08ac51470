/*
 * Describes each workout request as a row in one endpoint table and sends them all through a
 * single runner. A public method only picks its row and passes its params; the row supplies the
 * address, the body or query, and the codec that reads the answer. The runner logs a failure and
 * throws it again, so callers see the original error. The class keeps no state between requests
 * beyond its logger.
 */
import { AppUrls } from '#/core/constants/app_urls';
import { type Endpoint, endpoints, runEndpoint } from '#/core/network/endpoint';
import type { LoggerService } from '#/core/service/logger_service';
import { planDateOf } from '#/core/utils/service_date_time';

import type { GetWorkOutDetailParams } from '../../domain/usecases/get_work_out_detail_params';
import type { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import { gifsWorkOutResponseModelCodec } from '../models/gifs_work_out_response_model';
import { workOutDetailModelCodec } from '../models/workout_detail_model';
import {
  favouriteWorkoutResponseModelCodec,
  recommendedWorkoutResponseModelCodec,
  trendingWorkOutResponseModelCodec,
  workoutCategoriesResponseModelCodec,
  workoutSearchFilterResponseModelCodec,
  workoutTypesDetailResponseModelCodec,
  workoutTypesModelCodec,
} from '../models/workout_list_responses';
import type { WorkOutRemoteDataSource } from './work_out_remote_data_source';

/**
 * Already carries a query string, so anything sent as request params, such as the language id, is
 * joined to it with "&" by axios.
 */
const trendingPath = 'videos/listmob/?trending=1&page=&paginate=&maturity_level=';
const workoutDetailPath = 'fitness/training/schemas/workout/';
const workoutCategoriesPath = 'getvideowithcat';
const workoutTypePagePath = 'searchworkouttypes';
const exerciseCategoriesPath = 'fitness/training/schemas/workouts';

/** A workout id from a list, a record or a link: only a plain number may reach a request path. */
const workoutIdPattern = /^\d{1,12}$/;

/**
 * The id is checked before it is joined to the path: "101" gives a path ending in workout/101,
 * while "", "12/3" or a 13-digit number throws. JSON.stringify puts quotes around the bad value,
 * so blanks and control characters show up in the message.
 */
function workoutDetailUrl({ id }: GetWorkOutDetailParams): string {
  if (!workoutIdPattern.test(id)) throw new Error(`Not a workout id: ${JSON.stringify(id)}`);
  return `${AppUrls.baseUrl}${workoutDetailPath}${id}`;
}

/** The workout catalogue's endpoints; the schema lists answer in any 2xx and their body status is judged later. */
const workOutEndpoints = endpoints({
  types: {
    method: 'GET',
    // Like the other rows, this reads AppUrls inside a function, so the address is looked up when
    // the function is called and not when the module loads.
    url: () => AppUrls.getOnDemandApi,
    // Whether the seasonal challenge runs is the member's own today, read as the request leaves.
    params: () => ({ device_date: planDateOf(new Date()) }),
    withLanguageId: true,
    answer: workoutTypesModelCodec,
  },
  recommended: {
    method: 'GET',
    url: () => AppUrls.recommendedExerciseWorkOutApi,
    withLanguageId: true,
    answer: recommendedWorkoutResponseModelCodec,
  },
  trending: {
    method: 'GET',
    url: () => AppUrls.baseUrl + trendingPath,
    withLanguageId: true,
    answer: trendingWorkOutResponseModelCodec,
  },
  favourites: {
    method: 'GET',
    url: () => AppUrls.getFavouriteWorkoutUrl,
    withLanguageId: true,
    answer: favouriteWorkoutResponseModelCodec,
  },
  filter: {
    method: 'POST',
    url: () => AppUrls.getFilterWorkout,
    // Everything is sent in lower case, but only the category is trimmed: "  Yoga " becomes
    // "yoga", while spaces around the other choices would be sent. An empty choice is still sent,
    // as an empty string.
    params: (params: WorkoutFilterParams) => ({
      w_cat: params.wCat.toLowerCase().trim(),
      w_type: params.wType.toLowerCase(),
      level: params.level.toLowerCase(),
      duration: params.duration.toLowerCase(),
      equipment: params.equipment.toLowerCase(),
    }),
    withLanguageId: true,
    answer: workoutSearchFilterResponseModelCodec,
  },
  effort: {
    method: 'POST',
    url: () => AppUrls.setEffort,
    // The day comes from the report itself and is not computed here, unlike in the types row, so a
    // report kept on the device and sent later still carries the day it was recorded with. The key
    // spellings are mixed (viewTime, MET, device_date) and must not be evened out.
    params: (params: WorkoutEffortParams) => ({
      video_id: params.videoId,
      viewTime: params.viewTime,
      MET: params.met,
      weight: params.weight,
      device_date: params.deviceDate,
    }),
    answer: { read: () => true as const },
  },
  detail: { method: 'GET', url: workoutDetailUrl, anySuccessStatus: true, answer: workOutDetailModelCodec },
  categories: {
    method: 'POST',
    url: () => AppUrls.baseUrl + workoutCategoriesPath,
    withLanguageId: true,
    answer: workoutCategoriesResponseModelCodec,
  },
  exerciseCategories: {
    method: 'GET',
    url: () => AppUrls.baseUrl + exerciseCategoriesPath,
    withLanguageId: true,
    anySuccessStatus: true,
    answer: gifsWorkOutResponseModelCodec,
  },
  typePage: {
    method: 'POST',
    url: () => AppUrls.baseUrl + workoutTypePagePath,
    // The type key goes out exactly as given, without the lower-casing the filter row applies.
    params: (params: GetWorkoutDetailUseCaseParams) => ({ w_cat: params.typeKey, page_no: params.page }),
    withLanguageId: true,
    answer: workoutTypesDetailResponseModelCodec,
  },
});

/**
 * The request methods are arrow-function fields, so they can be handed around without losing this.
 * Rows that need no params are run with undefined.
 */
export class WorkOutRemoteDataSourceImpl implements WorkOutRemoteDataSource {
  constructor(private readonly logger: LoggerService) {}

  getWorkoutTypeApi = () => this.run(workOutEndpoints.types, undefined);
  getRecommendedWorkOutApi = () => this.run(workOutEndpoints.recommended, undefined);
  getTrendingWorkOutApi = () => this.run(workOutEndpoints.trending, undefined);
  getFavouriteVideosListApi = () => this.run(workOutEndpoints.favourites, undefined);
  getFilterWorkoutApi = (params: WorkoutFilterParams) => this.run(workOutEndpoints.filter, params);
  setWorkoutVideoEffortApi = (params: WorkoutEffortParams) => this.run(workOutEndpoints.effort, params);
  getWorkOutDetailById = (params: GetWorkOutDetailParams) => this.run(workOutEndpoints.detail, params);
  getWorkoutByCategories = () => this.run(workOutEndpoints.categories, undefined);
  getExerciseCategories = () => this.run(workOutEndpoints.exerciseCategories, undefined);
  getWorkoutTypeDetail = (params: GetWorkoutDetailUseCaseParams) =>
    this.run(workOutEndpoints.typePage, params);

  /** Runs one row; a failed request is traced and passed on unchanged. */
  private async run<P, A>(endpoint: Endpoint<P, A>, params: P): Promise<A> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // block, and the failure would not be logged.
      return await runEndpoint(endpoint, params);
    } catch (error) {
      this.logger.verboseLogs(String(error));
      // Throws the same object again, so callers can still tell a client, status or parse error
      // apart.
      throw error;
    }
  }
}
