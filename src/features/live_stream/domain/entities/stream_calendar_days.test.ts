/*
 * Checks how strip positions map to calendar days across month ends, a year's end and clock
 * changes. A TZDate carries its own zone, so the Berlin cases do not depend on the zone of the
 * machine that runs them.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { dayKeyOf, stripDate, stripWindow } from './stream_calendar_days';

const dayOf = (position: number, now: Date) => format(stripDate(position, now), 'yyyy-MM-dd');

describe('the 60-day strip', () => {
  const now = new Date(2026, 11, 26, 20, 41);

  // The offset is the position minus 30: 36 is six days after 26 December, so 1 January, and 0 is
  // thirty days before it.
  it.each([
    [30, '2026-12-26'],
    [0, '2026-11-26'],
    [59, '2027-01-24'],
    [35, '2026-12-31'],
    [36, '2027-01-01'],
  ])('position %i is %s', (position, day) => {
    expect(dayOf(position, now)).toBe(day);
  });

  it('asks for the 60 days from its first position', () => {
    expect(stripWindow(now)).toEqual({ from: '2026-11-26', days: 60 });
  });

  // Position 32 is two days after Saturday 26 December.
  it('keys a day by its English weekday name and its date', () => {
    expect(dayKeyOf(stripDate(32, now))).toEqual({ day: 'Monday', date: '2026-12-28' });
  });

  // Steps of 24 hours go wrong near midnight beside a 23-hour or a 25-hour day.
  it.each([
    [
      'back over the 23-hour day of spring',
      new TZDate(2026, 2, 30, 0, 30, 'Europe/Berlin'),
      29,
      '2026-03-29',
    ],
    [
      'forward over the 25-hour day of autumn',
      new TZDate(2026, 9, 25, 0, 30, 'Europe/Berlin'),
      31,
      '2026-10-26',
    ],
    [
      'to the first position over the autumn change',
      new TZDate(2026, 10, 20, 0, 30, 'Europe/Berlin'),
      0,
      '2026-10-21',
    ],
  ])('counts calendar days %s', (_case, at, position, day) => {
    expect(dayOf(position, at)).toBe(day);
  });
});
