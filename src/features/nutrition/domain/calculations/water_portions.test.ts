/*
 * Checks the water arithmetic on tables of plain numbers: slider rounding, the portion text, the
 * decision on one more portion and the number of portions in a goal. The functions keep no state,
 * so the cases do not depend on their order.
 */
import {
  portionsForGoal,
  roundPortionSize,
  roundWaterGoal,
  waterAddDecision,
  waterServingText,
} from './water_portions';

describe('water sliders', () => {
  // Rounding adds 99, divides by 100 and drops the fraction: 1201 gives 13 and so 1300, while
  // 1200.5 gives 12.995 and so 1200.
  it.each([
    [1234.5, 1300],
    [1200, 1200],
    [1200.5, 1200],
    [1201, 1300],
    [99, 100],
    [0, 0],
    [-950, 0],
  ])('the goal %p is stored as %p', (value, stored) => {
    expect(roundWaterGoal(value)).toBe(stored);
  });

  it('keeps a rounded goal within the slider', () => {
    // 3950 rounds up to 4000 first and is then cut to the top, so a capped goal need not be a
    // multiple of 100.
    expect(roundWaterGoal(3950, 3920)).toBe(3920);
  });

  it.each([
    [50, 50],
    [57.3, 60],
    [240.5, 240],
    [241, 250],
    [250, 250],
    [1500, 1500],
    [-20, 0],
  ])('a size of %p is stored as %p', (value, stored) => {
    expect(roundPortionSize(value)).toBe(stored);
  });
});

describe('water portions', () => {
  it.each([
    [250, '250.0'],
    [50, '50.0'],
    [237.5, '237.5'],
  ])('%p ml travels as %p', (ml, text) => {
    expect(waterServingText(ml)).toBe(text);
  });

  // 1750 + 250 meets 2000 exactly and reaches the goal, while a total already at 2000 is refused
  // before the portion is added.
  it.each([
    [1500, 250, 2000, 'add'],
    [1750, 250, 2000, 'addAndReachGoal'],
    [1900, 250, 2000, 'addAndReachGoal'],
    [2000, 250, 2000, 'refuse'],
    [2250, 250, 2000, 'refuse'],
    [0, 250, 0, 'add'],
    [5000, 250, 0, 'add'],
  ] as const)('at %p ml with a %p ml portion and a goal of %p: %p', (consumed, portion, goal, decision) => {
    expect(waterAddDecision(consumed, portion, goal)).toBe(decision);
  });

  it.each([
    [2400, 300, 8],
    // 6 glasses leave 200 ml to drink: the 7th meets the goal.
    [2000, 300, 7],
    [2300, 250, 10],
    [1000, 300, 4],
    [2700, 0, 0],
    [2700, -50, 0],
    [0, 250, 0],
  ])('a goal of %p ml is %p portions of %p ml', (goal, size, portions) => {
    expect(portionsForGoal(goal, size)).toBe(portions);
  });
});
