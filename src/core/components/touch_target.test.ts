/*
 * Checks the slop on each side of a control against a table of sizes, then checks that size and
 * slop together reach the minimum.
 */
import { MIN_TOUCH_SIZE, touchSlop } from './touch_target';

describe('touchSlop', () => {
  it.each<[number, number, number, number]>([
    [24, 24, 10, 10],
    [40, 40, 2, 2],
    [36, 20, 4, 12],
    [43, 43, 1, 1],
    [44, 44, 0, 0],
    [60, 30, 0, 7],
  ])(
    'makes a %i × %i control touchable on at least 44 × 44 (slop %i across, %i down)',
    (width, height, x, y) => {
      // At 43 the one missing point halves to 0.5 and rounds up to 1, so the touchable side
      // becomes 45.
      const slop = touchSlop(width, height);
      expect(slop).toEqual({ left: x, right: x, top: y, bottom: y });
      expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    },
  );
});
