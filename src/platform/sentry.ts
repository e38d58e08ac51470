import type * as SentryModule from '@sentry/react-native';

import { buildSettings } from '#/core/config/build_settings';

type SentrySdk = typeof SentryModule;

/** Integrations the app does not use; left out of the started client. */
const unusedIntegrations = new Set(['Replay', 'ReplayCanvas', 'Feedback', 'FeedbackWidget']);

let sdk: SentrySdk | null = null;

/**
 * Starts the second crash-report service when a DSN is set; with an empty DSN nothing is sent and
 * the SDK is never loaded (on the web it is a separate file, fetched only then).
 */
export async function initSentry(dsn: string = buildSettings.sentryDsn): Promise<boolean> {
  sdk = null;
  if (dsn.trim().length === 0) return false;
  const loaded = await import('@sentry/react-native');
  loaded.init({
    dsn,
    debug: false,
    integrations: (defaults) => defaults.filter((integration) => !unusedIntegrations.has(integration.name)),
  });
  sdk = loaded;
  return true;
}

export const isSentryActive = (): boolean => sdk !== null;

/** Sends the error and waits until it has left; nothing when inactive. */
export async function captureSentryException(error: unknown, stack: string | null): Promise<void> {
  if (!sdk) return;
  const reported =
    error instanceof Error || !stack ? error : Object.assign(new Error(String(error)), { stack });
  sdk.captureException(reported);
  await sdk.flush();
}
