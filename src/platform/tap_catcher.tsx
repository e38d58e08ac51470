import { StyleSheet, View } from 'react-native';

import type { ScreenTapCatcherProps, TapCatcher } from './tap_catcher.types';

/* On phones a screen's root view takes a touch before anything in it can, while taps are caught. */
function ScreenTapCatcher({ shouldCatch, children }: ScreenTapCatcherProps) {
  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={shouldCatch}
      onMoveShouldSetResponderCapture={shouldCatch}
    >
      {children}
    </View>
  );
}

export const tapCatcher: TapCatcher = {
  install() {
    return () => undefined;
  },
  Screen: ScreenTapCatcher,
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
