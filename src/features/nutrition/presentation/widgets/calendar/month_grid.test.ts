/*
 * Pins the date arithmetic under the calendar: the leading blanks of a month, moves across a
 * year's end, and which texts count as real days.
 */
import { calendarDayOf, dayTextOf, monthCells, shiftMonth } from './month_grid';

describe('month calendar grid', () => {
  // For May 2024 the first is a Wednesday, column 3 counting from Sunday as 0, so 3 blanks and 31
  // days make 34 cells.
  it.each([
    ['a month starting on Wednesday (May 2024)', 2024, 4, 3, 31],
    ['February of a leap year', 2024, 1, 4, 29],
    ['February 2023', 2023, 1, 3, 28],
    ['a month starting on Sunday (September 2024)', 2024, 8, 0, 30],
  ])('%s: day 1 after %p blanks', (_name, year, month, blanks, days) => {
    const cells = monthCells(year, month);
    expect(cells.indexOf(1)).toBe(blanks);
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells.at(-1)).toBe(days);
    expect(cells).toHaveLength(blanks + days);
  });

  // January 2024 less one month: 2024 × 12 + 0 − 1 = 24287, which is year 2023, month 11.
  it.each([
    [{ year: 2024, month: 0, day: 17 }, -1, '2023-12-01'],
    [{ year: 2023, month: 11, day: 5 }, 1, '2024-01-01'],
    [{ year: 2024, month: 5, day: 30 }, 1, '2024-07-01'],
  ])('moving %p by %p months gives %s', (from, by, expected) => {
    expect(dayTextOf(shiftMonth(from, by))).toBe(expected);
  });

  it.each([
    ['2024-02-29', { year: 2024, month: 1, day: 29 }],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['24-1-1', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, day) => {
    expect(calendarDayOf(text)).toEqual(day);
  });
});
