import { StateStatus } from '#/core/state/state_status';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';

/** State of one exercise detail screen: the routine of its own id and its favourite flag. */
export type ExerciseDetailState = {
  /** The exercise id of the screen's route, as text. */
  readonly id: string;
  readonly detailStatus: StateStatus;
  readonly detail: GifsWorkOutDetailEntity | null;
  readonly errorMsg: string;
  readonly isFavourite: boolean;
  /** loading while a favourite change is on its way. */
  readonly favouriteStatus: StateStatus;
};

export function initialExerciseDetailState(id: string): ExerciseDetailState {
  return {
    id,
    detailStatus: StateStatus.idle,
    detail: null,
    errorMsg: '',
    isFavourite: false,
    favouriteStatus: StateStatus.idle,
  };
}
