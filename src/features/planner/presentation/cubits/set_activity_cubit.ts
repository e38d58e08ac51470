import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import type { GetWorkoutVideoUseCase } from '../../domain/usecases/get_workout_video_use_case';
import { initialSetActivityState, type SetActivityState } from './set_activity_state';

/** The application-wide holder of the planner's activity form and of the workout detail's video. */
export class SetActivityCubit extends Cubit<SetActivityState> {
  private videoRequest = 0;

  constructor(private readonly getWorkoutVideoUseCase: GetWorkoutVideoUseCase) {
    super(initialSetActivityState);
  }

  /**
   * Loads the playable video of a workout. Only the newest load counts: the answer of an earlier one
   * (a page that was replaced meanwhile) changes nothing.
   */
  async getPlannerVideo(videoId: string): Promise<void> {
    const request = ++this.videoRequest;
    this.patch({ videoStatus: StateStatus.loading, videoId, errorMsg: undefined });
    const result = await this.getWorkoutVideoUseCase.call(videoId);
    if (request !== this.videoRequest) return;
    if (result.ok) {
      this.patch({ videoStatus: StateStatus.success, data: result.value });
    } else {
      debugPrint(result.message);
      this.patch({ videoStatus: StateStatus.error, errorMsg: result.message });
    }
  }
}
