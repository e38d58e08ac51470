import { ServiceToken } from '#/core/di/locator';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';

/** The two dialogs that end a workout video and report the watched time; the workout feature registers them. */
export type WorkoutEndDialogs = {
  /** "Are you sure?" over a playing workout; "Yes" reports the watched time and leaves the player. */
  showCloseDialog(video: PlayAbleVideoObject): Promise<void>;
  /** The completion dialog at the end of the video; its close icon reports the watched time and leaves. */
  showCompleteDialog(video: PlayAbleVideoObject): Promise<void>;
};

export const WorkoutEndDialogsToken = new ServiceToken<WorkoutEndDialogs>('WorkoutEndDialogs');
