import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { ScreenTimeCubit } from '#/core/state/screen_time_cubit';

import type { WorkOutCubit } from '../cubits/work_out_cubit';
import { secondsToMinutes } from './seconds_to_minutes';

export type EffortReporters = {
  readonly screenTimeCubit: ScreenTimeCubit;
  readonly workOutCubit: Pick<WorkOutCubit, 'setWorkOutEffort'>;
};

/**
 * Ends the watch time of one video: stops the counter, reports the counted time as decimal
 * minutes (not awaited; a failure is silent) and sets the counter back to 0 for the next video.
 * A video without an id is not reported; a missing MET value is sent empty.
 */
export function reportWatchedEffort(video: PlayAbleVideoObject, { screenTimeCubit, workOutCubit }: EffortReporters): void {
  screenTimeCubit.pauseScreenTime();
  const content = video.content;
  const videoId = content?.videoid;
  if (videoId !== undefined) {
    const met = content?.MET;
    void workOutCubit.setWorkOutEffort({
      videoId: String(videoId),
      viewTime: secondsToMinutes(screenTimeCubit.state),
      met: met === undefined || met === null ? '' : typeof met === 'object' ? JSON.stringify(met) : String(met),
      weight: '',
    });
  }
  screenTimeCubit.resetScreenTime();
}

/**
 * Ends the watch time of a video the player left without its dialogs (the browser's Back, another
 * address): what was counted is reported as the dialogs do; a counter that counted nothing is only
 * stopped and set back, and nothing is sent.
 */
export function reportLeftVideo(video: PlayAbleVideoObject, reporters: EffortReporters): void {
  if (reporters.screenTimeCubit.state > 0) reportWatchedEffort(video, reporters);
  else reporters.screenTimeCubit.resetScreenTime();
}
