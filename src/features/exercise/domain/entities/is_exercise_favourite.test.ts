/*
 * Checks numbers, booleans and their text forms as favourite marks, with blank, absent and
 * unrelated values counting as no favourite.
 */
import { isExerciseFavourite } from './is_exercise_favourite';

describe('isExerciseFavourite', () => {
  it.each([
    [1, true],
    [2, true],
    [true, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['no', false],
  ])('%p is a favourite: %p', (value, expected) => {
    expect(isExerciseFavourite(value)).toBe(expected);
  });
});
