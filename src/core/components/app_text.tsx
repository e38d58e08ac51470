import { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { scaledTextStyle } from '#/core/theme/text_scale';
import { useAppTheme } from '#/core/theme/theme_context';

/* Set inside an AppText, so a nested one inherits size, weight and colour it does not set itself. */
const InsideAppText = createContext(false);

/**
 * The app's text: write nominal sizes and weights as for `Text`; it draws them at the fixed text
 * scale (0.82, the device setting ignored), in Manrope at the style's weight and, unless the style
 * says otherwise, in the theme's body text colour. Screens use it in place of `Text`.
 */
export function AppText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  const nested = useContext(InsideAppText);
  const own = StyleSheet.flatten(style) ?? {};
  const drawn = nested
    ? {
        ...own,
        ...(own.fontSize !== undefined || own.lineHeight !== undefined || own.fontWeight !== undefined || own.fontFamily !== undefined
          ? scaledTextStyle({ fontSize: own.fontSize, lineHeight: own.lineHeight, fontWeight: own.fontWeight, fontFamily: own.fontFamily }, theme.fontFamily)
          : {}),
      }
    : scaledTextStyle({ color: theme.bodyTextColor, ...own }, theme.fontFamily);
  if (nested && own.fontSize === undefined) delete drawn.fontSize;
  return (
    <InsideAppText.Provider value={true}>
      <Text allowFontScaling={false} {...props} style={drawn} />
    </InsideAppText.Provider>
  );
}
