/*
 * Covers the pure calculations behind the challenge: calorie shares, whole minutes and whether a
 * day has opened. Input that cannot be read must give null, which stays distinct from a real 0 or
 * false.
 */
import { isDayRevealed, wholeMinutesOf } from './challenge_days';
import { caloriePercent, kcalPerGram } from './macro_split';

describe('macro shares of the day', () => {
  // For 95 g of protein in 1750 kcal the share is 95 * 4 / 1750, or 21.71, rounded to 21.7. The
  // shares are worked out separately and need not add up to 100: the third row gives 85.
  it.each([
    [[90, 225, 60], 1800, [20.0, 50.0, 30.0]],
    [[95, 210, 58], 1750, [21.7, 48.0, 29.8]],
    [[100, 100, 100], 2000, [20.0, 20.0, 45.0]],
    [['90', '225.0', 60], '1800', [20.0, 50.0, 30.0]],
  ])('grams %j of %p kcal give %j percent', (grams, total, expected) => {
    const perGram = [kcalPerGram.protein, kcalPerGram.carbs, kcalPerGram.fat];
    expect(grams.map((g, i) => caloriePercent(g, perGram[i]!, total))).toEqual(expected);
  });

  it.each([
    ['a zero total', 90, 0],
    ['no total', 90, undefined],
    ['grams that are not a number', 'many', 1800],
    ['no grams', null, 1800],
  ])('gives no share for %s', (_name, grams, total) => {
    expect(caloriePercent(grams, 4, total)).toBeNull();
  });
});

describe('challenge days', () => {
  it.each([
    ['1500', 25],
    ['1799', 29],
    ['59', 0],
    ['90.5', 1],
    ['', null],
    ['half an hour', null],
    [undefined, null],
  ])('a length of %p seconds shows %p whole minutes', (seconds, minutes) => {
    expect(wholeMinutesOf(seconds)).toBe(minutes);
  });

  // Months count from 0 here, so this is 5 March at 09:00 local time; that day's midnight has
  // passed and the next one has not.
  const now = new Date(2025, 2, 5, 9, 0);
  it.each([
    ['today', '2025-03-05', true],
    ['yesterday', '2025-03-04', true],
    ['tomorrow', '2025-03-06', false],
    ['a date without a day', '2025-03', null],
    ['a date with words', '2025-March-05', null],
    ['no date', undefined, null],
  ])("opens %s's workout: %p", (_name, date, revealed) => {
    expect(isDayRevealed(date, now)).toBe(revealed);
  });
});
