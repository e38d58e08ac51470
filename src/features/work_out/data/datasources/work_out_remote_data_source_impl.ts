import { format } from 'date-fns/format';

import { AppUrls } from '#/core/constants/app_urls';
import { handleExceptions } from '#/core/failure/exceptions';
import { type ApiRequest, invalidResponse, sendApiRequest } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';
import { currentLanguageId } from '#/core/network/language_id';
import { debugPrint } from '#/core/service/debug_print';
import type { LoggerService } from '#/core/service/logger_service';

import type { GetWorkOutDetailParams } from '../../domain/usecases/get_work_out_detail_params';
import type { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import { type GifsWorkOutResponseModel, gifsWorkOutResponseModelCodec } from '../models/gifs_work_out_response_model';
import { type WorkOutDetailModel, workOutDetailModelCodec } from '../models/workout_detail_model';
import {
  type FavouriteWorkoutResponseModel,
  favouriteWorkoutResponseModelCodec,
  type RecommendedWorkoutResponseModel,
  recommendedWorkoutResponseModelCodec,
  type TrendingWorkOutResponseModel,
  trendingWorkOutResponseModelCodec,
  type WorkoutCategoriesResponseModel,
  workoutCategoriesResponseModelCodec,
  type WorkoutSearchFilterResponseModel,
  workoutSearchFilterResponseModelCodec,
  type WorkoutTypesDetailResponseModel,
  workoutTypesDetailResponseModelCodec,
  type WorkoutTypesModel,
  workoutTypesModelCodec,
} from '../models/workout_list_responses';
import type { WorkOutRemoteDataSource } from './work_out_remote_data_source';

const trendingPath = 'videos/listmob/?trending=1&page=&paginate=&maturity_level=';
const workoutDetailPath = 'fitness/training/schemas/workout/';
const workoutCategoriesPath = 'getvideowithcat';
const workoutTypePagePath = 'searchworkouttypes';
const exerciseCategoriesPath = 'fitness/training/schemas/workouts';

/** A workout id from a list, a record or a link: only a plain number may reach a request path. */
const workoutIdPattern = /^\d{1,12}$/;

export class WorkOutRemoteDataSourceImpl implements WorkOutRemoteDataSource {
  constructor(private readonly logger: LoggerService) {}

  getWorkoutTypeApi(): Promise<WorkoutTypesModel> {
    return this.send('getWorkoutTypeApi', { method: 'GET', url: AppUrls.getOnDemandApi, withLanguageId: true }, (body) =>
      workoutTypesModelCodec.read(body),
    );
  }

  getRecommendedWorkOutApi(): Promise<RecommendedWorkoutResponseModel> {
    return this.send(
      'getRecommendedWorkOutApi',
      { method: 'GET', url: AppUrls.recommendedExerciseWorkOutApi, withLanguageId: true },
      (body) => recommendedWorkoutResponseModelCodec.read(body),
    );
  }

  getTrendingWorkOutApi(): Promise<TrendingWorkOutResponseModel> {
    return this.send('getTrendingWorkOutApi', { method: 'GET', url: AppUrls.baseUrl + trendingPath, withLanguageId: true }, (body) =>
      trendingWorkOutResponseModelCodec.read(body),
    );
  }

  async getFavouriteVideosListApi(): Promise<FavouriteWorkoutResponseModel> {
    try {
      return await this.send(
        'getFavouriteVideosListApi',
        { method: 'GET', url: AppUrls.getFavouriteWorkoutUrl, withLanguageId: true },
        (body) => favouriteWorkoutResponseModelCodec.read(body),
      );
    } catch (error) {
      debugPrint(`yar: ${handleExceptions(error)}`);
      throw error;
    }
  }

  getFilterWorkoutApi(params: WorkoutFilterParams): Promise<WorkoutSearchFilterResponseModel> {
    const body = {
      w_cat: params.wCat.toLowerCase().trim(),
      w_type: params.wType.toLowerCase(),
      level: params.level.toLowerCase(),
      duration: params.duration.toLowerCase(),
      language_id: currentLanguageId(),
      equipment: params.equipment.toLowerCase(),
    };
    return this.send('getFilterWorkoutApi', { method: 'POST', url: AppUrls.getFilterWorkout, params: body }, (answer) =>
      workoutSearchFilterResponseModelCodec.read(answer),
    );
  }

  async setWorkoutVideoEffortApi(params: WorkoutEffortParams): Promise<true> {
    const body = {
      video_id: params.videoId,
      viewTime: params.viewTime,
      MET: params.met,
      weight: params.weight,
      device_date: format(new Date(), 'yyyy-MM-dd'),
    };
    return this.send('setWorkoutVideoEffortApi', { method: 'POST', url: AppUrls.setEffort, params: body }, () => true as const);
  }

  async getWorkOutDetailById(params: GetWorkOutDetailParams): Promise<WorkOutDetailModel> {
    try {
      if (!workoutIdPattern.test(params.id)) throw new Error(`Not a workout id: ${JSON.stringify(params.id)}`);
      const response = await DioUtils.getDio().get(`${AppUrls.baseUrl}${workoutDetailPath}${params.id}`);
      return workOutDetailModelCodec.read(response.data);
    } catch (error) {
      this.logger.verboseLogs(String(error));
      throw error;
    }
  }

  async getWorkoutByCategories(): Promise<WorkoutCategoriesResponseModel> {
    return this.send(
      'getWorkoutByCategories',
      { method: 'POST', url: AppUrls.baseUrl + workoutCategoriesPath, withLanguageId: true },
      (body) => workoutCategoriesResponseModelCodec.read(body),
    );
  }

  /** Parsed whatever 2xx status the client accepted; the body's status is judged by the repository. */
  async getExerciseCategories(): Promise<GifsWorkOutResponseModel> {
    try {
      const response = await DioUtils.getDio().get(AppUrls.baseUrl + exerciseCategoriesPath, {
        params: { language_id: currentLanguageId() },
      });
      return gifsWorkOutResponseModelCodec.read(response.data);
    } catch (error) {
      this.logger.verboseLogs(String(error));
      throw error;
    }
  }

  getWorkoutTypeDetail(params: GetWorkoutDetailUseCaseParams): Promise<WorkoutTypesDetailResponseModel> {
    const body = { language_id: currentLanguageId(), w_cat: params.typeKey, page_no: params.page };
    return this.send('getWorkoutTypeDetail', { method: 'POST', url: AppUrls.baseUrl + workoutTypePagePath, params: body }, (answer) =>
      workoutTypesDetailResponseModelCodec.read(answer),
    );
  }

  /** One request of the status-200 form: any other 2xx answer fails with "invalid response". */
  private async send<T>(name: string, request: ApiRequest, parse: (body: unknown) => T): Promise<T> {
    debugPrint(`calling ${name} `);
    debugPrint('try');
    try {
      const body = await sendApiRequest(request);
      debugPrint('statusCode 200');
      return parse(body);
    } catch (error) {
      if (error instanceof Error && error.message === invalidResponse) debugPrint(`statusCode ${name} else`);
      throw error;
    }
  }
}
