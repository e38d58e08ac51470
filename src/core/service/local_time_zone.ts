import { getCalendars } from 'expo-localization';

/** The zone reminders are scheduled in until the device's zone is known. */
export const defaultTimeZone = 'UTC';

let localZone = defaultTimeZone;
let configured: Promise<string> | undefined;

/** The device's time-zone name as the platform reports it. */
async function deviceTimeZoneName(): Promise<string> {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** True when the zone database (the platform's Intl data, every zone) knows the name. */
function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return name.length > 0;
  } catch {
    return false;
  }
}

/**
 * Makes the device's zone the local zone of every zoned date and time of the app. Fails, leaving
 * the default zone, when the zone database does not know the device's zone name.
 */
export function configureLocalTimeZone(
  deviceZone: () => Promise<string> = deviceTimeZoneName,
): Promise<string> {
  configured = (async () => {
    const name = await deviceZone();
    if (!isKnownTimeZone(name)) throw new Error(`Unknown time zone: ${name}`);
    localZone = name;
    return name;
  })();
  return configured;
}

/**
 * The device's zone as the platform reports it now (a phone's zone moves as it travels), when the
 * zone database knows it.
 */
export function currentDeviceTimeZone(): string | undefined {
  try {
    const name = getCalendars()[0]?.timeZone;
    return name && isKnownTimeZone(name) ? name : undefined;
  } catch {
    return undefined;
  }
}

/** Completes with the configured zone once the set-up of this start has ended (the default if it failed). */
export async function localTimeZoneReady(): Promise<string> {
  try {
    return configured ? await configured : localZone;
  } catch {
    return localZone;
  }
}

/** The local zone now. */
export function localTimeZone(): string {
  return localZone;
}
