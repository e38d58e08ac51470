/** How long the splash stays, counted from its first frame. */
export const splashDelayMs = 1000;

let shownAt: number | null = null;

/**
 * When the splash was first drawn. Start-up marks it at the first frame, before the application's
 * code has loaded, so that the loading happens inside the splash's second instead of after it.
 */
export const splashClock = {
  markShown(now: number = Date.now()): void {
    shownAt ??= now;
  },
  /** What is left of the splash's second; the whole second when no first frame was marked. */
  remainingMs(now: number = Date.now()): number {
    return shownAt === null
      ? splashDelayMs
      : Math.max(0, Math.min(splashDelayMs, shownAt + splashDelayMs - now));
  },
  /** Forgets the mark (tests). */
  reset(): void {
    shownAt = null;
  },
};
