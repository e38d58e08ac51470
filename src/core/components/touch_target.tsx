import { type Insets, Platform, StyleSheet, View } from 'react-native';

/** The smallest side, in points, that a control can be touched on. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The hit slop that lets a control drawn at this size be touched on at least 44 × 44 points,
 * without changing how it looks; nothing for a control that is large enough already.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * Put inside a pressable beside its `hitSlop`: browsers ignore the slop, so there an invisible area
 * around the control catches the presses it would have caught. Phones need nothing more.
 */
export function TouchSlopArea({ slop }: { readonly slop: Insets }) {
  if (Platform.OS !== 'web') return null;
  const area = {
    top: -(slop.top ?? 0),
    bottom: -(slop.bottom ?? 0),
    left: -(slop.left ?? 0),
    right: -(slop.right ?? 0),
  };
  return <View style={[styles.area, area]} testID="touch-slop-area" />;
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
