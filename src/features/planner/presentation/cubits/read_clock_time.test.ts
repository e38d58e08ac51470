import { itemMoment } from './read_clock_time';

describe("a planner item's moment", () => {
  const fallback = new Date(2025, 2, 5, 10, 15);
  it.each([
    ['its day at its time', '2025-03-09', '07:30 PM', new Date(2025, 2, 9, 19, 30)],
    [
      'its day at the fallback time when the time does not read',
      '2025-03-09',
      '19:30',
      new Date(2025, 2, 9, 10, 15),
    ],
    [
      'the fallback day at its time when the day does not read',
      '9 March',
      '12:05 AM',
      new Date(2025, 2, 5, 0, 5),
    ],
    ['the fallback when neither reads', undefined, undefined, fallback],
  ])('is %s', (_case, date, time, expected) => {
    expect(itemMoment(date, time, fallback)).toEqual(expected);
  });
});
