/*
 * Checks the goal slider's ends: 700 starts at 500 instead of -300, and 9500 stops at 10000
 * instead of 10500.
 */
import { goalSliderRange } from './water_goal_range';

describe('the goal slider', () => {
  it.each([
    ['a stored goal of 2 litres', 2000, { min: 1000, max: 3000 }],
    ['no stored goal', 0, { min: 1000, max: 3000 }],
    ['a small stored goal', 700, { min: 500, max: 1700 }],
    ['a large stored goal', 9500, { min: 8500, max: 10000 }],
  ])('%s spans %p', (_case, stored, range) => {
    expect(goalSliderRange(stored)).toEqual(range);
  });
});
