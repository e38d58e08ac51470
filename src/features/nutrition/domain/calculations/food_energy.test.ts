/*
 * Checks the pure calorie arithmetic with tables of inputs and expected results. `numberOf`
 * underlies the percentage functions, so odd service values must become a number or `undefined`
 * there before anything is divided. `unitFactor` feeds `caloriesOfServing` in the same way.
 */
import {
  caloriesCompleted,
  caloriesOfServing,
  caloriesPercentage,
  macroShares,
  numberOf,
  unitFactor,
} from './food_energy';

describe('unit factors', () => {
  // `KG` weighs 1, not 1000, since units are compared exactly. `constructor` guards the own-key
  // check: a plain lookup would find an inherited function.
  it.each([
    ['Gram', 1],
    ['Kg', 1000],
    ['Cup', 100],
    ['Piece', 80],
    ['mL', 1],
    ['Ounce', 28],
    ['Teaspoon', 8],
    ['Tablespoon', 15],
    ['gram', 1],
    ['KG', 1],
    ['Slice', 1],
    ['', 1],
    ['constructor', 1],
  ])('%p weighs %p grams', (unit, factor) => {
    expect(unitFactor(unit)).toBe(factor);
  });
});

describe('calories of a serving', () => {
  // Rounding comes last: 0.52 × 3 × 80 = 124.8 gives 125, and 2.5 × 3 × 1 = 7.5 gives 8.
  it.each([
    [0.5, 2, 'Kg', 1000],
    [0.5, 4, 'Tablespoon', 30],
    [2.5, 3, 'Slice', 8],
    [1.6, 1, 'Cup', 160],
    [0.52, 3, 'Piece', 125],
    [0.0416, 100, 'Gram', 4],
    [3.9, 1, 'Teaspoon', 31],
    [0, 5, 'Ounce', 0],
  ])('%p kcal/g × %p × %p is %p whole kcal', (energy, serving, unit, calories) => {
    expect(caloriesOfServing(energy, serving, unit)).toBe(calories);
  });
});

describe('day percentage', () => {
  it.each([
    [{ CaloriesLeft: 600, TotalClories: 2000 }, 30],
    [{ CaloriesLeft: 2500, TotalClories: 2000 }, 125],
    [{ CaloriesLeft: '450', TotalClories: '1800' }, 25],
    [{ CaloriesLeft: 600, TotalClories: 0 }, 0],
    [{ CaloriesLeft: 600, TotalClories: -10 }, 0],
    [{ CaloriesLeft: 600 }, 0],
    [{ CaloriesLeft: 'lots', TotalClories: 2000 }, 0],
    [undefined, 0],
  ])('of %j is %p', (data, percentage) => {
    expect(caloriesPercentage(data)).toBe(percentage);
  });

  // The target must be exceeded, not just met. A target of 0 still counts here, although the
  // percentage for it is 0.
  it.each([
    [{ CaloriesLeft: 2100, TotalClories: 2000 }, true],
    [{ CaloriesLeft: 2000, TotalClories: 2000 }, false],
    [{ TotalClories: 0 }, false],
    [{ CaloriesLeft: 50, TotalClories: 0 }, true],
    [{ CaloriesLeft: 2100 }, false],
    [undefined, false],
  ])('counts %j as target passed: %p', (data, passed) => {
    expect(caloriesCompleted(data)).toBe(passed);
  });
});

describe('macro shares', () => {
  // Negatives become 0 before summing, so -5 and 10 leave carbs with 10 of 10.
  it.each([
    [[30, 50, 20], { protein: 30, carbs: 50, fats: 20 }],
    [['10', '10', 0], { protein: 50, carbs: 50, fats: 0 }],
    [[0, 0, 0], { protein: 0, carbs: 0, fats: 0 }],
    [[undefined, null, 'x'], { protein: 0, carbs: 0, fats: 0 }],
    [[-5, 10, 0], { protein: 0, carbs: 100, fats: 0 }],
  ])('of %j', ([protein, carbs, fats], shares) => {
    expect(macroShares(protein, carbs, fats)).toEqual(shares);
  });
});

describe('numbers the service sends', () => {
  // `Number` would turn `null` into 0 and `true` into 1, so the type is checked first.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['seven', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
