/**
 * A tap that moves to another screen takes effect once: from the navigation it starts until the
 * next screen is drawn, and for at least a double tap's span, further taps are held back, so the
 * second half of a double tap does not press whatever the new screen shows in the same place.
 */

/** The span of a double tap: a second tap within it belongs to the first. */
export const doubleTapMs = 400;
/** How long a navigation that draws nothing new (a route already shown) holds taps at most. */
const longestHoldMs = 1500;

type Clock = { readonly now: () => number; readonly afterNextDraw: (then: () => void) => void };

const browserClock: Clock = {
  now: () => Date.now(),
  // Two frames: the first runs before the new screen is painted, the second after it.
  afterNextDraw: (then) => {
    if (typeof requestAnimationFrame === 'undefined') setTimeout(then, 0);
    else requestAnimationFrame(() => requestAnimationFrame(then));
  },
};

export class TapHold {
  private heldAt: number | null = null;
  private isDrawn = true;
  private draws = 0;

  constructor(private readonly clock: Clock = browserClock) {}

  /** A navigation starts: taps wait until its screen is drawn. */
  hold(): void {
    this.heldAt = this.clock.now();
    this.isDrawn = false;
  }

  /** The navigation's screens changed: taps may come again once they are drawn. */
  screensChanged(): void {
    if (this.heldAt === null) return;
    this.draws += 1;
    const draw = this.draws;
    this.clock.afterNextDraw(() => {
      if (draw === this.draws) this.isDrawn = true;
    });
  }

  /** Whether a tap now is held back. */
  isHolding = (): boolean => {
    if (this.heldAt === null) return false;
    const since = this.clock.now() - this.heldAt;
    if (since < doubleTapMs || (!this.isDrawn && since < longestHoldMs)) return true;
    this.heldAt = null;
    return false;
  };
}

/** The hold of the app's one navigation stack. */
export const tapHold = new TapHold();
