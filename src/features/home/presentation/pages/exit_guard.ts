import { BackHandler } from 'react-native';

import type { InstallExitGuard } from './exit_guard.types';

/** The hardware back button never pops the dashboard; a confirmed exit closes the application. */
export const installExitGuard: InstallExitGuard = (ask, closeTopLayer) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (closeTopLayer()) return true;
    void ask().then((leave) => {
      if (leave) BackHandler.exitApp();
    });
    return true;
  });
  return () => subscription.remove();
};
