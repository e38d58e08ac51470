/*
 * Draws the bottom sheet that holds filter content, and the centred error view for a failed
 * search. The sheet keeps no open or closed state of its own: it shows for as long as the parent
 * renders it, so `onClose` has to make the parent stop rendering it. The shade, the optional close
 * button and the modal's own close request all lead to that one callback. The error view works the
 * same way, passing a single `onRetry` to its button and to the service hook.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { ModalOverlaySlot } from '#/core/components/modal_overlay_slot';
import { CloseIcon } from '#/core/components/small_icons';
import { useRetryWhenServiceBack } from '#/core/network/use_retry_when_service_back';
import { useBackLayer } from '#/core/routes/back_layers';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

export type FilterSheetFrameProps = {
  readonly onClose: () => void;
  /**
   * Governs the button alone; with `false` the shade and the modal's close request still call
   * `onClose`.
   */
  readonly showCloseButton: boolean;
  /** Content area as tall as the screen less 100, or a short one (the "No Record Found" view). */
  readonly isShort?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
};

/** A modal bottom sheet, shown while mounted, with top corners rounded by 20; a tap on the shade closes it. */
export function FilterSheetFrame({
  onClose,
  showCloseButton,
  isShort = false,
  children,
  testID,
}: FilterSheetFrameProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Read through the hook so that the sheet is sized again when the window changes. A window 844
  // high gives a sheet of 744, of which 712 is left for content after the padding of 16 at top and
  // bottom.
  const { height } = useWindowDimensions();
  useBackLayer(onClose);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={texts.close} />
        <View
          testID={testID}
          style={[
            styles.sheet,
            { backgroundColor: theme.scaffoldBackgroundColor, height: isShort ? 300 : height - 100 },
          ]}
        >
          {showCloseButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon size={24} color={theme.bodyTextColor} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
      <ModalOverlaySlot />
    </Modal>
  );
}

/** The sheet's error view: what went wrong and a way to send the search again. */
export function FilterSearchError({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  // The hook gets the same callback as the button, so `onRetry` has to be a complete retry by
  // itself and not depend on a press.
  useRetryWhenServiceBack(onRetry);
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.error} testID="filter-search-error">
      <AppText style={styles.errorTitle}>{texts.searchFailedTitle}</AppText>
      <AppText style={[styles.errorMessage, { color: theme.hintColor }]}>{message}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: theme.primaryColor }]}
      >
        <AppText style={styles.retryText}>{texts.tryAgain}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` on the shade holds the sheet at the bottom. The full-size Pressable comes before the
 * sheet in the tree and so lies under it: a tap on the sheet does not close it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, paddingHorizontal: 24 },
  errorTitle: { fontSize: 19, fontWeight: '700', textAlign: 'center' },
  errorMessage: { fontSize: 15, textAlign: 'center' },
  retry: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 24, marginTop: 6 },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
