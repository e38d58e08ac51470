/*
 * Asks a yes or no question in a dialog and runs the caller's delete when yes is pressed.
 * showDeleteWaterDialog hands the overlay's close function to the component, which calls it at
 * once for no, but for yes only after the delete's promise has resolved. The isDeleting flag links
 * the two: while it is set, a spinner shows and both buttons are disabled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';

type DeleteWaterDialogProps = {
  readonly onConfirmed: () => Promise<unknown>;
  readonly close: CloseDialog<void>;
};

/** Asks before the day's last glass or bottle goes; stays open, its buttons inert, while it goes. */
function DeleteWaterDialog({ onConfirmed, close }: DeleteWaterDialogProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [isDeleting, setIsDeleting] = useState(false);
  const confirm = async () => {
    if (isDeleting) return;
    setIsDeleting(true);
    // The resolved value is not looked at, so a delete that resolves to false closes the dialog
    // too; telling the user about the failure is left to the callback.
    await onConfirmed();
    close();
  };
  // Both buttons come from this one helper, so they are disabled and enabled together.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDeleting }}
      disabled={isDeleting}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <AppText style={[styles.buttonText, { color: theme.accentTextColor }]}>{label}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.body} testID="delete-water-dialog">
      <AppText style={styles.question}>{texts.deleteGlassQuestion}</AppText>
      <View style={styles.buttons}>
        {isDeleting ? <LoadingSpinner color={theme.primaryColor} testID="delete-water-busy" /> : null}
        {button(texts.no, () => close(), 'delete-water-no')}
        {button(texts.yes, () => void confirm(), 'delete-water-yes')}
      </View>
    </View>
  );
}

/**
 * The returned promise carries no answer: it resolves to undefined after either button, so callers
 * must do their work inside onConfirmed.
 */
export function showDeleteWaterDialog(onConfirmed: () => Promise<unknown>): Promise<void> {
  return showAppDialog<void>((close) => <DeleteWaterDialog onConfirmed={onConfirmed} close={close} />, {
    isBarrierDismissible: true,
    tag: 'delete-water',
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { width: 300, padding: 20, rowGap: 16 },
  question: { fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', columnGap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
