/**
 * Calls `listener` when the page goes away with the app in it (a reload, the tab closed, another
 * site opened); returns the unsubscribe. A phone app has no page to leave, so it never calls.
 */
export function onPageLeave(_listener: () => void): () => void {
  return () => undefined;
}
