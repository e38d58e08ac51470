import { AppNavigator } from './app_navigator';
import { routeNameOfLocation } from './route_location';
import { RouteNames } from './route_names';

let pendingLink: string | null = null;

/** Keeps the address of a screen opened while signed out, to open it once the user is in. */
export function holdPendingLink(location: string): void {
  pendingLink = location;
}

/** Drops the held link: it was the user's who signs out, never the next one's. */
export function forgetPendingLink(): void {
  pendingLink = null;
}

/** The held link, given once. */
export function takePendingLink(): string | null {
  const link = pendingLink;
  pendingLink = null;
  return link;
}

/**
 * Opens the held link over the first signed-in screen (after the sign-in, and the questionnaire
 * for a new user), so Back from the linked content returns to it. The dashboard's own address
 * (one of its pages) takes the dashboard's place instead of stacking a second one.
 */
export function openPendingLink(): void {
  const link = takePendingLink();
  if (!link || link === AppNavigator.currentLocation()) return;
  if (routeNameOfLocation(link) === RouteNames.dashboardScreen) AppNavigator.goToLocation(link);
  else AppNavigator.pushLocation(link);
}
