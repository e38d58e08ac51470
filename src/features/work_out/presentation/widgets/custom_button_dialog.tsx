/*
 * Draws a fixed-size button whose background is a two-colour horizontal gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';

export type CustomButtonDialogProps = {
  /**
   * The first colour is at the left edge and the second at the right, as the gradient runs from x
   * 0 to x 1 at the same height.
   */
  readonly colors: readonly [string, string];
  readonly label: string;
  readonly onPress: () => void;
};

/** The small gradient button of the end-of-video dialogs. */
export function CustomButtonDialog({ colors, label, onPress }: CustomButtonDialogProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <AppText style={styles.label}>{label}</AppText>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The inner pressable fills the whole 100 by 40 box, so all of it reacts to a tap, and overflow
 * hidden clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 40, borderRadius: 10, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
