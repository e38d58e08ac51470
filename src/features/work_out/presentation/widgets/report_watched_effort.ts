import NetInfo from '@react-native-community/netinfo';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { onServiceBack } from '#/core/network/service_reach';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import type { Result } from '#/core/usecases/result';
import { planDateOf } from '#/core/utils/service_date_time';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { textsNow } from '#/l10n/texts_now';

import type { EffortOutcome, WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import type { WorkOutCubit } from '../cubits/work_out_cubit';
import { secondsToMinutes } from './seconds_to_minutes';

export type EffortReporters = {
  readonly screenTimeCubit: ScreenTimeCubit;
  readonly workOutCubit: Pick<WorkOutCubit, 'setWorkOutEffort' | 'sendKeptEfforts' | 'keepWorkOutEffort'>;
};

/** Sends the kept reports at the next usable connection, whatever screen is shown by then. */
function sendKeptWhenConnected(workOutCubit: EffortReporters['workOutCubit']): void {
  const stop = NetInfo.addEventListener((state) => {
    if (state.isConnected !== true || state.type === 'none') return;
    stop();
    void workOutCubit.sendKeptEfforts();
  });
}

/**
 * Says a report was kept on the device for want of a connection or of an answer (and sends it once
 * either is back), or why it was refused; a taken one needs no word.
 */
async function sayWhatBecameOf(
  report: Promise<Result<EffortOutcome>>,
  workOutCubit: EffortReporters['workOutCubit'],
): Promise<void> {
  const result = await report;
  if (!result.ok) IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
  else if (result.value === 'kept') {
    IntimationSnackBar.showIntimationSnackBar(textsNow().effortKeptOffline, SnackBarType.normal);
    sendKeptWhenConnected(workOutCubit);
  } else if (result.value === 'keptUnanswered') {
    // It goes once the service answers again, or with the next start or refresh of the home.
    IntimationSnackBar.showIntimationSnackBar(textsNow().effortKeptUnanswered, SnackBarType.normal);
    const stop = onServiceBack(() => {
      stop();
      void workOutCubit.sendKeptEfforts();
    });
  }
}

/** The report of the counted time, as decimal minutes with today's day; none for a video without an id. */
function effortOf(video: PlayAbleVideoObject, screenTimeCubit: ScreenTimeCubit): WorkoutEffortParams | null {
  const content = video.content;
  const videoId = content?.videoid;
  if (videoId === undefined) return null;
  const met = content?.MET;
  return {
    videoId: String(videoId),
    viewTime: secondsToMinutes(screenTimeCubit.state),
    met: met === undefined || met === null ? '' : typeof met === 'object' ? JSON.stringify(met) : String(met),
    weight: '',
    deviceDate: planDateOf(new Date()),
  };
}

/**
 * Ends the watch time of one video: stops the counter, reports the counted time as decimal
 * minutes with the day (not awaited; what became of it is said when it is not plainly taken) and
 * sets the counter back to 0 for the next video.
 * A video without an id is not reported; a missing MET value is sent empty.
 */
export function reportWatchedEffort(
  video: PlayAbleVideoObject,
  { screenTimeCubit, workOutCubit }: EffortReporters,
): void {
  screenTimeCubit.pauseScreenTime();
  const effort = effortOf(video, screenTimeCubit);
  if (effort) void sayWhatBecameOf(workOutCubit.setWorkOutEffort(effort), workOutCubit);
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

/**
 * Ends the watch time of a video whose page goes away (a reload, the tab closed): no request would
 * finish, so what was counted is kept on the device, to go with the kept reports at the next start,
 * and the counter starts again from 0, so a page the browser brings back does not count it twice.
 * Answers whether a report was kept.
 */
export function keepLeftVideo(
  video: PlayAbleVideoObject,
  { screenTimeCubit, workOutCubit }: EffortReporters,
): boolean {
  screenTimeCubit.pauseScreenTime();
  const effort = screenTimeCubit.state > 0 ? effortOf(video, screenTimeCubit) : null;
  if (effort) workOutCubit.keepWorkOutEffort(effort);
  screenTimeCubit.resetScreenTime();
  return effort !== null;
}

/**
 * Ends the watch time of a video whose app went to the background on a phone, where the system may
 * end the app with no further word: what was counted is kept on the device as for a page that goes
 * away, so an end on the way loses nothing, and sent at once with the other kept reports (it leaves
 * the device once the service takes it). The counter starts again from 0, so a video played on after
 * the return reports only what it counts since.
 */
export function reportBackgroundedVideo(video: PlayAbleVideoObject, reporters: EffortReporters): void {
  if (keepLeftVideo(video, reporters)) void reporters.workOutCubit.sendKeptEfforts();
}

/** One way of ending a video's watch time, as above. */
export type EndWatchTime = (video: PlayAbleVideoObject, reporters: EffortReporters) => unknown;

/**
 * `end` while a member is signed in. A player that goes away after a sign-out (on the way to the
 * sign-in screen) or an app sent to the background meanwhile counted for the member who left: what
 * it counted is dropped, neither sent without their sign-in nor kept to go with the next member's.
 */
export function whileSignedIn(
  end: EndWatchTime,
  isSignedIn: () => boolean,
): (video: PlayAbleVideoObject, reporters: EffortReporters) => void {
  return (video, reporters) => {
    if (isSignedIn()) void end(video, reporters);
    else reporters.screenTimeCubit.resetScreenTime();
  };
}
