/*
 * Draws the logout button and puts a confirmation dialog between the tap and the logout. The tap
 * starts an asynchronous chain: the dialog's answer is awaited, and only a yes reaches the
 * SettingCubit, which does the actual work.
 */
import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { LineIcon } from '#/core/components/line_icon';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { ConfirmationDialog } from '#/custom/custom_snackbar/confirmation_dialogs';
import { useTexts } from '#/l10n/app_localizations';

import { SettingCubit } from '../cubits/setting_cubit';

/** Logout after a yes: the service ends the session, the device forgets the user and opens sign-in. */
export function SettingLogoutButtonWidget() {
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  const logout = async () => {
    const isSure = await ConfirmationDialog.showConfirmationDialog(
      texts.logout,
      texts.logoutQuestion,
      texts.yes,
      texts.cancel,
    );
    FirebaseEvents.analyticsLogEvent('User_logout_rw');
    // Any falsy answer from the dialog leaves the session as it is; nothing has been changed
    // before this point.
    if (isSure) await cubit.logOut();
  };
  return (
    <ActionGradientButton
      height={66}
      width="100%"
      label={texts.logout}
      labelSize={16}
      icon={<LineIcon name="logout" size={20} color="#FFFFFF" />}
      onPress={() => void logout()}
      testID="logout-button"
    />
  );
}
