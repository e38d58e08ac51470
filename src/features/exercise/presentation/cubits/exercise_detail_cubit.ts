import { SnackBarType } from '#/core/enum/snack_bar_type';
import { somethingWentWrong } from '#/core/failure/exceptions';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result } from '#/core/usecases/result';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';

import { isExerciseFavourite } from '../../domain/entities/is_exercise_favourite';
import type { SetFavouriteExerciseParam } from '../../domain/usecases/set_favourite_exercise_param';
import { type ExerciseDetailState, initialExerciseDetailState } from './exercise_detail_state';

/** What the detail screen needs from the workout and exercise features. */
export type ExerciseDetailDependencies = {
  readonly loadDetail: (id: string) => Promise<Result<GifsWorkOutDetailEntity>>;
  /** Adds (`flag` true) or removes the favourite; a value means the service accepted the change. */
  readonly setFavourite: (param: SetFavouriteExerciseParam) => Promise<Result<true>>;
  readonly showMessage: (message: string, type: SnackBarType) => void;
  readonly logEvent: (name: string) => void;
};

/** An exercise id as the service's paths take it: digits only. */
export function isExerciseId(id: string): boolean {
  return /^\d{1,12}$/.test(id);
}

export const invalidExerciseMessage = 'This exercise could not be found';

/** The result of a call, with anything it throws (at once or later) turned into the generic message. */
async function settle<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch {
    return failure('unexpected', somethingWentWrong);
  }
}

/**
 * The routine of one exercise detail screen. It loads the detail of its own id only, keeps the answer
 * of the latest request, and changes the favourite flag once the service has accepted the change.
 */
export class ExerciseDetailCubit extends Cubit<ExerciseDetailState> {
  private readonly requests = new NewestRequest();

  constructor(
    id: string,
    private readonly deps: ExerciseDetailDependencies,
  ) {
    super(initialExerciseDetailState(id.trim()));
  }

  /** Loads (or reloads, for retry) the routine of the screen's id. */
  async getWorkOutDetail(): Promise<void> {
    const { id } = this.state;
    const isNewest = this.requests.begin();
    if (!isExerciseId(id)) {
      this.patch({ detailStatus: StateStatus.error, errorMsg: invalidExerciseMessage });
      return;
    }
    this.patch({ detailStatus: StateStatus.loading });
    const result = await settle(() => this.deps.loadDetail(id));
    // A later request (a retry) owns the screen now.
    if (!isNewest() || this.isClosed) return;
    if (result.ok) {
      this.patch({
        detailStatus: StateStatus.success,
        detail: result.value,
        errorMsg: '',
        isFavourite: isExerciseFavourite(result.value.workoutDetail.is_favourite),
      });
    } else {
      this.patch({ detailStatus: StateStatus.error, errorMsg: result.message });
    }
  }

  /** Adds or removes the favourite; the heart and the message follow the service's answer. */
  async toggleFavourite(): Promise<void> {
    const { id, detail, isFavourite, favouriteStatus } = this.state;
    if (!detail || favouriteStatus === StateStatus.loading) return;
    const name = String(detail.workoutDetail.name ?? null);
    const adding = !isFavourite;
    this.deps.logEvent(`MuscleMasterClass_${name}_${adding ? 'Favourited' : 'UnFavourite'}_rw`);
    this.patch({ favouriteStatus: StateStatus.loading });
    const result = await settle(() => this.deps.setFavourite({ videoid: id, flag: adding }));
    if (this.isClosed) return;
    if (result.ok) {
      this.patch({ isFavourite: adding, favouriteStatus: StateStatus.success });
      this.deps.showMessage(adding ? 'Added to favourites' : 'Removed from favourites', SnackBarType.success);
    } else {
      this.patch({ favouriteStatus: StateStatus.error });
      this.deps.showMessage(result.message, SnackBarType.error);
    }
  }
}
