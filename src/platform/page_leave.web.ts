/**
 * Calls `listener` when the page goes away with the app in it (a reload, the tab closed, another
 * site opened); returns the unsubscribe. Only synchronous work is sure to finish before it is gone.
 */
export function onPageLeave(listener: () => void): () => void {
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
