/*
 * Checks how meal times are held inside their windows, how a window is found by meal type, and
 * where the time wheel starts.
 */
import { clampToWindow, mealWindowOf, startTimeOf } from './meal_windows';

/**
 * Uses the same reference day as the code under test, because the expected dates are compared
 * whole, not just by time of day.
 */
const at = (hour: number, minute: number) => new Date(2020, 0, 1, hour, minute);

describe('meal windows', () => {
  it.each([
    ['dinner', at(23, 1), at(23, 0)],
    ['dinner', at(23, 0), at(23, 0)],
    ['evening snack', at(18, 1), at(18, 0)],
    ['midday snack', at(10, 30), at(11, 0)],
    ['Lunch', at(14, 15), at(14, 15)],
  ])('keeps a %s time inside its window', (type, time, expected) => {
    expect(clampToWindow(time, mealWindowOf(type)!)).toEqual(expected);
  });

  it('knows the five meals by their type only', () => {
    expect(
      ['BREAKFAST', ' midday snack', 'lunch', 'evening snack', 'dinner'].map(
        (type) => mealWindowOf(type)?.type,
      ),
    ).toEqual(['breakfast', 'midday snack', 'lunch', 'evening snack', 'dinner']);
    expect(mealWindowOf('brunch')).toBeNull();
    expect(mealWindowOf(undefined)).toBeNull();
  });

  // Outside the window the start is used, not the nearer end: 18:00 for lunch gives 12:00, where
  // clampToWindow would give 16:59.
  it("starts the wheel at the meal's own time, or at the window's start when it lies outside or does not read", () => {
    const lunch = mealWindowOf('lunch')!;
    expect(startTimeOf('13:30:00', lunch)).toEqual(at(13, 30));
    expect(startTimeOf('18:00:00', lunch)).toEqual(at(12, 0));
    expect(startTimeOf(undefined, lunch)).toEqual(at(12, 0));
  });
});
