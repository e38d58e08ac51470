import { useCallback, useEffect, useRef } from 'react';

/** A restartable timer that calls `onHide` `afterMs` after its last start; it stops with the component. */
export function useHideTimer(
  afterMs: number,
  onHide: () => void,
): { readonly start: () => void; readonly cancel: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useRef(onHide);
  hide.current = onHide;

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => hide.current(), afterMs);
  }, [afterMs, cancel]);

  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}
