import type {
  RecommendedWorkOutData,
  TrendingWorkOutList,
  VideosCategories,
  WorkoutFIlterVideoList,
} from '#/core/codec/workout_video_record';
import { accepted, answerResult } from '#/core/failure/answer_result';
import { refusedAnswer, somethingWentWrong, unreadableAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import type { LoggerService } from '#/core/service/logger_service';
import { failure, type FailureKind, type Result, success } from '#/core/usecases/result';

import { GifsWorkOutDetailEntity } from '../../domain/entities/gifs_work_out_detail_entity';
import type { GifsWorkOutEntity } from '../../domain/entities/gifs_work_out_entity';
import type { WorkOutEntity } from '../../domain/entities/work_out_entity';
import { WorkoutTypesEntity } from '../../domain/entities/workout_types_entity';
import { WorkoutTypeMapper } from '../../domain/mappers/workout_type_mapper';
import type { WorkOutRepositories } from '../../domain/repositories/work_out_repositories';
import type { GetWorkOutDetailParams } from '../../domain/usecases/get_work_out_detail_params';
import type { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { EffortOutcome, WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import type { WorkOutLocalDataSource } from '../datasources/work_out_local_data_source';
import type { WorkOutRemoteDataSource } from '../datasources/work_out_remote_data_source';
import { readExerciseCategories } from '../models/exercise_categories_reader';
import type { WorkoutDetailData } from '../models/workout_detail_model';
import type { FavouriteVideoData } from '../models/workout_list_responses';

/** A step that cannot go on; reported to the user as the generic unexpected-error message. */
class MissingDataError extends Error {
  constructor(what: string) {
    super(`The answer has no ${what}`);
    this.name = 'MissingDataError';
  }
}

/**
 * How a report that failed is kept for a later try: without a connection, or when the service
 * could not answer then; null for a refusal, which no later try changes.
 */
function keptOutcomeOf(kind: FailureKind): EffortOutcome | null {
  if (kind === 'offline') return 'kept';
  if (kind === 'timeout' || kind === 'server') return 'keptUnanswered';
  return null;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new MissingDataError(what);
  return value;
}

export class WorkOutRepositoriesImpl implements WorkOutRepositories {
  constructor(
    private readonly logger: LoggerService,
    private readonly remote: WorkOutRemoteDataSource,
    /** Where the effort reports wait while there is no connection. */
    private readonly local: WorkOutLocalDataSource,
  ) {}

  private keptSending: Promise<number> | null = null;

  getWorkOutTypesList(): Promise<Result<WorkoutTypesEntity>> {
    return answerResult(
      () => this.remote.getWorkoutTypeApi(),
      (model) => {
        const types = required(model.data, '"data" list');
        if (types.length === 0) return failure('badData', somethingWentWrong);
        const list = WorkoutTypeMapper.listWorkoutTypesEntity(types);
        const ramadan = required(model.ramadan_data, '"ramadan_data"');
        return success(
          new WorkoutTypesEntity(list, ramadan.ramadan_status ?? false, ramadan.ramadan_banner ?? ''),
        );
      },
      { checkStatus: false },
    );
  }

  getRecommendedWorkOutList(): Promise<Result<readonly RecommendedWorkOutData[]>> {
    return answerResult(
      () => this.remote.getRecommendedWorkOutApi(),
      (m) => success(required(m.data, '"data"')),
    );
  }

  getTrendingWorkOutList(): Promise<Result<readonly TrendingWorkOutList[]>> {
    return answerResult(
      () => this.remote.getTrendingWorkOutApi(),
      (m) => success(required(m.data, '"data"')),
    );
  }

  getFavouritesWorkoutList(): Promise<Result<FavouriteVideoData>> {
    return answerResult(
      () => this.remote.getFavouriteVideosListApi(),
      (m) => success(required(m.data, '"data"')),
    );
  }

  getWorkoutFilterList(params: WorkoutFilterParams): Promise<Result<readonly WorkoutFIlterVideoList[]>> {
    return answerResult(
      () => this.remote.getFilterWorkoutApi(params),
      (m) => success(required(m.videos, '"videos"')),
    );
  }

  getWorkoutCategoriesList(): Promise<Result<readonly VideosCategories[]>> {
    return answerResult(
      () => this.remote.getWorkoutByCategories(),
      (m) => success(required(m.videos, '"videos"')),
    );
  }

  /** A refusal must carry the service's message. */
  getWorkOutDetail(params: GetWorkOutDetailParams): Promise<Result<GifsWorkOutDetailEntity>> {
    return answerResult(
      () => this.remote.getWorkOutDetailById(params),
      (model) => {
        debugPrint(`I got response from detail API : status ${String(model.status ?? 'null')}`);
        if (model.status === 200) return success(toEntity(required(model.data, '"data"')));
        if (model.status === undefined) return unreadableAnswer;
        return refusedAnswer({ status: model.status, message: required(model.message, '"message"') });
      },
      { checkStatus: false, onError: this.logged },
    );
  }

  /**
   * Sends an effort report. Without a connection, or while the service cannot answer, it is kept
   * on the device, behind those kept before, to go with its own day later; a refusal comes back as it is.
   */
  async setWorkoutEffort(params: WorkoutEffortParams): Promise<Result<EffortOutcome>> {
    const result = await this.sendEffort(params);
    if (result.ok) return success('sent');
    const kept = keptOutcomeOf(result.kind);
    if (!kept) return result;
    this.local.keepEffort(params);
    return success(kept);
  }

  keepWorkoutEffort(params: WorkoutEffortParams): void {
    this.local.keepEffort(params);
  }

  /**
   * Takes a report kept earlier back off the device, unless a sending took it meanwhile; answers
   * whether it was still there. While a run is on, the oldest is on its way to the service: that
   * one is no longer the device's to take back.
   */
  takeBackKeptEffort(params: WorkoutEffortParams): boolean {
    return this.local.takeBackEffort(params, this.keptSending ? 1 : 0);
  }

  /** One run at a time, so that no kept report goes twice. */
  sendKeptEfforts(): Promise<number> {
    this.keptSending ??= this.sendKept().finally(() => {
      this.keptSending = null;
    });
    return this.keptSending;
  }

  /** Reads the oldest afresh each round, so a report kept while the run is on its way goes with it too. */
  private async sendKept(): Promise<number> {
    let taken = 0;
    for (let effort = this.oldestKept(); effort; effort = this.oldestKept()) {
      const result = await this.sendEffort(effort);
      // Still no connection, or still no answer: this one and those after it wait for the next try.
      if (!result.ok && keptOutcomeOf(result.kind)) break;
      // A report the service refuses will never be taken: it leaves the list, and the log says so.
      if (!result.ok) this.logger.errorLogs(`a kept workout report was refused: ${result.message}`);
      else taken += 1;
      this.local.dropOldestEffort();
    }
    return taken;
  }

  private oldestKept(): WorkoutEffortParams | undefined {
    return this.local.keptEfforts()[0];
  }

  /** The effort report answers only whether it was taken. */
  private sendEffort(params: WorkoutEffortParams): Promise<Result<true>> {
    return answerResult(
      async () => ({ status: (await this.remote.setWorkoutVideoEffortApi(params)) ? 200 : undefined }),
      accepted,
    );
  }

  getGifsWorOuts(): Promise<Result<readonly GifsWorkOutEntity[]>> {
    return answerResult(() => this.remote.getExerciseCategories(), readExerciseCategories, {
      onError: this.logged,
    });
  }

  /**
   * One page of a workout type. A page without videos is an empty list, which the holder shows as
   * the empty state; an answer without a "videos" list is a failure.
   */
  getWorkOutTypeDetailList(params: GetWorkoutDetailUseCaseParams): Promise<Result<readonly WorkOutEntity[]>> {
    return answerResult(
      () => this.remote.getWorkoutTypeDetail(params),
      (answer) => {
        const videos = required(answer.videos, '"videos" list');
        if (videos.length === 0) return success([]);
        return success(WorkoutTypeMapper.toWorkoutTypesDetailEntity(answer));
      },
      { checkStatus: false },
    );
  }

  private readonly logged = (error: unknown) =>
    this.logger.errorLogs(`Error in Repo Impl : ${String(error)}`);
}

function toEntity(data: WorkoutDetailData): GifsWorkOutDetailEntity {
  return new GifsWorkOutDetailEntity(
    required(data.workout_detail, '"workout_detail"'),
    required(data.circuit_data, '"circuit_data"'),
  );
}
