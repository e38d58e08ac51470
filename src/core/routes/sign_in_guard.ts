import { providedPreferences } from '#/core/preferences/provided_preferences';

import { holdPendingLink } from './pending_link';
import { catalogueRouteName, type RouteName, RouteNames } from './route_names';

/** The sign-in roads: only a signed-out user is on them. */
const signInRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.firstScreen,
  RouteNames.signInScreen,
  RouteNames.sigInWithNumberScreen,
  RouteNames.verifyOtp,
]);

/**
 * The shared content links and the screens the link rule opens for them: their content is only
 * served to a signed-in user, so signed out they lead to sign-in and open after it.
 */
const sharedLinkRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.workout,
  RouteNames.exercise,
  RouteNames.trainingPlan,
  RouteNames.workoutVideoDetailScreen,
  RouteNames.exerciseDetailScreen,
  RouteNames.trainingPlanSingleScreen,
]);

/** Open to everyone: the splash, which decides where a start goes, and the test pages. */
const openRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.splashScreen,
  RouteNames.theme,
  RouteNames.pendingNotificationList,
  catalogueRouteName,
]);

/** Whether the device holds a signed-in user (false while the preferences are not there yet). */
export function isSignedIn(): boolean {
  return providedPreferences()?.getLoginStatus() ?? false;
}

/** Where a route opened for the wrong user leads. */
export type GuardRedirect =
  typeof RouteNames.signInScreen | typeof RouteNames.dashboardScreen | typeof RouteNames.onBoardingScreen;

/** Whether the signed-in user has sent the questionnaire (here or on another device). */
function isProfileComplete(): boolean {
  return providedPreferences()?.getProfileStatus() ?? false;
}

/** Where a signed-in user without a completed profile belongs: the questionnaire, else the dashboard. */
function signedInHome(): GuardRedirect {
  return isProfileComplete() ? RouteNames.dashboardScreen : RouteNames.onBoardingScreen;
}

/**
 * The route that takes the place of `name` when it opens (by Back, Forward, an address or a reload)
 * for the wrong user: every signed-in route leads a signed-out user to sign-in, the sign-in roads
 * lead a signed-in user home, and a signed-in user who has not sent the questionnaire yet has only
 * the questionnaire. Null when the route may open.
 */
export function redirectOf(name: RouteName, signedIn: boolean = isSignedIn()): GuardRedirect | null {
  if (openRoutes.has(name)) return null;
  if (signInRoutes.has(name)) return signedIn ? signedInHome() : null;
  if (!signedIn) return RouteNames.signInScreen;
  return name === RouteNames.onBoardingScreen || isProfileComplete() ? null : RouteNames.onBoardingScreen;
}

/** How a guarded route opens: at which address, and whether it is the first screen of the app's start. */
export type RouteOpening = {
  readonly location: () => string;
  /** The app starts on it: its address was typed, reloaded or opened from a link. */
  readonly startsTheApp: boolean;
};

/**
 * `redirectOf` for a route as it opens; one sent to sign-in or to the questionnaire is held, to be
 * opened once the user is in (see `openPendingLink`): a shared link whenever it opens, any other
 * signed-in screen when the app starts on its address (not when Back or Forward reach it after a
 * sign-out, which must not bring it back to the next user).
 */
export function guardRoute(
  name: RouteName,
  { location, startsTheApp }: RouteOpening,
  signedIn: boolean = isSignedIn(),
): GuardRedirect | null {
  const redirect = redirectOf(name, signedIn);
  const waits = redirect === RouteNames.signInScreen || redirect === RouteNames.onBoardingScreen;
  const held = sharedLinkRoutes.has(name) || (startsTheApp && name !== RouteNames.onBoardingScreen);
  if (waits && held) holdPendingLink(location());
  return redirect;
}
