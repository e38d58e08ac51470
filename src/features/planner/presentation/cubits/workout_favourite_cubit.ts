import { SnackBarType } from '#/core/enum/snack_bar_type';
import { Cubit } from '#/core/state/cubit';
import type { Result } from '#/core/usecases/result';

import type { SetFavouriteWorkoutParam } from '../../domain/usecases/set_favourite_workout_param';

export type WorkoutFavouriteState = {
  readonly isFavourite: boolean;
  /** True while a change waits for the service; further taps are ignored meanwhile. */
  readonly isPending: boolean;
};

export type WorkoutFavouriteDeps = {
  readonly setFavourite: (params: SetFavouriteWorkoutParam) => Promise<Result<true>>;
  readonly showMessage: (message: string, type: SnackBarType) => void;
  readonly logEvent: (name: string) => void;
};

/** A favourite mark counts only when it says yes: true, 1, "1" or "true". */
export function isFavouriteValue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * The favourite heart of one workout detail page. A tap asks the service and the heart changes,
 * with its confirmation, only when the service accepted; a refusal shows the service's message.
 */
export class WorkoutFavouriteCubit extends Cubit<WorkoutFavouriteState> {
  constructor(
    private readonly videoId: number | undefined,
    private readonly title: string | undefined,
    isFavourite: boolean,
    private readonly deps: WorkoutFavouriteDeps,
  ) {
    super({ isFavourite, isPending: false });
  }

  async toggle(): Promise<void> {
    if (this.state.isPending || this.videoId === undefined) return;
    const adding = !this.state.isFavourite;
    const title = String(this.title ?? null);
    this.deps.logEvent(
      adding ? `FitnessRoutine__${title}_Favourited_rw` : `FitnessRoutine_${title}_UnFavourite_rw`,
    );
    this.patch({ isPending: true });
    const result = await this.deps.setFavourite({ videoId: String(this.videoId), flag: adding });
    if (this.isClosed) return;
    if (result.ok) {
      this.emit({ isFavourite: adding, isPending: false });
      this.deps.showMessage(adding ? 'Added to favourites' : 'Removed from favourites', SnackBarType.success);
    } else {
      this.patch({ isPending: false });
      this.deps.showMessage(result.message, SnackBarType.error);
    }
  }
}
