/*
 * Pins down which dates get a weekday name, in which language, and which titles count as rest
 * days.
 */
import { dayFixture } from '../../testing/training_plan_fixtures';
import { isRestDay, weekdayOf } from './week_day';

describe('plan days', () => {
  // 2023-02-29 has the right shape, but Date.UTC rolls it over to 1 March, and the month
  // comparison then turns it into null.
  it.each([
    ['2024-03-15', 'Friday'],
    ['2024-3-5', 'Tuesday'],
    ['2024-02-29', 'Thursday'],
    ['2023-02-29', null],
    ['15/03/2024', null],
    ['', null],
    [undefined, null],
  ])('names the day %p in English: %p', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });

  it.each([
    ['ar', 'الجمعة'],
    ['id', 'Jumat'],
  ])('names the day in %s', (locale, weekday) => {
    expect(weekdayOf('2024-03-15', locale)).toBe(weekday);
  });

  // The match is a case-sensitive substring, so the "rest" inside "Forest" does not count.
  it.each([
    ['Rest Day', true],
    ['Active Rest', true],
    ['Forest Run', false],
    ['rest and stretch', false],
  ])('treats %p as a rest day: %p', (title, rest) => {
    expect(isRestDay(dayFixture({ title }))).toBe(rest);
  });
});
