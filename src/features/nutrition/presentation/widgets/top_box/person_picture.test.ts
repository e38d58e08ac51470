/*
 * Pins the edges of the ten-percent steps and the case-sensitive gender check behind the person
 * picture.
 */
import { isFemaleFigure, personBucket } from './person_picture';

describe('person picture', () => {
  // 99.99 is cut to 99 and stays on "80", so only a full 100 fills the figure.
  it.each([
    [-0.5, '00'],
    [0, '00'],
    [9.99, '00'],
    [10, '10'],
    [45.2, '40'],
    [79.9, '70'],
    [80, '80'],
    [99.99, '80'],
    [100, '100'],
    [250, '100'],
    [Number.NaN, '00'],
    [Number.POSITIVE_INFINITY, '00'],
  ])('%p percent eaten shows step %s', (percentage, bucket) => {
    expect(personBucket(percentage)).toBe(bucket);
  });

  it.each([
    ['Female', true],
    ['Male', false],
    ['male', false],
    ['female', false],
    ['', false],
  ])('the stored gender %p draws the female figure: %p', (gender, female) => {
    expect(isFemaleFigure(gender)).toBe(female);
  });
});
