import { ServiceToken } from '#/core/di/locator';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { ScreenTimeCubit } from '#/core/state/screen_time_cubit';

/**
 * The two dialogs that end a workout video and report the watched time, and the report of a video
 * left by any other road; the workout feature registers them.
 */
export type WorkoutEndDialogs = {
  /**
   * "Are you sure?" over a workout; "Yes" reports the watched time and leaves the player. Ends in true
   * when the user stays ("No"); in false when they leave, or when the completion dialog took its place.
   */
  showCloseDialog(video: PlayAbleVideoObject): Promise<boolean>;
  /**
   * The completion dialog at the end of the video, in place of an open close question; its close icon
   * reports the watched time and leaves.
   */
  showCompleteDialog(video: PlayAbleVideoObject): Promise<void>;
  /**
   * The player went away without either dialog (the browser's Back, another address): stops the
   * counter, reports what it counted (nothing when it counted nothing) and sets it back to 0.
   */
  reportLeftVideo(video: PlayAbleVideoObject, screenTime: ScreenTimeCubit): void;
  /**
   * The page went away with the player on it (a reload, the tab closed): stops the counter, keeps
   * what it counted on the device to be sent later, and sets it back to 0.
   */
  keepLeftVideo(video: PlayAbleVideoObject, screenTime: ScreenTimeCubit): void;
  /**
   * The app went to the background with the player on it (a phone's home screen): stops the
   * counter and keeps what it counted on the device, in case the app is ended there; sends nothing
   * and leaves the count as it stands. Answers the return, which takes that report back so the
   * count goes on (or sets the counter to 0 when a sending took the report meanwhile); the player
   * calls it on the return to the foreground and before its own leave's report.
   */
  keepBackgroundedVideo(video: PlayAbleVideoObject, screenTime: ScreenTimeCubit): () => void;
};

export const WorkoutEndDialogsToken = new ServiceToken<WorkoutEndDialogs>('WorkoutEndDialogs');
