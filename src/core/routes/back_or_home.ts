import { AppNavigator } from './app_navigator';
import { RouteNames } from './route_names';
import { isSignedIn } from './sign_in_guard';

/**
 * The one back action of every screen's back arrow: back to the screen below; a page opened
 * directly (a link, a reload, an address) has none and goes to the dashboard when the user is
 * signed in, else to the sign-in screen.
 */
export function backOrHome(): void {
  if (AppNavigator.canPop()) {
    AppNavigator.pop();
    return;
  }
  AppNavigator.pushReplacement(isSignedIn() ? RouteNames.dashboardScreen : RouteNames.signInScreen);
}
