import { useEffect } from 'react';

import { reportZoneError } from '#/core/error/error_zone';
import type { AppPreference } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { configureLocalTimeZone } from '#/core/service/local_time_zone';
import { NotificationsService } from '#/core/service/notification_service';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { afterFirstFrame } from '#/platform/first_frame';

import { AppCubit } from '../cubits/app_cubit';
import { preloadHomeParts, useHomeLoadsAhead } from '../dashboard_parts_of_features';
import { splashClock } from '../splash_clock';
import { SplashArt } from '../widgets/splash_art';


const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for permission to notify and prepares the local notifications; a failure is only logged. */
export async function getNotificationPermission(): Promise<void> {
  try {
    await NotificationsService.shared().init();
  } catch (error) {
    debugPrint(String(error));
  }
}

/** What the splash starts for the screen that follows it. */
export type SplashHandOver = {
  /** For a member bound for the dashboard: asks for the home screen's lists. */
  readonly startHomeLoads?: () => void;
  /** Told once the splash has made way for the next screen, or will not (it was left meanwhile). */
  readonly onLeft?: () => void;
};

/**
 * Reads the sign-in and profile flags as they are now, allows this run's update check, lets the
 * rest of the splash's second run while the home sections' code loads for a member bound for the
 * dashboard, and replaces the splash by sign-in, the dashboard (its lists asked for just before)
 * or the onboarding questionnaire; then asks for notification permission.
 */
export async function afterSplash(
  preference: AppPreference,
  isActive: () => boolean = () => true,
  { startHomeLoads, onLeft }: SplashHandOver = {},
): Promise<void> {
  const isSignedIn = preference.getLoginStatus();
  const isProfileComplete = preference.getProfileStatus();
  preference.setShowUpdateDialogStatus(true);
  if (isSignedIn && isProfileComplete) void preloadHomeParts();
  await wait(splashClock.remainingMs());
  if (!isActive()) {
    onLeft?.();
    return;
  }
  if (!isSignedIn) AppNavigator.pushReplacement(RouteNames.signInScreen);
  else if (isProfileComplete) {
    if (startHomeLoads) {
      startHomeLoads();
      // The requests leave first: the dashboard's first drawing then holds the thread while they travel.
      await wait(0);
    }
    AppNavigator.pushReplacement(RouteNames.dashboardScreen);
  } else AppNavigator.pushReplacement(RouteNames.onBoardingScreen);
  onLeft?.();
  await getNotificationPermission();
}

/**
 * Sets up the local time zone once the next screen has drawn its first frame: the browser's first
 * read of it costs a slow phone a tenth of a second, which that screen should not wait for.
 * Reminders wait for it; a failure is reported.
 */
function setUpLocalTimeZone(nextScreenShown: Promise<void>): void {
  const ready = nextScreenShown.then(afterFirstFrame).then(() => configureLocalTimeZone());
  NotificationsService.shared().setLocalTimeZone(ready);
  ready.catch((error: unknown) => void reportZoneError(error));
}

/** The first screen of every start: the app icon on the theme gradient for one second. */
export function SplashScreen() {
  const theme = useAppTheme();
  const startHomeLoads = useHomeLoadsAhead();
  const { preference } = useAppCubit(AppCubit);
  useEffect(() => {
    let active = true;
    let left!: () => void;
    const nextScreenShown = new Promise<void>((resolve) => (left = resolve));
    void afterSplash(preference, () => active, { startHomeLoads, onLeft: left });
    setUpLocalTimeZone(nextScreenShown);
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per splash: the holders do not change
  }, []);
  return <SplashArt theme={theme} />;
}
