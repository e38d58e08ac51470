/*
 * Pins the date line, calendar title and weekday header texts for fixed locales. Months count from
 * 0 here, so month 11 reads as December and month 1 as February.
 */
import { longDayText, monthTitle, weekdayNames } from './day_formats';

describe('day formats', () => {
  it('writes the selected day with its full month and a two-digit day', () => {
    expect(longDayText({ year: 2026, month: 11, day: 5 }, 'en')).toBe('December 05, 2026');
    expect(monthTitle({ year: 2024, month: 1, day: 29 }, 'en')).toBe('February 2024');
  });

  it('names the weekdays from Sunday, short where the short names fit a column', () => {
    expect(weekdayNames('en')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // Four letters is the limit past which weekdayNames falls back to the narrow names.
    expect(weekdayNames('ar').every((name) => name.length <= 4)).toBe(true);
    expect(new Set(weekdayNames('id')).size).toBe(7);
  });
});
