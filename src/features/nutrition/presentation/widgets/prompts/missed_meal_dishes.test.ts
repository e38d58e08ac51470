/*
 * Checks which planned dishes missedMealDishes picks for a set of flags, using one plan whose
 * meals are deliberately out of step with the flag order.
 */
import type { MealPlan } from '../../../domain/entities/nutrition_entities';
import { missedMealDishes } from './missed_meal_dishes';

const day = '2026-05-04';
/**
 * The first entry is a decoy dated another day with dish 1; picking an entry by position instead
 * of by date would bring that id into the results.
 */
const meal = (title: string, dishId: number | undefined, date = day, calories: number | undefined = 300) => ({
  title,
  content: {
    Top: [
      { date: '2026-05-03', data: { dishes: [{ id: 1, calories: 1 }] } },
      { date, data: { dishes: [{ id: dishId, calories }] } },
    ],
  },
});
// A plan without the midday snack: positions and windows differ from lunch on.
const plan = {
  meals: [
    meal('breakfast', 11),
    meal('lunch', 33),
    meal('snack2', 44),
    meal('dinner', undefined),
    meal('Snack1', 22, '2026-05-09'),
  ],
} as unknown as MealPlan;

describe('the dishes of missed meals', () => {
  // In the second case flags 2 and 3 are set, while lunch and snack2 stand at plan positions 1 and
  // 2, so a lookup by position would return the wrong dishes.
  it.each([
    ['breakfast only', [true, false, false, false, false], [['Breakfast', 11]]],
    [
      'lunch and evening snack, found by title not by position',
      [false, false, true, true, false],
      [
        ['Lunch', 33],
        ['Snack2', 44],
      ],
    ],
    ['a snack planned on another day only', [false, true, false, false, false], []],
    ['a dinner whose dish has no id', [false, false, false, false, true], []],
    ['nothing flagged', [false, false, false, false, false], []],
  ])('%s', (_case, flags, expected) => {
    expect(missedMealDishes(flags, plan, day).map((d) => [d.window.mealType, d.dishId])).toEqual(expected);
  });

  it('logs nothing without a plan', () => {
    expect(missedMealDishes([true, true, true, true, true], undefined, day)).toEqual([]);
  });
});
