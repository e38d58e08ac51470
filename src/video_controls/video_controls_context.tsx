/*
 * Passes one controller down the component tree. The default is null, so the hook throws outside a
 * provider instead of handing back a missing controller.
 */
import { createContext, useContext } from 'react';

import type { VideoControlsController } from './video_controls_controller';

export const VideoControlsContext = createContext<VideoControlsController | null>(null);

/** The controls controller of the surrounding player view. */
export function useVideoControlsController(): VideoControlsController {
  const controller = useContext(VideoControlsContext);
  if (!controller) throw new Error('Video controls need a surrounding VideoControlsView');
  return controller;
}
