import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { closeTopBackLayer } from '#/core/routes/back_layers';
import { dialogController } from '#/custom/overlay/dialog_controller';

/**
 * A phone's back button while the player is on screen never leaves by itself. It closes what is
 * open over the player first: a dialog that a tap outside closes (the quality list), then a sheet
 * (the subtitles); a dialog that only its own buttons close (the close or the completion question)
 * stays as it is. With nothing open it asks first, with `askToClose`. Before the player stands
 * (starting, or failed to start) back leaves the screen as it does anywhere else.
 */
export function useBackAsksWhilePlaying(hasPlayer: boolean, askToClose: () => void): void {
  useEffect(() => {
    if (!hasPlayer) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const dialogs = dialogController.getSnapshot();
      const topDialog = dialogs[dialogs.length - 1];
      if (topDialog) {
        if (topDialog.isBarrierDismissible) topDialog.close(undefined);
      } else if (!closeTopBackLayer()) askToClose();
      return true;
    });
    return () => subscription.remove();
  }, [hasPlayer, askToClose]);
}
