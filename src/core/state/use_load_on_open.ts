import { useEffect, useRef } from 'react';

import { StateStatus } from './state_status';

/**
 * Asks for a screen's request when the screen opens before anything asked for it (opened by its
 * address, after a reload): an idle request would otherwise draw nothing for good. A request
 * already asked for, loaded or failed is left as it is, and so is one
 * whose screen is part of another that loads it (`isLoadedByParent`).
 */
export function useLoadOnOpen(
  status: StateStatus,
  load: () => void,
  { isLoadedByParent = false } = {},
): void {
  const opening = useRef({ isAsked: isLoadedByParent || status !== StateStatus.idle, load });
  useEffect(() => {
    if (!opening.current.isAsked) opening.current.load();
  }, []);
}
