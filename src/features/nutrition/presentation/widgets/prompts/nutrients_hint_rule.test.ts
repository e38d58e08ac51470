/*
 * Checks the once-a-day limit of the unit-and-serving hint around a fixed moment: an age of
 * exactly 86,400,000 ms is still too early, one millisecond more is due.
 */
import { isNutrientsHintDue, NUTRIENTS_HINT_INTERVAL_MS as DAY } from './nutrients_hint_rule';

describe('the unit-and-serving hint', () => {
  const now = 1_750_000_000_000;
  it.each([
    ['never shown', 0, true],
    ['shown exactly a day ago', now - DAY, false],
    ['shown a day and a millisecond ago', now - DAY - 1, true],
    ['shown an hour ago', now - 3_600_000, false],
    ['shown "later" than now (clock set back)', now + 5_000, false],
  ])('%s: due %p', (_case, lastShown, due) => {
    expect(isNutrientsHintDue(now, lastShown)).toBe(due);
  });
});
