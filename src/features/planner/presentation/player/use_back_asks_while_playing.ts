import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { dialogController } from '#/custom/overlay/dialog_controller';

/**
 * A phone's back button while the player is on screen never leaves by itself: it asks first with
 * `askToClose`, and with a dialog already open (the close or the completion question) it leaves
 * that dialog as it is. Before the player stands (starting, or failed to start) back leaves the
 * screen as it does anywhere else.
 */
export function useBackAsksWhilePlaying(hasPlayer: boolean, askToClose: () => void): void {
  useEffect(() => {
    if (!hasPlayer) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dialogController.getSnapshot().length === 0) askToClose();
      return true;
    });
    return () => subscription.remove();
  }, [hasPlayer, askToClose]);
}
