/*
 * Checks the text for litres, the goal test and the glass test, including the inputs that mean
 * nothing was drunk or no goal is set.
 */
import { isGlassPortion, isWaterGoalMet, litresText } from './water_figures';

describe('water figures', () => {
  // 2345 keeps all three decimals, 3000 still shows one, and a negative amount reads like zero.
  it.each([
    [2500, '2.5'],
    [3000, '3.0'],
    [250, '0.25'],
    [2345, '2.345'],
    [0, '0.0'],
    [-250, '0.0'],
  ])('%p ml reads %s litres', (ml, text) => {
    expect(litresText(ml)).toBe(text);
  });

  it.each([
    [1550, 'id', '1,55'],
    [2000, 'id', '2,0'],
    [1550, 'ar', '1.55'],
  ])('%p ml reads in %s as %s litres', (ml, locale, text) => {
    expect(litresText(ml, locale)).toBe(text);
  });

  // A goal of 0 counts as not set, so even 500 ml does not meet it.
  it.each([
    [2000, 2000, true],
    [2250, 2000, true],
    [1750, 2000, false],
    [0, 0, false],
    [500, 0, false],
  ])('%p ml drunk against a goal of %p: met %p', (consumed, goal, met) => {
    expect(isWaterGoalMet(consumed, goal)).toBe(met);
  });

  // The match is case-sensitive, so "Glass" is not a glass.
  it.each([
    ['glass', true],
    ['bottle', false],
    ['Glass', false],
    [undefined, false],
  ])('the source %p is a glass: %p', (source, glass) => {
    expect(isGlassPortion(source)).toBe(glass);
  });
});
