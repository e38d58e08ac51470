/*
 * Asks whether the plan being followed should give way to another one. The component only draws
 * the question and reports the answer through its two callbacks; showAlreadyHavePlanDialog puts it
 * into an app dialog, turns the callbacks into a boolean and waits for it. The action behind "Yes"
 * therefore runs outside the component, after the dialog's promise has resolved.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { ActionTransparentButton } from '#/core/components/action_transparent_button';
import { AppText } from '#/core/components/app_text';
import { CloseIcon } from '#/core/components/small_icons';
import { useAppTheme } from '#/core/theme/theme_context';
import { showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';

type AlreadyAddedDiaTrainingPlanDialogWidgetProps = {
  /**
   * Shared by the close icon and the "No" button, so both mean that the current plan stays.
   */
  readonly onClose: () => void;
  /**
   * Reports the answer only; the component does not close itself, so whoever renders it has to.
   */
  readonly onYes: () => void;
};

/** "You already have a plan!": close or "No" to keep it, or "Yes" to go on to the add-plan sheet. */
export function AlreadyAddedDiaTrainingPlanDialogWidget({
  onClose,
  onYes,
}: AlreadyAddedDiaTrainingPlanDialogWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Colour and font come from the theme at render time, so they are kept apart from the static
  // styles and merged into both texts.
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <View style={styles.body} testID="already-have-plan-dialog">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        hitSlop={8}
      >
        <CloseIcon size={22} color={theme.bodyTextColor} />
      </Pressable>
      <AppText style={[styles.title, text]}>{texts.alreadyHavePlan}</AppText>
      <AppText style={[styles.question, text]}>{texts.replacePlanQuestion}</AppText>
      <View style={styles.answers}>
        <View style={styles.answer}>
          <ActionTransparentButton height={44} label={texts.no} onPress={onClose} testID="keep-plan" />
        </View>
        <View style={styles.answer}>
          <ActionGradientButton height={44} width="100%" label={texts.yes} labelSize={16} onPress={onYes} />
        </View>
      </View>
    </View>
  );
}

/** Shows the dialog; a tap outside closes it, and "Yes" runs `onYes` once it has closed. */
export async function showAlreadyHavePlanDialog(onYes: () => void): Promise<void> {
  // Waits until the dialog is answered: "Yes" closes it with true, the icon and "No" with false.
  const answer = await showAppDialog<boolean>((close) => (
    <AlreadyAddedDiaTrainingPlanDialogWidget onClose={() => close(false)} onYes={() => close(true)} />
  ));
  // Only an explicit true goes on, so a dialog that ends without an answer counts as keeping the
  // plan.
  if (answer === true) onYes();
}

/**
 * Both answers have flex 1 and so share the row equally, whatever the length of the translated
 * labels.
 */
const styles = StyleSheet.create({
  body: { padding: 18, rowGap: 12, minWidth: 280, maxWidth: 340 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 19, fontWeight: '800', textAlign: 'center' },
  question: { fontSize: 15, textAlign: 'center', marginBottom: 6 },
  answers: { flexDirection: 'row', columnGap: 10 },
  answer: { flex: 1 },
});
