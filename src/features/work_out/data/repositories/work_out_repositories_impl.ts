import type {
  RecommendedWorkOutData,
  TrendingWorkOutList,
  VideosCategories,
  WorkoutFIlterVideoList,
} from '#/core/codec/workout_video_record';
import { failureFromException, refusedAnswer, somethingWentWrong } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import type { LoggerService } from '#/core/service/logger_service';
import { failure, type Result, success } from '#/core/usecases/result';

import { GifsWorkOutDetailEntity } from '../../domain/entities/gifs_work_out_detail_entity';
import { GifsWorkOutEntity } from '../../domain/entities/gifs_work_out_entity';
import type { WorkOutEntity } from '../../domain/entities/work_out_entity';
import { WorkoutTypesEntity } from '../../domain/entities/workout_types_entity';
import { WorkoutTypeMapper } from '../../domain/mappers/workout_type_mapper';
import type { WorkOutRepositories } from '../../domain/repositories/work_out_repositories';
import type { GetWorkOutDetailParams } from '../../domain/usecases/get_work_out_detail_params';
import type { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import type { WorkOutLocalDataSource } from '../datasources/work_out_local_data_source';
import type { WorkOutRemoteDataSource } from '../datasources/work_out_remote_data_source';
import type { WorkoutDetailData } from '../models/workout_detail_model';
import type { FavouriteVideoData } from '../models/workout_list_responses';

/** A step that cannot go on; reported to the user as the generic unexpected-error message. */
class MissingDataError extends Error {
  constructor(what: string) {
    super(`The answer has no ${what}`);
    this.name = 'MissingDataError';
  }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new MissingDataError(what);
  return value;
}

type Envelope = { readonly status?: number; readonly message?: string };

export class WorkOutRepositoriesImpl implements WorkOutRepositories {
  constructor(
    private readonly logger: LoggerService,
    private readonly remote: WorkOutRemoteDataSource,
    // Kept for the feature's layout; the catalogue reads nothing locally.
    private readonly local: WorkOutLocalDataSource,
  ) {}

  getWorkOutTypesList(): Promise<Result<WorkoutTypesEntity>> {
    return this.guard(async () => {
      const model = await this.remote.getWorkoutTypeApi();
      const types = required(model.data, '"data" list');
      if (types.length === 0) return failure('badData', somethingWentWrong);
      const list = WorkoutTypeMapper.listWorkoutTypesEntity(types);
      const ramadan = required(model.ramadan_data, '"ramadan_data"');
      return success(new WorkoutTypesEntity(list, ramadan.ramadan_status ?? false, ramadan.ramadan_banner ?? ''));
    });
  }

  getRecommendedWorkOutList(): Promise<Result<readonly RecommendedWorkOutData[]>> {
    return this.guard(async () => this.byBodyStatus(await this.remote.getRecommendedWorkOutApi(), (m) => m.data, '"data"'));
  }

  getTrendingWorkOutList(): Promise<Result<readonly TrendingWorkOutList[]>> {
    return this.guard(async () => this.byBodyStatus(await this.remote.getTrendingWorkOutApi(), (m) => m.data, '"data"'));
  }

  getFavouritesWorkoutList(): Promise<Result<FavouriteVideoData>> {
    return this.guard(async () => this.byBodyStatus(await this.remote.getFavouriteVideosListApi(), (m) => m.data, '"data"'));
  }

  getWorkoutFilterList(params: WorkoutFilterParams): Promise<Result<readonly WorkoutFIlterVideoList[]>> {
    return this.guard(async () => this.byBodyStatus(await this.remote.getFilterWorkoutApi(params), (m) => m.videos, '"videos"'));
  }

  getWorkoutCategoriesList(): Promise<Result<readonly VideosCategories[]>> {
    return this.guard(async () => this.byBodyStatus(await this.remote.getWorkoutByCategories(), (m) => m.videos, '"videos"'));
  }

  async getWorkOutDetail(params: GetWorkOutDetailParams): Promise<Result<GifsWorkOutDetailEntity>> {
    try {
      const model = await this.remote.getWorkOutDetailById(params);
      debugPrint(`I got response from detail API : status ${model.status ?? 'null'}`);
      if (model.status === 200) return success(toEntity(required(model.data, '"data"')));
      return refusedAnswer({ status: model.status, message: required(model.message, '"message"') });
    } catch (error) {
      this.logger.errorLogs(`Error in Repo Impl : ${String(error)}`);
      return failureFromException(error);
    }
  }

  setWorkoutEffort(params: WorkoutEffortParams): Promise<Result<true>> {
    return this.guard(async () => ((await this.remote.setWorkoutVideoEffortApi(params)) ? success(true as const) : failure('refused', somethingWentWrong)));
  }

  async getGifsWorOuts(): Promise<Result<readonly GifsWorkOutEntity[]>> {
    try {
      const model = await this.remote.getExerciseCategories();
      if (model.status !== 200) return refusedAnswer(model);
      return success(model.data.map((category) => new GifsWorkOutEntity(category.tag_name, category.tag_pic, category.workouts)));
    } catch (error) {
      this.logger.errorLogs(`Error in Repo Impl : ${String(error)}`);
      return failureFromException(error);
    }
  }

  /**
   * One page of a workout type. A page without videos is an empty list, which the holder shows as
   * the empty state; an answer without a "videos" list is a failure.
   */
  getWorkOutTypeDetailList(params: GetWorkoutDetailUseCaseParams): Promise<Result<readonly WorkOutEntity[]>> {
    return this.guard(async () => {
      const answer = await this.remote.getWorkoutTypeDetail(params);
      const videos = required(answer.videos, '"videos" list');
      if (videos.length === 0) return success([]);
      return success(WorkoutTypeMapper.toWorkoutTypesDetailEntity(answer));
    });
  }

  /** The body's status decides: 200 gives the payload (which must be there), else its message. */
  private byBodyStatus<M extends Envelope, T>(model: M, payload: (model: M) => T | undefined, what: string): Result<T> {
    if (model.status === 200) return success(required(payload(model), what));
    return refusedAnswer(model);
  }

  private async guard<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await operation();
    } catch (error) {
      const failed = failureFromException(error);
      debugPrint(`${String(error)} repo`);
      debugPrint(`${failed.message} errorMessage`);
      return failed;
    }
  }
}

function toEntity(data: WorkoutDetailData): GifsWorkOutDetailEntity {
  return new GifsWorkOutDetailEntity(required(data.workout_detail, '"workout_detail"'), required(data.circuit_data, '"circuit_data"'));
}
