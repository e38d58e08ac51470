/*
 * Puts a close button at the end side of a dialog and reports the tap through onClose; closing the
 * dialog is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '#/core/components/small_icons';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

/** The close mark at the top end of a nutrition dialog. */
export function DialogCloseRow({
  onClose,
  testID,
}: {
  readonly onClose: () => void;
  readonly testID?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={onClose}
        hitSlop={10}
        testID={testID}
      >
        <CloseIcon size={22} color={theme.bodyTextColor} />
      </Pressable>
    </View>
  );
}

/**
 * The row stretches itself because a dialog body may center its children, as the missed meals
 * prompt does; without that it would shrink to the icon and the mark would sit in the middle.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
