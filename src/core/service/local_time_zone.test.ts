/*
 * Checks how the app's local zone is set, kept and read. The zone lives in module state shared by
 * the tests here, so the first test's Asia/Jakarta is still in place when the second one starts.
 */
import { getCalendars } from 'expo-localization';

import {
  configureLocalTimeZone,
  currentDeviceTimeZone,
  defaultTimeZone,
  localTimeZone,
  localTimeZoneReady,
} from './local_time_zone';

// Jest hoists this mock above the imports, so the module under test gets the fake; the empty list
// stands for a device that reports no calendar.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => []) }));

describe('local time zone', () => {
  it('takes the device zone when the zone database knows it', async () => {
    await expect(configureLocalTimeZone(async () => 'Asia/Jakarta')).resolves.toBe('Asia/Jakarta');
    expect(localTimeZone()).toBe('Asia/Jakarta');
    await expect(localTimeZoneReady()).resolves.toBe('Asia/Jakarta');
  });

  it('fails for a zone name the database does not know and keeps the zone it had', async () => {
    // Read rather than hard-coded, because the value depends on which tests ran before.
    const before = localTimeZone();
    await expect(configureLocalTimeZone(async () => 'Mars/Olympus_Mons')).rejects.toThrow(
      'Unknown time zone: Mars/Olympus_Mons',
    );
    expect(localTimeZone()).toBe(before);
    await expect(localTimeZoneReady()).resolves.toBe(before);
    expect(defaultTimeZone).toBe('UTC');
  });

  it.each([
    ['Asia/Dubai', 'Asia/Dubai'],
    ['Mars/Olympus_Mons', undefined],
    [null, undefined],
  ])("reads the device's zone as it is now: %p gives %p", (reported, zone) => {
    jest.mocked(getCalendars).mockReturnValue([{ timeZone: reported } as ReturnType<typeof getCalendars>[0]]);
    expect(currentDeviceTimeZone()).toBe(zone);
  });
});
