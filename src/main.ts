import { registerRootComponent } from 'expo';

import { buildSettings } from '#/core/config/build_settings';
import { installErrorZone, reportZoneError } from '#/core/error/error_zone';
import { makeStartupRoot, type Startup } from '#/features/app/presentation/pages/startup_root';
import { splashClock } from '#/features/app/presentation/splash_clock';
import { appFonts } from '#/platform/app_fonts';
import { installChunkLoader } from '#/platform/chunk_loader';
import { getCloudApp } from '#/platform/cloud_app';
import { configureConnectionCheck } from '#/platform/connection_check';
import { afterFirstFrame } from '#/platform/first_frame';
import { initSentry } from '#/platform/sentry';
import { systemUi } from '#/platform/system_ui';

/**
 * The start-up steps, strictly in this order: the second crash-report service, cloud
 * initialisation beside the registration of every service, then portrait only. A failed step is
 * reported and ends the start-up. The services and the application are loaded here, beside the
 * first steps: on the web they are files of their own, so the splash is drawn before they arrive,
 * and its second is counted from that first frame, so they load while it shows.
 */
async function startUp(): Promise<Startup> {
  try {
    await afterFirstFrame();
    splashClock.markShown();
    const application = import('#/application');
    await initSentry();
    const registration = application.then((loaded) => loaded.initDependencyInjection());
    await Promise.all([getCloudApp().initializeApp(buildSettings.cloud), registration]);
    void systemUi.setPortrait();
    return { outcome: 'started', App: (await application).MovantaApp };
  } catch (error) {
    await reportZoneError(error);
    return { outcome: 'failed' };
  }
}

/**
 * Entry point: error handling for the whole run, then the root component at once (a phone asks
 * for it as soon as the bundle has loaded), which shows the splash until the start-up steps have
 * run and the application after them. Render errors go to the crash reporter through the root's
 * error boundary. Resolves with how the start-up ended.
 */
export function main(): Promise<Startup> {
  installChunkLoader();
  installErrorZone();
  configureConnectionCheck();
  appFonts.preloadFirstScreenFonts();
  let settle!: (startup: Startup) => void;
  const startup = new Promise<Startup>((resolve) => (settle = resolve));
  registerRootComponent(makeStartupRoot(startup));
  void startUp().then(settle);
  return startup;
}
