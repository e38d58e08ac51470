import { debugPrint } from '#/core/service/debug_print';
import { type DeviceSignOut, signOutOnDevice } from '#/core/session/sign_out_on_device';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import { type Result } from '#/core/usecases/result';
import { noParams } from '#/core/usecases/use_case';
import { checkConnection } from '#/core/utils/check_connection';

import type { WorkoutTypesEntity } from '../../domain/entities/workout_types_entity';
import type { GetFavouriteWorkoutUseCase } from '../../domain/usecases/get_favourite_workout_use_case';
import type { GetFilterWorkoutUseCase } from '../../domain/usecases/get_filter_workout_use_case';
import type { GetGifsWorkOutsUseCase } from '../../domain/usecases/get_gifs_work_outs_use_case';
import type { GetRecommendedWorkOutUseCase } from '../../domain/usecases/get_recommended_work_out_use_case';
import type { GetTrendingWorkOutUseCase } from '../../domain/usecases/get_trending_work_out_use_case';
import type { GetWorkOutCategoriesUseCase } from '../../domain/usecases/get_work_out_categories_use_case';
import { GetWorkOutDetailParams } from '../../domain/usecases/get_work_out_detail_params';
import type { GetWorkOutDetailUseCase } from '../../domain/usecases/get_work_out_detail_use_case';
import type { GetWorkTypesOutUseCase } from '../../domain/usecases/get_work_types_out_use_case';
import type { GetWorkoutTypeDetailUseCase } from '../../domain/usecases/get_workout_type_detail_use_case';
import type { SetWorkoutEffortUsecase } from '../../domain/usecases/set_workout_effort_usecase';
import type { EffortOutcome, WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import { type WorkOutLoadField, WorkOutState, type WorkOutStateChanges } from './work_out_state';
import { workoutEffortReported } from './workout_effort_reported';

export type WorkOutUseCases = {
  readonly getGifsWorkOutsUseCase: GetGifsWorkOutsUseCase;
  readonly getRecommendedWorkOutUseCase: GetRecommendedWorkOutUseCase;
  readonly getFavouriteWorkoutUseCase: GetFavouriteWorkoutUseCase;
  readonly getWorkOutCategoriesUseCase: GetWorkOutCategoriesUseCase;
  readonly getWorkOutDetailUseCase: GetWorkOutDetailUseCase;
  readonly setWorkoutEffortUsecase: SetWorkoutEffortUsecase;
  readonly getTrendingWorkOutUseCase: GetTrendingWorkOutUseCase;
  readonly getWorkTypesOutUseCase: GetWorkTypesOutUseCase;
  readonly getFilterWorkoutUseCase: GetFilterWorkoutUseCase;
  readonly getWorkoutTypeDetailUseCase: GetWorkoutTypeDetailUseCase;
};

/** What the app does when the service no longer knows the signed-in user. */
export type UnknownUserSignOut = DeviceSignOut;

/** The seasonal challenge's holder, as far as the workout types load tells it anything. */
export type RamadanStatusReceiver = { setShowRamadanStatus(types: WorkoutTypesEntity): void };

/** What a calling screen hands to the operations that reach other app-wide holders. */
export type WorkOutScreenContext = { readonly ramadanCubit?: RamadanStatusReceiver };

export type LoadOptions = { readonly update?: boolean };

/** The application-wide workout catalogue state holder. */
export class WorkOutCubit extends Cubit<WorkOutState> {
  /** Two quick favourite changes reload twice: only the answer of the later reload counts. */
  private readonly favouriteLoads = new NewestRequest();

  constructor(
    private readonly useCases: WorkOutUseCases,
    private readonly signOut: UnknownUserSignOut,
  ) {
    super(WorkOutState.initial());
  }

  /** Folds changes into the state current at this moment. */
  private update(changes: WorkOutStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async getWorkOutTypeList(
    context: WorkOutScreenContext = {},
    { update = true }: LoadOptions = {},
  ): Promise<void> {
    if (!(await checkConnection(this.state.workoutTypeListState, update))) return;
    this.update({ workoutTypeListState: StateStatus.loading });
    const result = await this.useCases.getWorkTypesOutUseCase.call(noParams);
    if (!result.ok) {
      debugPrint(result.message);
      this.failLoad('workoutTypeListState', result.message);
      return;
    }
    if (result.value.types.length === 0) {
      this.update({ workoutTypeListState: StateStatus.empty });
      return;
    }
    this.update({ workoutTypeListState: StateStatus.success, workoutTypeList: result.value.types });
    context.ramadanCubit?.setShowRamadanStatus(result.value);
  }

  async getRecommendedWorkOutList({ update = true }: LoadOptions = {}): Promise<void> {
    if (!(await checkConnection(this.state.recommendedWorkOutListState, update))) return;
    this.update({ recommendedWorkOutListState: StateStatus.loading });
    const result = await this.useCases.getRecommendedWorkOutUseCase.call(noParams);
    this.foldList(result, (list) => list, 'recommendedWorkOutListState', 'recommendedWorkOutList');
  }

  async getTrendingWorkOutList({ update = true }: LoadOptions = {}): Promise<void> {
    if (!(await checkConnection(this.state.trendingWorkOutListState, update))) return;
    this.update({ trendingWorkOutListState: StateStatus.loading });
    const result = await this.useCases.getTrendingWorkOutUseCase.call(noParams);
    if (!result.ok) debugPrint(result.message);
    this.foldList(result, (list) => list, 'trendingWorkOutListState', 'trendingWorkOutList');
  }

  async getFavouriteWorkOutList(
    _context: WorkOutScreenContext = {},
    { update = true }: LoadOptions = {},
  ): Promise<void> {
    if (!(await checkConnection(this.state.favouriteWorkoutVideoListStatus, update))) return;
    const isNewest = this.favouriteLoads.begin();
    this.update({ favouriteWorkoutVideoListStatus: StateStatus.loading });
    const result = await this.useCases.getFavouriteWorkoutUseCase.call(noParams);
    if (!isNewest()) return;
    if (!result.ok && result.kind === 'unknownUser') await this.signOutUnknownUser(result.message);
    this.foldList(
      result,
      (data) => data.my_list ?? [],
      'favouriteWorkoutVideoListStatus',
      'favouriteWorkoutVideoList',
    );
  }

  async getWorkOutDetail(id: string): Promise<void> {
    this.update({ workOutDetailsStatus: StateStatus.loading });
    const result = await this.useCases.getWorkOutDetailUseCase.call(new GetWorkOutDetailParams(id));
    if (!result.ok) {
      this.update({ workOutDetailsStatus: StateStatus.error, errorMsg: result.message });
      return;
    }
    this.update({ gifsWorkOutDetailEntity: result.value });
    this.update({ workOutDetailsStatus: StateStatus.success });
  }

  /**
   * Reports a watched video's effort; an accepted report raises the process-wide flag. The outcome
   * (taken, kept for want of a connection, refused) goes back so the player can say what became of it.
   */
  async setWorkOutEffort(params: WorkoutEffortParams): Promise<Result<EffortOutcome>> {
    const result = await this.useCases.setWorkoutEffortUsecase.call(params);
    if (result.ok && result.value === 'sent') workoutEffortReported.set(true);
    return result;
  }

  /** Keeps a report on the device, to go with the next sending of the kept ones. */
  keepWorkOutEffort(params: WorkoutEffortParams): void {
    this.useCases.setWorkoutEffortUsecase.keep(params);
  }

  /** Takes a kept report back off the device before it goes; answers whether it was still there. */
  takeBackWorkOutEffort(params: WorkoutEffortParams): boolean {
    return this.useCases.setWorkoutEffortUsecase.takeBack(params);
  }

  /** Sends the reports kept while there was no connection; any taken raises the process-wide flag. */
  async sendKeptEfforts(): Promise<void> {
    if ((await this.useCases.setWorkoutEffortUsecase.sendKept()) > 0) workoutEffortReported.set(true);
  }

  /** The video categories of the Fitness Routine tab; sent on every call. */
  async getWorkOuCategoriesList(): Promise<void> {
    this.update({ workOutCategoriesStatus: StateStatus.loading });
    const result = await this.useCases.getWorkOutCategoriesUseCase.call(noParams);
    this.foldList(result, (list) => list, 'workOutCategoriesStatus', 'workOutCategoriesList');
  }

  /** The exercise categories of the Muscle Master Class tab; an empty list is a success. */
  async getExerciseCategories(): Promise<void> {
    this.update({ status: StateStatus.loading });
    const result = await this.useCases.getGifsWorkOutsUseCase.call(noParams);
    if (result.ok) this.update({ status: StateStatus.success, workOutsList: result.value });
    else this.update({ status: StateStatus.error, errorMsg: result.message });
  }

  /**
   * Asks again for the video categories and the exercise categories whose last answer held none:
   * the tab shown once more may have something to show since. A list never asked for stays so.
   */
  askAgainIfEmpty(): void {
    if (this.state.workOutCategoriesStatus === StateStatus.empty) void this.getWorkOuCategoriesList();
    if (this.state.status === StateStatus.success && this.state.workOutsList.length === 0)
      void this.getExerciseCategories();
  }

  /**
   * Success with items replaces the list; no items gives the empty status and keeps the list;
   * a message gives the error status and keeps the list.
   */
  private foldList<V, S extends WorkOutLoadField, L extends keyof WorkOutStateChanges>(
    result: Result<V>,
    items: (value: V) => readonly unknown[],
    statusField: S,
    listField: L,
  ): void {
    if (!result.ok) {
      this.failLoad(statusField, result.message);
      return;
    }
    const list = items(result.value);
    if (list.length === 0) this.update({ [statusField]: StateStatus.empty } as WorkOutStateChanges);
    else this.update({ [statusField]: StateStatus.success, [listField]: list } as WorkOutStateChanges);
  }

  /** Sets a section's status to error and keeps the failure's message for its retry view. */
  private failLoad(statusField: WorkOutLoadField, message: string): void {
    this.update({
      [statusField]: StateStatus.error,
      loadErrors: { ...this.state.loadErrors, [statusField]: message },
    });
  }

  private signOutUnknownUser(message: string): Promise<void> {
    return signOutOnDevice(this.signOut, message);
  }
}
