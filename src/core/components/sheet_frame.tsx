import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { CloseIcon } from '#/core/components/small_icons';
import { useBackLayer } from '#/core/routes/back_layers';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { ModalOverlaySlot } from './modal_overlay_slot';

type SheetFrameProps = {
  readonly title: string;
  readonly onClose: () => void;
  readonly testID: string;
  readonly children: ReactNode;
  /** Shown over the sheet (the wheel popups). */
  readonly overlay?: ReactNode;
  /** A sheet of this fixed height lays its content out in it; without one the content scrolls. */
  readonly height?: number;
  readonly closeTestID?: string;
};

/**
 * A bottom sheet with rounded upper corners, its title and a close icon; a tap outside closes it.
 * The planner's sheets scroll their rows; the plan scheduling sheet has a fixed height with its
 * button at the bottom.
 */
export function SheetFrame({
  title,
  onClose,
  testID,
  children,
  overlay,
  height,
  closeTestID = `${testID}-close`,
}: SheetFrameProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  useBackLayer(onClose);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      {/* A phone's keyboard is drawn over the sheet: the sheet rises above it, so its fields and button stay in sight. */}
      <KeyboardAvoidingView behavior="padding" style={styles.shade} testID={`${testID}-shade`}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={texts.close} />
        <View
          style={[
            styles.sheet,
            height === undefined ? styles.scrolling : { height },
            { backgroundColor: theme.scaffoldBackgroundColor },
          ]}
          testID={testID}
        >
          <View style={styles.titleRow}>
            <AppText
              style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
              accessibilityRole="header"
            >
              {title}
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              hitSlop={8}
              testID={closeTestID}
            >
              <CloseIcon size={24} color={theme.bodyTextColor} />
            </Pressable>
          </View>
          {height === undefined ? (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            <View style={styles.fixed}>{children}</View>
          )}
        </View>
      </KeyboardAvoidingView>
      {overlay}
      <ModalOverlaySlot />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  // Shrinks to the room above the keyboard, where its rows scroll.
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 18, rowGap: 14, flexShrink: 1 },
  scrolling: { maxHeight: '90%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
  content: { rowGap: 14, paddingBottom: 8 },
  fixed: { flex: 1, rowGap: 14 },
});
