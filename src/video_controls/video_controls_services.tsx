import { createContext, useContext } from 'react';

import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';

/**
 * What the controls reach outside the player: the watched-seconds counter, the end-of-video dialogs
 * and the cast relay. The screen that shows the controls provides them.
 */
export type VideoControlsServices = {
  readonly startScreenTime: () => void;
  readonly pauseScreenTime: () => void;
  /** The "Are you sure?" dialog of a playing workout; a tap outside does not close it. */
  readonly showCloseDialog: (video: PlayAbleVideoObject) => void;
  /** The completion dialog, shown once when the video has played to its end. */
  readonly showCompleteDialog: (video: PlayAbleVideoObject) => void;
  /** Called when a cast session starts; the app-wide counter it raises reaches `onCastCounter`. */
  readonly castSessionStarted: () => void;
  /** Subscribes to the app-wide cast counter; returns the unsubscribe call. */
  readonly onCastCounter: (listener: () => void) => () => void;
};

const noServices: VideoControlsServices = {
  startScreenTime: () => {},
  pauseScreenTime: () => {},
  showCloseDialog: () => {},
  showCompleteDialog: () => {},
  castSessionStarted: () => {},
  onCastCounter: () => () => {},
};

export const VideoControlsServicesContext = createContext<VideoControlsServices>(noServices);

export const useVideoControlsServices = (): VideoControlsServices => useContext(VideoControlsServicesContext);
