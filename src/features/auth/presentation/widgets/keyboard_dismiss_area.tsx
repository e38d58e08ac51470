import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Whether a press landed on a text field. On the web the press reaches the page behind the field
 * with the field's element as its target; on phones a field keeps its own presses.
 */
export function landsOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * A page area where a press outside the controls closes the keyboard. A press on a text field is
 * left alone, so the field keeps the focus that the press just gave it.
 */
export function KeyboardDismissArea({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!landsOnTextField(event)) Keyboard.dismiss();
      }}
      style={style}
      testID="keyboard-dismiss-area"
    >
      {children}
    </Pressable>
  );
}
