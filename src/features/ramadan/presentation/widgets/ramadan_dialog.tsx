/*
 * Builds the challenge's information dialog and offers a function that opens it from anywhere,
 * without a component having to hold any open or closed state. The dialog itself only reports a
 * press on its close button through `onClose`; the overlay controller supplies the function that
 * really closes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { CloseIcon } from '#/core/components/small_icons';
import { useAppTheme } from '#/core/theme/theme_context';
import { showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';

/** What the challenge is: its title, the welcome text and its tag line. */
export function RamadanDialog({ onClose }: { readonly onClose: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.column} testID="ramadan-dialog">
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.ramadanClose}
          hitSlop={10}
          style={styles.close}
          testID="ramadan-dialog-close"
        >
          <CloseIcon size={24} color={theme.bodyTextColor} />
        </Pressable>
      </View>
      <AppText style={[styles.title, { color: theme.bodyTextColor }]} accessibilityRole="header">
        {texts.ramadanFitChallenge}
      </AppText>
      <AppText style={[styles.text, { color: theme.bodyTextColor }]}>{texts.ramadanWelcome}</AppText>
      <AppText style={[styles.tag, { color: theme.accentTextColor }]}>#RamadanFitChallenge</AppText>
    </View>
  );
}

/** Opens the information dialog; only its close button closes it. */
export function showRamadanDialog(): void {
  // The `close` handed in by the controller is called without a result, as the dialog has none to
  // give, and `void` marks the returned promise as deliberately not awaited. With the barrier not
  // dismissible, the close button must stay reachable.
  void showAppDialog<void>((close) => <RamadanDialog onClose={() => close()} />, {
    isBarrierDismissible: false,
    borderRadius: 16,
    tag: 'ramadan',
  });
}

/**
 * `direction: 'ltr'` on the close row keeps the button at the right edge in right-to-left
 * languages as well, and the tag's writing direction keeps its '#' in front.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 18, paddingBottom: 22, paddingTop: 8, alignItems: 'center', rowGap: 12 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', direction: 'ltr' },
  close: { padding: 4 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  tag: { fontSize: 15, fontWeight: '700', fontStyle: 'italic', writingDirection: 'ltr' },
});
