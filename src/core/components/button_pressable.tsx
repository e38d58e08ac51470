import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type ButtonPressableProps = {
  /** What assistive technology announces; usually the visible label. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly hitSlop?: number;
  /** The box, depending on whether it is being pressed. */
  readonly style?: (pressed: boolean) => StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The press part every button shares: the button role, named by its label. */
export function ButtonPressable({ label, onPress, testID, hitSlop, style, children }: ButtonPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      hitSlop={hitSlop}
      style={style ? ({ pressed }) => style(pressed) : undefined}
    >
      {children}
    </Pressable>
  );
}

export type ButtonLabelProps = {
  readonly style?: StyleProp<TextStyle>;
  readonly children: string;
};

/** A button's label: one line in the theme's font. */
export function ButtonLabel({ style, children }: ButtonLabelProps) {
  const theme = useAppTheme();
  return (
    <AppText numberOfLines={1} style={[style, { fontFamily: theme.fontFamily }]}>
      {children}
    </AppText>
  );
}
