import { useEffect } from 'react';

import { reportZoneError } from '#/core/error/error_zone';
import type { AppPreference } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { configureLocalTimeZone, currentDeviceTimeZone } from '#/core/service/local_time_zone';
import { NotificationsService } from '#/core/service/notification_service';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { afterFirstFrame } from '#/platform/first_frame';
import { whenIdle } from '#/platform/when_idle';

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

/** Whether this start goes on to the dashboard: signed in with a completed profile. */
function isBoundForHome(preference: AppPreference): boolean {
  return preference.getLoginStatus() && preference.getProfileStatus();
}

/** The longest the splash waits for the home sections' code beyond its second: a slow network must not hold it. */
export const homePartsWaitMs = 3000;

/**
 * Loads the home sections' code; resolves once it is in (or `homePartsWaitMs` have passed). The
 * dashboard opens only then: a browser runs the code of a file the page adds at a low priority, so
 * on a slow phone it would otherwise wait behind all of the dashboard's first drawing and the
 * answers' reading, and the sections behind it.
 */
function loadHomeCode(): Promise<unknown> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const outlasted = new Promise<void>((resolve) => (limit = setTimeout(resolve, homePartsWaitMs)));
  return Promise.race([preloadHomeParts(), outlasted]).finally(() => clearTimeout(limit));
}

/** What the splash starts for the screen that follows it. */
export type SplashHandOver = {
  /**
   * For a member bound for the dashboard: asks for the home screen's lists; returns what forgets
   * that ask, for a splash left without opening the dashboard.
   */
  readonly startHomeLoads?: () => () => void;
  /** Told once the splash has made way for the next screen, or will not (it was left meanwhile). */
  readonly onLeft?: () => void;
};

/**
 * Reads the sign-in and profile flags as they are now and allows this run's update check. For a
 * member bound for the dashboard it asks for the home screen's lists and loads the home sections'
 * code while the rest of the splash's second runs, so the answers are read before the dashboard
 * is drawn instead of after. After the second (and that code) it replaces the splash by sign-in,
 * the dashboard or the onboarding questionnaire; then asks for notification permission.
 */
export async function afterSplash(
  preference: AppPreference,
  isActive: () => boolean = () => true,
  { startHomeLoads, onLeft }: SplashHandOver = {},
): Promise<void> {
  const isSignedIn = preference.getLoginStatus();
  const isProfileComplete = preference.getProfileStatus();
  preference.setShowUpdateDialogStatus(true);
  const boundForHome = isSignedIn && isProfileComplete;
  const forgetHomeLoads = boundForHome ? startHomeLoads?.() : undefined;
  const homeCode = boundForHome ? loadHomeCode() : null;
  await Promise.all([wait(splashClock.remainingMs()), homeCode]);
  // The answers that came in meanwhile are read first, in the tasks already queued: the dashboard's
  // first drawing then shows them, where it would otherwise draw the sections empty and again.
  if (forgetHomeLoads) await wait(0);
  if (!isActive()) {
    forgetHomeLoads?.();
    onLeft?.();
    return;
  }
  if (!isSignedIn) AppNavigator.pushReplacement(RouteNames.signInScreen);
  else if (isProfileComplete) AppNavigator.pushReplacement(RouteNames.dashboardScreen);
  else AppNavigator.pushReplacement(RouteNames.onBoardingScreen);
  onLeft?.();
  await getNotificationPermission();
}

/**
 * Sets up the local time zone. The platform's first read of it (its first date format of the run)
 * costs a slow phone a tenth of a second: a start bound for the home pays it in the splash's idle
 * time, since the home's planner formats dates in its first drawing anyway; any other start after
 * the next screen's first frame, which should not wait for it. Reminders wait for it, then follow
 * the device's zone as it moves; a failure is reported.
 */
function setUpLocalTimeZone(when: Promise<void>): void {
  const ready = when.then(() => configureLocalTimeZone());
  NotificationsService.shared().setLocalTimeZone(ready, currentDeviceTimeZone);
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
    setUpLocalTimeZone(isBoundForHome(preference) ? whenIdle() : nextScreenShown.then(afterFirstFrame));
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per splash: the holders do not change
  }, []);
  return <SplashArt theme={theme} />;
}
