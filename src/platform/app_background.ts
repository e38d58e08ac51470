import { AppState, type AppStateStatus } from 'react-native';

import type { OnAppBackground } from './app_background.types';

/**
 * A phone's app in the background may be swiped away or ended by the system with no event of its
 * own, so this is the last sure moment to save its work. "inactive" (a call coming in, the app
 * switcher on the way) is not the background: the app may well come back at once. One trip calls
 * each listener once, however many changes it passes through.
 */
export const onAppBackground: OnAppBackground = (listener, onReturn, appState = AppState) => {
  let away = false;
  const subscription = appState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background' && !away) {
      away = true;
      listener();
    } else if (state === 'active' && away) {
      away = false;
      onReturn();
    }
  });
  return () => subscription.remove();
};
