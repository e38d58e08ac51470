import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { NotificationsService } from '#/core/service/notification_service';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import type { DeviceSignOut } from './sign_out_on_device';
import { signedInUserState } from './signed_in_user_state';

/**
 * The app's own steps: the error snackbar, every reminder, the user's stored data and what the app
 * holds of them in memory, the sign-in screen.
 */
export const deviceSignOut: DeviceSignOut = {
  showError: (message) => IntimationSnackBar.showIntimationSnackBar(message, SnackBarType.error),
  cancelAllNotifications: () => NotificationsService.shared().cancelAllNotifications(),
  clearUserData: async () => {
    await locator.get(AppPreferenceToken).clearUserData();
    signedInUserState.forget();
  },
  goToSignIn: () => AppNavigator.go(RouteNames.signInScreen),
};
