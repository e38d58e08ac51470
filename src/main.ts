import { registerRootComponent } from 'expo';

import { buildSettings } from '#/core/config/build_settings';
import { initDependencyInjection } from '#/core/di/dependency_injection';
import { installErrorZone, reportZoneError } from '#/core/error/error_zone';
import { MovantaApp } from '#/features/app/presentation/pages/movanta_app';
import { getCloudApp } from '#/platform/cloud_app';
import { initSentry } from '#/platform/sentry';
import { systemUi } from '#/platform/system_ui';

/**
 * Entry point, strictly in this order: error handling for the whole run, the second crash-report
 * service, cloud initialisation beside the registration of every service, portrait only, then the
 * root element. Render errors go to the crash reporter through the root's error boundary. When a
 * start-up step fails, the failure is reported and no screen is started.
 */
export async function main(): Promise<void> {
  installErrorZone();
  try {
    await initSentry();
    await Promise.all([getCloudApp().initializeApp(buildSettings.cloud), initDependencyInjection()]);
    void systemUi.setPortrait();
    registerRootComponent(MovantaApp);
  } catch (error) {
    await reportZoneError(error);
  }
}
