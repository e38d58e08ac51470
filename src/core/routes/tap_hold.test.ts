/*
 * Drives `TapHold` with a clock set by hand and a queue of pending draws, so that time and
 * painting advance separately. A hold ends when the double tap's span is over and the screen is
 * drawn, or at the longest hold.
 */
import { doubleTapMs, TapHold } from './tap_hold';

describe('taps held while a navigation draws its screen', () => {
  let now = 0;
  let draws: (() => void)[] = [];
  // Empties the queue before running it, so a draw requested meanwhile waits for the next call.
  const drawFrames = () => {
    const pending = draws;
    draws = [];
    pending.forEach((draw) => draw());
  };
  const makeHold = () => new TapHold({ now: () => now, afterNextDraw: (then) => void draws.push(then) });
  beforeEach(() => {
    now = 1000;
    draws = [];
  });

  it('holds no tap before any navigation', () => {
    expect(makeHold().isHolding()).toBe(false);
  });

  it('holds the second tap of a double tap even once the next screen is drawn, and the next tap after it', () => {
    const hold = makeHold();
    hold.hold();
    hold.screensChanged();
    drawFrames();
    // At 399 ms the tap is held although the screen is drawn; at 400 ms it passes.
    now += doubleTapMs - 1;
    expect(hold.isHolding()).toBe(true);
    now += 1;
    expect(hold.isHolding()).toBe(false);
  });

  it('holds taps past a double tap for as long as the next screen is not drawn', () => {
    const hold = makeHold();
    hold.hold();
    hold.screensChanged();
    now += doubleTapMs + 200;
    expect(hold.isHolding()).toBe(true);
    drawFrames();
    expect(hold.isHolding()).toBe(false);
  });

  it('waits for the draw of the last change when the screens change twice', () => {
    const hold = makeHold();
    hold.hold();
    hold.screensChanged();
    // Runs the first draw late, after the second change has raised the count, so its number no
    // longer matches.
    const firstDraw = draws.shift()!;
    hold.screensChanged();
    now += doubleTapMs + 50;
    firstDraw();
    expect(hold.isHolding()).toBe(true);
    drawFrames();
    expect(hold.isHolding()).toBe(false);
  });

  it('lets taps through again when a navigation changes nothing on screen', () => {
    const hold = makeHold();
    hold.hold();
    now += 1499;
    expect(hold.isHolding()).toBe(true);
    now += 1;
    expect(hold.isHolding()).toBe(false);
  });
});
