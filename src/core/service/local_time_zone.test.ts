import {
  configureLocalTimeZone,
  defaultTimeZone,
  localTimeZone,
  localTimeZoneReady,
} from './local_time_zone';

describe('local time zone', () => {
  it('takes the device zone when the zone database knows it', async () => {
    await expect(configureLocalTimeZone(async () => 'Asia/Jakarta')).resolves.toBe('Asia/Jakarta');
    expect(localTimeZone()).toBe('Asia/Jakarta');
    await expect(localTimeZoneReady()).resolves.toBe('Asia/Jakarta');
  });

  it('fails for a zone name the database does not know and keeps the zone it had', async () => {
    const before = localTimeZone();
    await expect(configureLocalTimeZone(async () => 'Mars/Olympus_Mons')).rejects.toThrow(
      'Unknown time zone: Mars/Olympus_Mons',
    );
    expect(localTimeZone()).toBe(before);
    await expect(localTimeZoneReady()).resolves.toBe(before);
    expect(defaultTimeZone).toBe('UTC');
  });
});
