/*
 * Checks how the numbers on the wheels become dates, with months counted from 0 and one fixed
 * moment serving as both the earliest day and the base of the times.
 */
import { wheelDate, wheelTime } from './wheel_date_time_values';

describe('wheel date and time values', () => {
  const today = new Date(2025, 2, 7, 15, 30);

  it.each([
    ['a later day', [2025, 3, 10], new Date(2025, 3, 10)],
    ['the 31st of a 30-day month', [2025, 3, 31], new Date(2025, 3, 30)],
    ['the 30th of February in a leap year', [2028, 1, 30], new Date(2028, 1, 29)],
    ['a day before the earliest', [2025, 2, 1], new Date(2025, 2, 7)],
    ['the earliest day itself', [2025, 2, 7], new Date(2025, 2, 7)],
  ])('turns %s into a day that exists and is not too early', (_name, [year, month, day], expected) => {
    // A day raised to the earliest comes back as midnight, without the 15:30 of `today`.
    expect(wheelDate(year!, month!, day!, today)).toEqual(expected);
  });

  it.each([
    [12, 0, false, 0],
    [12, 30, true, 12],
    [7, 5, true, 19],
    [7, 5, false, 7],
  ])('reads %p:%p with PM %p as the hour %p', (hour, minute, isPm, hours) => {
    // 12 counts as 0 before PM adds its 12 hours: 12:30 PM gives 0 + 12 = 12.
    const time = wheelTime(today, hour, minute, isPm);
    expect([time.getHours(), time.getMinutes(), time.getDate()]).toEqual([hours, minute, 7]);
  });
});
