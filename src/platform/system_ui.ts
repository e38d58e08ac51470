/*
 * Turns the screen through expo-screen-orientation and hides or shows the status bar with a fade.
 * Both orientation calls share one helper that swallows a refusal, so their promises resolve even
 * when the screen did not turn.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import type { SystemUi } from './system_ui.types';

async function lock(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch {
    // Devices that cannot turn (and desktop browsers) keep their orientation.
  }
}

export const systemUi: SystemUi = {
  setLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  setPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT),
  hideSystemBars: () => StatusBar.setHidden(true, 'fade'),
  showSystemBars: () => StatusBar.setHidden(false, 'fade'),
  enterFullScreen: () => () => {},
};
