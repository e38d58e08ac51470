/*
 * Checks two-place rounding: 65 / 60 is 1.083, giving "1.08", and 130 / 60 rounds up to "2.17".
 */
import { secondsToMinutes } from './seconds_to_minutes';

describe('secondsToMinutes', () => {
  it.each([
    [65, '1.08'],
    [130, '2.17'],
    [59, '0.98'],
    [600, '10.00'],
    [605, '10.08'],
    [0, '0.00'],
  ])('%i seconds are %s minutes', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });
});
