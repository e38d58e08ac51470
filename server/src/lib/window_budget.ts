/**
 * A budget of uses per key over a fixed window: each key may take `limit` uses a window, the window
 * starting at its first use. Keys whose window has passed are forgotten as the map grows.
 */
export class WindowBudget {
  private readonly windows = new Map<string | number, { start: number; used: number }>();

  constructor(
    readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one use of the key: 0 when it was within the budget, else the milliseconds until it is again. */
  take(key: string | number): number {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      if (this.windows.size >= 10_000) this.forgetPassed(now);
      this.windows.set(key, (window = { start: now, used: 0 }));
    }
    if (window.used >= this.limit) return window.start + this.windowMs - now;
    window.used++;
    return 0;
  }

  private forgetPassed(now: number): void {
    for (const [key, window] of this.windows)
      if (now - window.start >= this.windowMs) this.windows.delete(key);
  }
}
