import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';

import type { SetFavouriteWorkoutParam } from '../../domain/usecases/set_favourite_workout_param';
import type { SetFavouriteWorkoutUseCase } from '../../domain/usecases/set_favourite_workout_use_case';

export type PlannerCalenderState = {
  readonly plannerCalenderStatus: StateStatus;
};

/** The application-wide holder of the planner month and of the favourite changes made from the planner. */
export class PlannerCalenderCubit extends Cubit<PlannerCalenderState> {
  constructor(private readonly setFavouriteWorkoutUseCase: SetFavouriteWorkoutUseCase) {
    super({ plannerCalenderStatus: StateStatus.idle });
  }

  /**
   * Adds or removes a favourite workout and completes with the service's verdict, so the caller shows
   * the new state only once it is accepted; `onAccepted` runs first (the favourites list reload).
   */
  async setFavouriteWorkOut(params: SetFavouriteWorkoutParam, onAccepted?: () => void): Promise<Result<true>> {
    const result = await this.setFavouriteWorkoutUseCase.call(params);
    if (result.ok) onAccepted?.();
    else debugPrint(result.message);
    return result;
  }
}
