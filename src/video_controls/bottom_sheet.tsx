import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBackLayer } from '#/core/routes/back_layers';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

type BottomSheetProps = {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
};

/**
 * A sheet at the bottom of the player, as tall as its content, over a shade (or the back action) that dismisses it. It is
 * drawn inside the player (not as a separate window), so the application's dialogs stay above it.
 */
export function BottomSheet({ visible, onDismiss, children, testID }: BottomSheetProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  // The back action closes an open sheet before it leaves the player.
  useBackLayer(onDismiss, visible);
  if (!visible) return null;
  return (
    <View style={styles.root}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel={texts.closeSheetLabel} />
      <View style={[styles.sheet, { backgroundColor: theme.cardColor }]} testID={testID}>
        <ScrollView>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
    paddingBottom: 16,
    maxHeight: '90%',
  },
});
