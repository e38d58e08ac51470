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
  readonly workOutCubit: Pick<
    WorkOutCubit,
    'setWorkOutEffort' | 'sendKeptEfforts' | 'keepWorkOutEffort' | 'takeBackWorkOutEffort'
  >;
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

/** Stops the counter and keeps what it counted on the device; answers the kept report, if any. */
function keepCounted(
  video: PlayAbleVideoObject,
  { screenTimeCubit, workOutCubit }: EffortReporters,
): WorkoutEffortParams | null {
  screenTimeCubit.pauseScreenTime();
  const effort = screenTimeCubit.state > 0 ? effortOf(video, screenTimeCubit) : null;
  if (effort) workOutCubit.keepWorkOutEffort(effort);
  return effort;
}

/**
 * Ends the watch time of a video whose page goes away (a reload, the tab closed): no request would
 * finish, so what was counted is kept on the device, to go with the kept reports at the next start,
 * and the counter starts again from 0, so a page the browser brings back does not count it twice.
 */
export function keepLeftVideo(video: PlayAbleVideoObject, reporters: EffortReporters): void {
  keepCounted(video, reporters);
  reporters.screenTimeCubit.resetScreenTime();
}

/** What the return from the background does; only its first call counts. */
export type ReturnFromBackground = () => void;

/**
 * Watch time through a trip to the background on a phone, where the system may end the app with no
 * further word: what was counted so far is kept on the device as for a page that goes away, so an
 * end there loses nothing (it goes with the kept reports at the next start). Nothing is sent and the
 * counter keeps its count. Answers the return: the kept report is taken back off the device and the
 * counter goes on from where it stood, so leaving the player later makes one report of the whole
 * watch; a report no longer there (a sending took it meanwhile) sets the counter back to 0, so those
 * seconds do not go twice.
 */
export function keepBackgroundedVideo(
  video: PlayAbleVideoObject,
  reporters: EffortReporters,
): ReturnFromBackground {
  let kept = keepCounted(video, reporters);
  return () => {
    if (kept && !reporters.workOutCubit.takeBackWorkOutEffort(kept))
      reporters.screenTimeCubit.resetScreenTime();
    kept = null;
  };
}

/** One way of ending a video's watch time, as above, and what it answers. */
export type EndWatchTime<T> = (video: PlayAbleVideoObject, reporters: EffortReporters) => T;

/**
 * `end` while a member is signed in. A player that goes away after a sign-out (on the way to the
 * sign-in screen) or an app sent to the background meanwhile counted for the member who left: what
 * it counted is dropped, neither sent without their sign-in nor kept to go with the next member's.
 */
export function whileSignedIn<T>(
  end: EndWatchTime<T>,
  isSignedIn: () => boolean,
): EndWatchTime<T | undefined> {
  return (video, reporters) => {
    if (isSignedIn()) return end(video, reporters);
    reporters.screenTimeCubit.resetScreenTime();
    return undefined;
  };
}
