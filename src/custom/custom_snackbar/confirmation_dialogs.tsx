/*
 * Asks a yes/no question in a dialog and turns however it closes into a boolean.
 * showConfirmationDialog opens the body through showAppDialog and waits; the body's two buttons
 * pass true or false to the close function they are given. The body keeps no state, and the caller
 * carries out whatever was confirmed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

import { type CloseDialog, showAppDialog } from '../overlay/dialog_controller';

type ConfirmationDialogBodyProps = {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /**
   * Closes the dialog and delivers the answer in one call, so a button needs no other step.
   */
  readonly close: CloseDialog<boolean>;
};

function ConfirmationDialogBody({
  title,
  message,
  confirmLabel,
  cancelLabel,
  close,
}: ConfirmationDialogBodyProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.body} testID="confirmation-dialog">
      <AppText style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {title}
      </AppText>
      <AppText style={[styles.message, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {message}
      </AppText>
      <View style={styles.actions}>
        <ActionGradientButton
          height={40}
          width={120}
          label={confirmLabel}
          labelSize={16}
          onPress={() => close(true)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={() => close(false)}
          style={styles.cancel}
        >
          <AppText style={[styles.cancelLabel, { fontFamily: theme.fontFamily }]}>{cancelLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The yes/no question before a step that cannot be undone or that leaves the application. */
export class ConfirmationDialog {
  /**
   * Shows the dialog with the caller's (already translated) texts. Completes with true for the
   * confirm button, and with false for the cancel button or when the dialog is closed otherwise
   * (a tap outside it, the back action).
   */
  static async showConfirmationDialog(
    title: string,
    message: string,
    confirmLabel: string,
    cancelLabel: string,
  ): Promise<boolean> {
    // The close function comes from the dialog controller and is handed on to the body, which is
    // how a button press settles this await. The barrier is dismissible, so the dialog can also
    // close without either button being pressed.
    const answer = await showAppDialog<boolean>(
      (close) => (
        <ConfirmationDialogBody
          title={title}
          message={message}
          confirmLabel={confirmLabel}
          cancelLabel={cancelLabel}
          close={close}
        />
      ),
      { isBarrierDismissible: true, borderRadius: 15 },
    );
    // Only an explicit true counts as consent. A dialog dismissed without a value gives false, so
    // callers can test the result directly and never act on a missing answer.
    return answer === true;
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 18, rowGap: 14 },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 6 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  cancelLabel: { color: '#9E9E9E', fontSize: 16, fontWeight: '600' },
});
