import { useEffect } from 'react';

import type { AppPreference } from '#/core/preferences/app_preference';

import { showRamadanDialog } from '../widgets/ramadan_dialog';

/** How long after the first opening the information dialog waits. */
export const infoDialogDelayMs = 1000;

/**
 * On the very first visit, one second after the opening, the information dialog opens by itself;
 * the visit counts even when the screen is left within that second (then no dialog opens).
 */
export function useFirstVisitDialog(
  preferences: Pick<AppPreference, 'getRamadanInfoDialog' | 'setRamadanInfoDialog'>,
  show: () => void = showRamadanDialog,
): void {
  useEffect(() => {
    if (!preferences.getRamadanInfoDialog()) return;
    let isShown = true;
    setTimeout(() => {
      preferences.setRamadanInfoDialog(false);
      if (isShown) show();
    }, infoDialogDelayMs);
    return () => {
      isShown = false;
    };
  }, [preferences, show]);
}
