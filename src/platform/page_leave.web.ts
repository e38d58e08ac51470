let leavingForAnotherSession = false;

/**
 * Calls `listener` when the page goes away with the app in it (a reload, the tab closed, another
 * site opened); returns the unsubscribe. Only synchronous work is sure to finish before it is gone.
 * A page left because its session ended in another tab calls no listener: what it would keep
 * belongs to the member who left.
 */
export function onPageLeave(listener: () => void): () => void {
  const call = () => {
    if (!leavingForAnotherSession) listener();
  };
  window.addEventListener('pagehide', call);
  return () => window.removeEventListener('pagehide', call);
}

/** Loads `address` in place of the page, calling none of the page-leave listeners. */
export function leaveForAnotherSession(address: string): void {
  leavingForAnotherSession = true;
  window.location.replace(address);
}
