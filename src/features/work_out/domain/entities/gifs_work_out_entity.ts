import type { GifsWorkOutDetailModel } from '../../data/models/gifs_work_out_response_model';

export type { GifsWorkOutDetailModel };

/** One exercise category of the Muscle Master Class tab, with its exercises in the service's order. */
export class GifsWorkOutEntity {
  constructor(
    readonly tagName: string,
    readonly tagPic: string,
    readonly workouts: readonly GifsWorkOutDetailModel[],
  ) {
    Object.freeze(this);
  }
}
