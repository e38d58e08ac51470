import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalOverlaySlot } from '#/core/components/modal_overlay_slot';
import { useBackLayer } from '#/core/routes/back_layers';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

export type BottomSheetProps = {
  readonly onClose: () => void;
  /** Whether a tap on the shade or the back action closes the sheet. */
  readonly isDismissible?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A modal sheet from the bottom edge with rounded top corners, over a shade that closes it. */
export function BottomSheet({ onClose, isDismissible = true, testID, children }: BottomSheetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const close = () => isDismissible && onClose();
  useBackLayer(close);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.shade}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={texts.close} />
        <View style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
          {children}
        </View>
      </View>
      <ModalOverlaySlot />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 18, rowGap: 14, maxHeight: '90%' },
});
