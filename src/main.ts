import { registerRootComponent } from 'expo';

import { buildSettings } from '#/core/config/build_settings';
import { initDependencyInjection } from '#/core/di/dependency_injection';
import { installErrorZone, reportZoneError } from '#/core/error/error_zone';
import { makeStartupRoot, type StartupOutcome } from '#/features/app/presentation/pages/startup_root';
import { getCloudApp } from '#/platform/cloud_app';
import { initSentry } from '#/platform/sentry';
import { systemUi } from '#/platform/system_ui';

/**
 * The start-up steps, strictly in this order: the second crash-report service, cloud
 * initialisation beside the registration of every service, then portrait only. A failed step is
 * reported and ends the start-up.
 */
async function startUp(): Promise<StartupOutcome> {
  try {
    await initSentry();
    await Promise.all([getCloudApp().initializeApp(buildSettings.cloud), initDependencyInjection()]);
    void systemUi.setPortrait();
    return 'started';
  } catch (error) {
    await reportZoneError(error);
    return 'failed';
  }
}

/**
 * Entry point: error handling for the whole run, then the root component at once (a phone asks
 * for it as soon as the bundle has loaded), which shows the splash until the start-up steps have
 * run and the application after them. Render errors go to the crash reporter through the root's
 * error boundary. Resolves with how the start-up ended.
 */
export function main(): Promise<StartupOutcome> {
  installErrorZone();
  let settle!: (outcome: StartupOutcome) => void;
  const startup = new Promise<StartupOutcome>((resolve) => (settle = resolve));
  registerRootComponent(makeStartupRoot(startup));
  void startUp().then(settle);
  return startup;
}
