/*
 * Checks the draw-to-text arithmetic and the generic fallback, with a fixed draw in place of
 * chance.
 */
import { MEAL_TEXTS, MealUtil } from './meal_utils';

describe('MealUtil.getMealDescription', () => {
  it.each([
    [0, 0],
    [0.5, 3],
    [0.999, 5],
  ])('picks the text of the random draw %p', (draw, index) => {
    expect(MealUtil.getMealDescription('evening snack', () => draw)).toBe(
      MEAL_TEXTS.en['evening snack']![index],
    );
  });

  // The last two names exist on every plain object through its prototype.
  it.each(['Breakfast', 'brunch', '', 'constructor', 'toString'])('gives "meal time" for %p', (name) => {
    expect(MealUtil.getMealDescription(name, () => 0)).toBe('meal time');
  });
});
