/*
 * Checks the text cells made from a date for several languages, using local-time dates so the
 * result does not depend on the machine's time zone.
 */
import { clockCellsOf, dateCellsOf, timeCellsOf } from './sheet_cells';

describe('scheduling sheet cells', () => {
  it.each([
    ['en', { hour: '07', minute: '05', period: 'PM' }],
    ['id', { hour: '07', minute: '05', period: 'PM' }],
  ])('shows 19:05 in %s as 07, 05 and the afternoon period', (locale, cells) => {
    // Months count from zero, so 2 is March; hour 19 becomes 19 - 12 = 7, padded to "07".
    expect(timeCellsOf(new Date(2025, 2, 7, 19, 5), locale)).toEqual(cells);
  });

  it.each([
    ['en', ['06:53', 'AM']],
    ['ar', ['06:53', 'ص']],
  ])('writes a time row in %s as the clock time and its period', (locale, cells) => {
    expect(clockCellsOf(new Date(2025, 2, 7, 6, 53), locale)).toEqual(cells);
  });

  it('shows midnight as 12 AM', () => {
    expect(timeCellsOf(new Date(2025, 2, 7, 0, 30), 'en')).toEqual({
      hour: '12',
      minute: '30',
      period: 'AM',
    });
  });

  it('shows the day, the short month and the year', () => {
    expect(dateCellsOf(new Date(2025, 2, 7), 'en')).toEqual(['7', 'Mar', '2025']);
  });
});
