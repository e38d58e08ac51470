import { useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { provideModalOverlay, useModalDrawsOverlay } from '#/core/components/modal_overlay_slot';
import { onNextScreenOpens } from '#/core/routes/app_navigator';
import { tapHold } from '#/core/routes/tap_hold';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { TopLayer } from '#/platform/top_layer';

import { snackBarController } from '../custom_snackbar/snack_bar_controller';
import { TopSnackBar } from '../custom_snackbar/top_snack_bar';
import { dialogController } from './dialog_controller';

/**
 * Draws the modal dialogs and the top snackbar over everything else. The root element mounts it once,
 * after the navigator, inside the theme and language providers.
 */
export function AppOverlayHost() {
  const theme = useAppTheme();
  const texts = useTexts();
  const dialogs = useSyncExternalStore(dialogController.subscribe, dialogController.getSnapshot);
  const snackBar = useSyncExternalStore(snackBarController.subscribe, snackBarController.getSnapshot);
  // With a sheet open on a phone, the sheet draws the snackbar, above itself.
  const isSnackBarInModal = useModalDrawsOverlay();

  // A snackbar speaks for the screen it was shown on: the next screen opens without it over its top bar.
  useEffect(() => onNextScreenOpens(() => snackBarController.dismissNow()), []);
  useEffect(() => {
    provideModalOverlay(SnackBarLayer);
    return () => provideModalOverlay(null);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dialogController.closeTop());
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || dialogs.length === 0) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dialogController.closeTop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dialogs.length]);

  const isSnackBarHere = snackBar !== null && !isSnackBarInModal;
  // Nothing to show, no layer: an empty layer over the screen would hide its colours from a contrast check.
  if (dialogs.length === 0 && !isSnackBarHere) return null;
  return (
    <TopLayer>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {dialogs.map((entry) => (
          // A dialog lies above the screens and their catchers: while taps are held (a double tap's
          // second half), it holds them itself, so its shade under the finger does not close it.
          <View
            key={entry.id}
            style={[StyleSheet.absoluteFill, styles.centre]}
            accessibilityViewIsModal
            onStartShouldSetResponderCapture={tapHold.isHolding}
            onMoveShouldSetResponderCapture={tapHold.isHolding}
          >
            <Pressable
              testID="dialog-barrier"
              accessibilityLabel={texts.closeDialogLabel}
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={() => entry.isBarrierDismissible && entry.close(undefined)}
            />
            <View
              accessibilityRole="alert"
              style={[
                styles.dialog,
                { backgroundColor: theme.scaffoldBackgroundColor, borderRadius: entry.borderRadius },
              ]}
            >
              {entry.build(entry.close)}
            </View>
          </View>
        ))}
        {isSnackBarHere ? <SnackBarLayer /> : null}
      </View>
    </TopLayer>
  );
}

/** The snackbar on screen, if any, sliding in below the top inset. */
function SnackBarLayer() {
  const insets = useContext(SafeAreaInsetsContext);
  const snackBar = useSyncExternalStore(snackBarController.subscribe, snackBarController.getSnapshot);
  if (!snackBar) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <TopSnackBar
        key={snackBar.id}
        topInset={insets?.top ?? 0}
        onDismissed={() => snackBarController.dismissed(snackBar.id)}
      >
        {snackBar.child}
      </TopSnackBar>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { width: '100%', maxWidth: 420, overflow: 'hidden', boxShadow: '0px 10px 24px rgba(0,0,0,0.3)' },
});
