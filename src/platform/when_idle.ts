/**
 * Resolves when the app's thread has nothing else to do: at the next idle period where the
 * platform reports one, else after the tasks already queued.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}
