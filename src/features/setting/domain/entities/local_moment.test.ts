/*
 * Checks the conversion with fixed offsets, so the results do not depend on the machine's time
 * zone.
 */
import { localMomentOf } from './local_moment';

describe('a moment in the device’s time zone', () => {
  it.each([
    ['Karachi', 300, '2026-12-27T01:57:00.000Z', '2026-12-27 06:57'],
    ['Karachi', 300, '2026-12-31T22:30:00Z', '2027-01-01 03:30'],
    ['New York', -300, '2026-12-27T01:57:00.000Z', '2026-12-26 20:57'],
    ['Jakarta', 420, '2026-12-27T06:57:00+05:00', '2026-12-27 08:57'],
  ])('in %s (%i minutes ahead) shows %s as %s', (_zone, offset, timestamp, shown) => {
    // For Jakarta, 06:57+05:00 is 01:57 UTC, and 420 minutes more give 08:57.
    expect(localMomentOf(timestamp, () => offset)).toBe(shown);
  });

  it.each([undefined, '', '2026-12-27', '01:57', '2026-12-27T01:57:00', 'yesterday', '2026-13-45T99:99:00Z'])(
    'names no moment for %j',
    (text) => {
      // The last text fits the pattern and is rejected only as an invalid date.
      expect(localMomentOf(text)).toBeNull();
    },
  );
});
