import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { NotificationsService } from '#/core/service/notification_service';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import type { DeviceSignOut } from './sign_out_on_device';

/** The app's own steps: the error snackbar, every reminder, the user's stored data, the sign-in screen. */
export const deviceSignOut: DeviceSignOut = {
  showError: (message) => IntimationSnackBar.showIntimationSnackBar(message, SnackBarType.error),
  cancelAllNotifications: () => NotificationsService.shared().cancelAllNotifications(),
  clearUserData: () => locator.get(AppPreferenceToken).clearUserData(),
  goToSignIn: () => AppNavigator.go(RouteNames.signInScreen),
};
