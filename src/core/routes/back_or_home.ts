import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';

import { AppNavigator } from './app_navigator';
import { RouteNames } from './route_names';

/**
 * Back to the screen below; a page opened directly (a link, a reload) has none and goes to the
 * dashboard when the user is signed in, else to the sign-in screen.
 */
export function backOrHome(): void {
  if (AppNavigator.canPop()) {
    AppNavigator.pop();
    return;
  }
  const signedIn = locator.isRegistered(AppPreferenceToken) && locator.get(AppPreferenceToken).getLoginStatus();
  AppNavigator.pushReplacement(signedIn ? RouteNames.dashboardScreen : RouteNames.signInScreen);
}
