import { unreadableAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import { noParams } from '#/core/usecases/use_case';
import { checkConnection } from '#/core/utils/check_connection';

import { weeksOf } from '../../domain/entities/training_plan_records';
import type { GetSingleTrainingPlanUseCase } from '../../domain/usecases/get_single_training_plan_use_case';
import type { GetTrainingPlanUseCase } from '../../domain/usecases/get_training_plan_use_case';
import type { GetTrainingPlanVideosUseCase } from '../../domain/usecases/get_training_plan_videos_use_case';
import type { TrainingPlanVideosParams } from '../../domain/usecases/training_plan_videos_params';
import { initialTrainingPlanState, type TrainingPlanState } from './training_plan_state';

type Request = 'list' | 'weeks' | 'single';

/**
 * The application-wide holder of the training plans. Requests of one kind may overlap; only the
 * answer of the newest one is kept, so a slow answer for plan A never lands on plan B's page.
 */
export class TrainingPlanCubit extends Cubit<TrainingPlanState> {
  private readonly latest: Record<Request, NewestRequest> = {
    list: new NewestRequest(),
    weeks: new NewestRequest(),
    single: new NewestRequest(),
  };

  constructor(
    private readonly getTrainingPlanUseCase: GetTrainingPlanUseCase,
    private readonly getSingleTrainingPlanUseCase: GetSingleTrainingPlanUseCase,
    private readonly getTrainingPlanVideosUseCase: GetTrainingPlanVideosUseCase,
  ) {
    super(initialTrainingPlanState);
  }

  /** Loads the plan list; with `update` false, only when it has not loaded yet. */
  async getListOfTrainingPlan({ update = true }: { update?: boolean } = {}): Promise<void> {
    if (!(await checkConnection(this.state.trainingPlanListStatus, update))) return;
    const isNewest = this.latest.list.begin();
    this.patch({ trainingPlanListStatus: StateStatus.loading });
    const result = await this.getTrainingPlanUseCase.call(noParams);
    if (!isNewest()) return;
    if (!result.ok) this.fail('list', { trainingPlanListStatus: StateStatus.error }, result.message);
    else if (result.value.series.length === 0) this.patch({ trainingPlanListStatus: StateStatus.empty });
    else this.patch({ trainingPlanListStatus: StateStatus.success, trainingPlanList: result.value.series });
  }

  /**
   * Loads the weeks of one plan. A count of 0 is a plan without weeks (empty); an answer whose count
   * is outside 0 to 6, or that lacks one of its counted weeks, is an error, not an endless load.
   */
  async getListOfTrainingPlanVideo(params: TrainingPlanVideosParams): Promise<void> {
    const isNewest = this.latest.weeks.begin();
    this.patch({ trainingPlanListVideoStatus: StateStatus.loading });
    const result = await this.getTrainingPlanVideosUseCase.call({ seriesId: params.seriesId });
    if (!isNewest()) return;
    if (!result.ok) {
      this.fail('weeks', { trainingPlanListVideoStatus: StateStatus.error }, result.message);
      return;
    }
    // Without its count the answer says nothing of the plan's weeks: it is not a plan without any.
    const count = result.value.count;
    if (count === undefined) {
      this.fail('weeks', { trainingPlanListVideoStatus: StateStatus.error }, unreadableAnswer.message);
      return;
    }
    if (count === 0) {
      this.patch({ trainingPlanListVideoStatus: StateStatus.empty });
      return;
    }
    const weeks = weeksOf(result.value.weeksList, count);
    if (weeks === null) {
      debugPrint(`weeks answer without its ${count} weeks`);
      this.fail('weeks', { trainingPlanListVideoStatus: StateStatus.error }, unreadableAnswer.message);
      return;
    }
    this.patch({ trainingPlanListVideoStatus: StateStatus.success, weekList: weeks, weekCount: count });
  }

  /** Loads one plan by its id (a plan link); a plan list without plans is empty. */
  async getSingleTrainingPlan(id: string): Promise<void> {
    const isNewest = this.latest.single.begin();
    this.patch({ singleTrainingPlanListStatus: StateStatus.loading });
    const result = await this.getSingleTrainingPlanUseCase.call(id);
    if (!isNewest()) return;
    if (!result.ok) this.fail('single', { singleTrainingPlanListStatus: StateStatus.error }, result.message);
    else if (result.value.series.length === 0)
      this.patch({ singleTrainingPlanListStatus: StateStatus.empty });
    else
      this.patch({
        singleTrainingPlanListStatus: StateStatus.success,
        singleTrainingPlanList: result.value.series,
      });
  }

  private fail(request: Request, status: Partial<TrainingPlanState>, message: string): void {
    this.patch({ ...status, loadErrors: { ...this.state.loadErrors, [request]: message } });
  }
}
