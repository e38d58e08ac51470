import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';

import type { GetFilterWorkoutUseCase } from '../../domain/usecases/get_filter_workout_use_case';
import { GetWorkoutDetailUseCaseParams } from '../../domain/usecases/get_workout_detail_use_case_params';
import type { GetWorkoutTypeDetailUseCase } from '../../domain/usecases/get_workout_type_detail_use_case';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import { initialOnDemandDetailState, type OnDemandDetailState } from './on_demand_detail_state';

/**
 * The paged list of one workout type, owned by the screen that shows it, so a page can only ever
 * land in the list of the type that asked for it. `currentPage` counts the pages that arrived:
 * a page that fails says why below the list and is asked for again by its retry only, and one
 * end of the list while a page is on its way asks for nothing more.
 */
export class OnDemandDetailCubit extends Cubit<OnDemandDetailState> {
  private readonly firstPages = new NewestRequest();

  constructor(
    private readonly getWorkoutTypeDetailUseCase: GetWorkoutTypeDetailUseCase,
    private readonly getFilterWorkoutUseCase: GetFilterWorkoutUseCase,
    typeName: string,
  ) {
    super(initialOnDemandDetailState(typeName.toLowerCase()));
  }

  /** Loads page 1 again from scratch (opening and retry). */
  async getWorkoutTypeDetail2(): Promise<void> {
    const isNewest = this.firstPages.begin();
    this.patch({ workoutTypeDetailState: StateStatus.loading, pageLoadingStatus: StateStatus.idle });
    const result = await this.getWorkoutTypeDetailUseCase.call(
      new GetWorkoutDetailUseCaseParams('1', this.state.typeKey),
    );
    if (!isNewest()) return;
    if (!result.ok) {
      this.patch({ workoutTypeDetailState: StateStatus.error, errorMsg: result.message });
    } else if (result.value.length === 0) {
      this.patch({
        workoutTypeDetailState: StateStatus.empty,
        workoutTypeDetailList2: Object.freeze([]),
        currentPage: 1,
        totalPage: 1,
      });
    } else {
      const first = result.value[0]!;
      this.patch({
        workoutTypeDetailState: StateStatus.success,
        workoutTypeDetailList2: Object.freeze([...result.value]),
        currentPage: 1,
        totalPage: first.totalPage,
        hasNext: result.value[result.value.length - 1]!.hasNext,
      });
    }
  }

  /** Whether an end of the list would ask for another page now. */
  get canLoadNextPage(): boolean {
    const s = this.state;
    return (
      s.workoutTypeDetailState === StateStatus.success &&
      s.pageLoadingStatus !== StateStatus.loading &&
      s.workoutTypeDetailList2.length > 0 &&
      s.currentPage < s.totalPage
    );
  }

  /**
   * The end of the list was reached: the next page, unless the last one failed. Its retry view
   * stands at the end then, and each move of the list there would ask the failing service again.
   */
  async loadPageAtListEnd(): Promise<void> {
    if (this.state.pageLoadingStatus === StateStatus.error) return;
    await this.getWorkoutTypeDetailPage();
  }

  /** Asks for the page after the last one that arrived, when there is one and none is on its way. */
  async getWorkoutTypeDetailPage(): Promise<void> {
    if (!this.canLoadNextPage) return;
    const isNewest = this.firstPages.current();
    const page = this.state.currentPage + 1;
    debugPrint(`page ${page}`);
    this.patch({ pageLoadingStatus: StateStatus.loading });
    const result = await this.getWorkoutTypeDetailUseCase.call(
      new GetWorkoutDetailUseCaseParams(String(page), this.state.typeKey),
    );
    if (!isNewest()) return;
    if (!result.ok) {
      this.patch({ pageLoadingStatus: StateStatus.error, pageErrorMsg: result.message });
    } else if (result.value.length === 0) {
      this.patch({ pageLoadingStatus: StateStatus.empty, totalPage: this.state.currentPage });
    } else {
      this.patch({
        pageLoadingStatus: StateStatus.success,
        workoutTypeDetailList2: Object.freeze([...this.state.workoutTypeDetailList2, ...result.value]),
        currentPage: page,
        hasNext: result.value[result.value.length - 1]!.hasNext,
      });
    }
  }

  /**
   * Loads the type's videos through the workout search instead of the pages, into
   * `workoutTypeDetailList`; the paged list and its page fields stay as they are.
   */
  async getWorkoutTypeDetail(params: WorkoutFilterParams): Promise<void> {
    this.patch({ workoutTypeDetailState: StateStatus.loading });
    const result = await this.getFilterWorkoutUseCase.call(params);
    if (!result.ok) {
      this.patch({ workoutTypeDetailState: StateStatus.error, errorMsg: result.message });
    } else if (result.value.length === 0) {
      this.patch({ workoutTypeDetailState: StateStatus.empty });
    } else {
      this.patch({
        workoutTypeDetailState: StateStatus.success,
        workoutTypeDetailList: Object.freeze([...result.value]),
      });
    }
  }
}
