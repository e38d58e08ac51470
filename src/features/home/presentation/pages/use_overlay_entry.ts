import { useCallback, useEffect, useRef } from 'react';

import { holdLayerEntry } from '#/platform/layer_history';

import type { BottomTabCubit } from '../cubits/bottom_tab_cubit';

/** The centre overlay's place in the bottom bar. */
export const overlayTab = 4;

/**
 * Gives the open centre overlay a history entry of its own, so the browser's Back closes it, also
 * where the dashboard is the first page of the tab. Returns how the overlay is closed another way
 * (the shade, the centre button, a page of the bar, the planner), completing once a navigation may
 * follow.
 */
export function useOverlayEntry(tabs: BottomTabCubit, isOpen: boolean): () => Promise<void> {
  const release = useRef<(() => Promise<void>) | null>(null);
  useEffect(() => {
    if (!isOpen || release.current) return;
    release.current = holdLayerEntry(() => {
      release.current = null;
      tabs.closeTab();
    });
  }, [isOpen, tabs]);
  return useCallback(async () => {
    const entryGone = release.current;
    release.current = null;
    if (tabs.state === overlayTab) tabs.closeTab();
    await entryGone?.();
  }, [tabs]);
}
