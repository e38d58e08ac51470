import * as Sentry from '@sentry/react-native';

import { buildSettings } from '#/core/config/build_settings';

let active = false;

/** Starts the second crash-report service when a DSN is set; with an empty DSN nothing is sent. */
export async function initSentry(dsn: string = buildSettings.sentryDsn): Promise<boolean> {
  active = dsn.trim().length > 0;
  if (active) Sentry.init({ dsn, debug: false });
  return active;
}

export const isSentryActive = (): boolean => active;

/** Sends the error and waits until it has left; nothing when inactive. */
export async function captureSentryException(error: unknown, stack: string | null): Promise<void> {
  if (!active) return;
  const reported =
    error instanceof Error || !stack ? error : Object.assign(new Error(String(error)), { stack });
  Sentry.captureException(reported);
  await Sentry.flush();
}
