import { SnackBarType } from '#/core/enum/snack_bar_type';
import { requiredPreferences } from '#/core/preferences/provided_preferences';
import { AppNavigator } from '#/core/routes/app_navigator';
import { forgetPendingLink } from '#/core/routes/pending_link';
import { RouteNames } from '#/core/routes/route_names';
import { NotificationsService } from '#/core/service/notification_service';
import type { DeviceSignOut } from '#/core/session/sign_out_on_device';
import { signedInUserState } from '#/core/session/signed_in_user_state';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

/**
 * The app's own steps: the error snackbar, every reminder, the user's stored data and what the app
 * holds of them in memory (an address kept to open after their sign-in too), the sign-in screen.
 */
export const deviceSignOut: DeviceSignOut = {
  showError: (message) => IntimationSnackBar.showIntimationSnackBar(message, SnackBarType.error),
  cancelAllNotifications: () => NotificationsService.shared().cancelAllNotifications(),
  clearUserData: async () => {
    await requiredPreferences().clearUserData();
    signedInUserState.forget();
    forgetPendingLink();
  },
  goToSignIn: () => AppNavigator.go(RouteNames.signInScreen),
};
