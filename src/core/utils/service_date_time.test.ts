/*
 * Checks four formatters against the same moments, chosen for midnight, noon, padding, a leap day
 * and the last day of a year.
 */
import { clockTextOf, englishWeekdayOf, planDateOf, planTimeOf } from './service_date_time';

describe("the service's day and time texts, in local time", () => {
  // Months count from 0 here, so (2024, 1, 29) is 29 February; the dates are built from local
  // parts and so read the same in any time zone.
  it.each([
    [new Date(2026, 0, 4, 0, 5, 9), '2026-01-04', '00:05:09', '12:05 AM', 'Sunday'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31', '23:59:59', '11:59 PM', 'Thursday'],
    [new Date(2024, 1, 29, 12, 0, 0), '2024-02-29', '12:00:00', '12:00 PM', 'Thursday'],
    [new Date(2025, 2, 15, 7, 30, 0), '2025-03-15', '07:30:00', '07:30 AM', 'Saturday'],
  ])('%s reads as %s, %s, %s, %s', (moment, day, clock, time, weekday) => {
    expect([planDateOf(moment), clockTextOf(moment), planTimeOf(moment), englishWeekdayOf(moment)]).toEqual([
      day,
      clock,
      time,
      weekday,
    ]);
  });
});
