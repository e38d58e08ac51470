/*
 * Checks that a heading puts the weekday before the day number, in either digit set for Arabic.
 */
import { dayHeadingOf } from './planner_names';

describe('dayHeadingOf', () => {
  it.each([
    ['en', /^Sunday 27$/],
    ['id', /^Minggu 27$/],
    ['ar', /^الأحد (27|٢٧)$/],
  ])('writes the weekday before the day of the month in %s', (locale, heading) => {
    expect(dayHeadingOf(new Date(2026, 11, 27), locale)).toMatch(heading);
  });
});
