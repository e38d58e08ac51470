/*
 * Checks that `itemDayAndTime` reads an item's day and time apart, each with its own fallback.
 */
import { itemDayAndTime } from './read_clock_time';

describe("a planner item's day and time of day", () => {
  const fallback = new Date(2025, 2, 5, 10, 15);
  it.each([
    ['its day and its time', '2025-03-09', '07:30 PM', new Date(2025, 2, 9), new Date(2020, 0, 1, 19, 30)],
    [
      'its day and the fallback time when the time does not read',
      '2025-03-09',
      '19:30',
      new Date(2025, 2, 9),
      new Date(2020, 0, 1, 10, 15),
    ],
    [
      'the fallback day and its time when the day does not read',
      '9 March',
      '12:05 AM',
      fallback,
      new Date(2020, 0, 1, 0, 5),
    ],
    [
      'the fallback day and time when neither reads',
      undefined,
      undefined,
      fallback,
      new Date(2020, 0, 1, 10, 15),
    ],
  ])('is %s', (_case, date, time, day, timeOfDay) => {
    // The time is held on 1 January 2020 whatever the day, so 07:30 PM on 9 March gives 19:30 of
    // that date.
    expect(itemDayAndTime(date, time, fallback)).toEqual({ day, time: timeOfDay });
  });
});
