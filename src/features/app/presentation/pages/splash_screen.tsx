import { useEffect } from 'react';

import { locator } from '#/core/di/locator';
import { reportZoneError } from '#/core/error/error_zone';
import { type AppPreference, AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { configureLocalTimeZone } from '#/core/service/local_time_zone';
import { NotificationsService } from '#/core/service/notification_service';
import { useAppTheme } from '#/core/theme/theme_context';

import { preloadHomeParts } from '../dashboard_parts_of_features';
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

/**
 * Reads the sign-in and profile flags as they are now, allows this run's update check, lets the
 * rest of the splash's second run while the home sections' code loads for a member bound for the
 * dashboard, and replaces the splash by sign-in, the dashboard or the onboarding questionnaire;
 * then asks for notification permission.
 */
export async function afterSplash(preference: AppPreference, isActive: () => boolean = () => true): Promise<void> {
  const isSignedIn = preference.getLoginStatus();
  const isProfileComplete = preference.getProfileStatus();
  preference.setShowUpdateDialogStatus(true);
  if (isSignedIn && isProfileComplete) void preloadHomeParts();
  await wait(splashClock.remainingMs());
  if (!isActive()) return;
  if (!isSignedIn) AppNavigator.pushReplacement(RouteNames.signInScreen);
  else if (isProfileComplete) AppNavigator.pushReplacement(RouteNames.dashboardScreen);
  else AppNavigator.pushReplacement(RouteNames.onBoardingScreen);
  await getNotificationPermission();
}

/** Sets up the local time zone beside the delay; reminders wait for it, a failure is reported. */
function setUpLocalTimeZone(): void {
  const ready = configureLocalTimeZone();
  NotificationsService.shared().setLocalTimeZone(ready);
  ready.catch((error: unknown) => void reportZoneError(error));
}

/** The first screen of every start: the app icon on the theme gradient for one second. */
export function SplashScreen() {
  const theme = useAppTheme();
  useEffect(() => {
    let active = true;
    void afterSplash(locator.get(AppPreferenceToken), () => active);
    setUpLocalTimeZone();
    return () => {
      active = false;
    };
  }, []);
  return <SplashArt theme={theme} />;
}
