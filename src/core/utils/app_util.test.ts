/*
 * Checks the edges of the 12-hour clock: hours 0 and 12 both read 12, and minutes keep two digits.
 */
import { formatTime } from './app_util';

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 7, '12:07 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 5, '12:05 PM'],
    [13, 0, '1:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %p', (hour, minute, text) => {
    expect(formatTime(new Date(2025, 2, 1, hour, minute))).toBe(text);
  });
});
