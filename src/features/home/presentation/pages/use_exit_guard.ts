import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { dialogController } from '#/custom/overlay/dialog_controller';

import { installExitGuard } from './exit_guard';

/**
 * Asks before the back action leaves the app, only while the calling screen is focused (a screen
 * opened above it gets back as usual). An open dialog, then the screen's own layer
 * (`closeOwnLayer`, which tells whether it closed one), is closed first.
 */
export function useExitGuard(ask: () => Promise<boolean>, closeOwnLayer: () => boolean): void {
  const latest = useRef({ ask, closeOwnLayer });
  useEffect(() => {
    latest.current = { ask, closeOwnLayer };
  });
  useFocusEffect(
    useCallback(
      () =>
        installExitGuard(
          () => latest.current.ask(),
          () => dialogController.closeTop() || latest.current.closeOwnLayer(),
        ),
      [],
    ),
  );
}
