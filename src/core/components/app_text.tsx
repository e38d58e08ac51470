import { StyleSheet, Text, type TextProps } from 'react-native';

import { scaledTextStyle } from '#/core/theme/text_scale';
import { useAppTheme } from '#/core/theme/theme_context';

/**
 * The app's text: write nominal sizes and weights as for `Text`; it draws them at the fixed text
 * scale (0.82, the device setting ignored), in Manrope at the style's weight and, unless the style
 * says otherwise, in the theme's body text colour. Screens use it in place of `Text`.
 */
export function AppText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  const flat = StyleSheet.flatten([{ color: theme.bodyTextColor }, style]);
  return <Text allowFontScaling={false} {...props} style={scaledTextStyle(flat, theme.fontFamily)} />;
}
