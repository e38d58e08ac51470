import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { noParams } from '#/core/usecases/use_case';
import { checkConnection } from '#/core/utils/check_connection';

import type { GetFavouriteExerciseUseCase } from '../../domain/usecases/get_favourite_exercise_use_case';
import type { GetRecommendedExerciseUseCase } from '../../domain/usecases/get_recommended_exercise_use_case';
import type { SetFavouriteExerciseParam } from '../../domain/usecases/set_favourite_exercise_param';
import type { SetFavouriteExerciseUseCase } from '../../domain/usecases/set_favourite_exercise_use_case';
import { type ExerciseState, initialExerciseState } from './exercise_state';

/** The application-wide holder of the recommended and the favourite exercises. */
export class ExerciseCubit extends Cubit<ExerciseState> {
  /** Two quick favourite changes reload twice: only the answer of the later reload counts. */
  private readonly favouriteLoads = new NewestRequest();

  constructor(
    private readonly getRecommendedExerciseUseCase: GetRecommendedExerciseUseCase,
    private readonly getFavouriteExerciseUseCase: GetFavouriteExerciseUseCase,
    private readonly setFavouriteExerciseUseCase: SetFavouriteExerciseUseCase,
  ) {
    super(initialExerciseState);
  }

  /** Loads the recommended exercises; with `update` false, only when they have not loaded yet. */
  async getRecommendedExerciseList({ update = true }: { update?: boolean } = {}): Promise<void> {
    if (!(await checkConnection(this.state.recommendedExerciseListStatus, update))) return;
    this.patch({ recommendedExerciseListStatus: StateStatus.loading });
    const result = await this.getRecommendedExerciseUseCase.call(noParams);
    if (!result.ok)
      this.patch({
        recommendedExerciseListStatus: StateStatus.error,
        recommendedExerciseListError: result.message,
      });
    else if (result.value.length === 0) this.patch({ recommendedExerciseListStatus: StateStatus.empty });
    else
      this.patch({
        recommendedExerciseListStatus: StateStatus.success,
        recommendedExerciseList: Object.freeze([...result.value]),
      });
  }

  /** Loads the favourite exercises; with `update` false, only when they have not loaded yet. */
  async getFavouriteExerciseList({ update = true }: { update?: boolean } = {}): Promise<void> {
    if (!(await checkConnection(this.state.favouriteExerciseListStatus, update))) return;
    const isNewest = this.favouriteLoads.begin();
    this.patch({ favouriteExerciseListStatus: StateStatus.loading });
    const result = await this.getFavouriteExerciseUseCase.call(noParams);
    if (!isNewest()) return;
    if (!result.ok)
      this.patch({
        favouriteExerciseListStatus: StateStatus.error,
        favouriteExerciseListError: result.message,
      });
    else if (result.value.length === 0) this.patch({ favouriteExerciseListStatus: StateStatus.empty });
    else
      this.patch({
        favouriteExerciseListStatus: StateStatus.success,
        favouriteExerciseListExerciseList: Object.freeze([...result.value]),
      });
  }

  /**
   * Adds or removes a favourite. The answer says whether the service accepted it, so the caller
   * shows the new state only then, and the message otherwise; an accepted change reloads the
   * favourites.
   */
  async setFavouriteExercise(params: SetFavouriteExerciseParam): Promise<Result<true>> {
    const result = await this.setFavouriteExerciseUseCase.call(params);
    if (result.ok) void this.getFavouriteExerciseList({ update: true });
    return result;
  }
}
