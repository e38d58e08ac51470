import { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { AppThemeData } from '#/core/constants/app_themes';
import { scaledTextStyle } from '#/core/theme/text_scale';
import { useAppTheme } from '#/core/theme/theme_context';

/* Set inside an AppText, so a nested one inherits size, weight and colour it does not set itself. */
const InsideAppText = createContext(false);

type TextPreset = {
  readonly fontSize: number;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
  readonly colour: 'bodyTextColor' | 'secondaryHeaderColor';
};

/** The named text looks: nominal size, weight and the theme colour each is drawn in. */
export const appTextPresets = {
  heading: { fontSize: 24, fontWeight: '700', colour: 'bodyTextColor' },
  title: { fontSize: 22, fontWeight: '700', colour: 'bodyTextColor' },
  subHeading: { fontSize: 17, fontWeight: '300', colour: 'bodyTextColor' },
  tileTitle: { fontSize: 17, fontWeight: '700', colour: 'bodyTextColor' },
  bodyBold: { fontSize: 16, fontWeight: '700', colour: 'secondaryHeaderColor' },
  tileSubtitle: { fontSize: 14, fontWeight: '400', colour: 'secondaryHeaderColor' },
} as const satisfies Record<string, TextPreset>;

export type AppTextPreset = keyof typeof appTextPresets;

export type AppTextProps = TextProps & {
  /** A named look; `style` still wins over it. */
  readonly preset?: AppTextPreset;
};

/** The props of the one-line text components named after a preset. */
export type PresetTextProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

function presetStyle(preset: AppTextPreset, theme: AppThemeData): TextStyle {
  const { fontSize, fontWeight, colour } = appTextPresets[preset];
  return { fontSize, fontWeight, color: theme[colour], fontFamily: theme.fontFamily };
}

/**
 * The app's text: write nominal sizes and weights as for `Text`; it draws them at the fixed text
 * scale (0.82, the device setting ignored), in Manrope at the style's weight and, unless the style
 * says otherwise, in the theme's body text colour. Screens use it in place of `Text`.
 */
export function AppText({ style, preset, ...props }: AppTextProps) {
  const theme = useAppTheme();
  const nested = useContext(InsideAppText);
  const own = StyleSheet.flatten(preset ? [presetStyle(preset, theme), style] : style) ?? {};
  const drawn = nested
    ? {
        ...own,
        ...(own.fontSize !== undefined ||
        own.lineHeight !== undefined ||
        own.fontWeight !== undefined ||
        own.fontFamily !== undefined
          ? scaledTextStyle(
              {
                fontSize: own.fontSize,
                lineHeight: own.lineHeight,
                fontWeight: own.fontWeight,
                fontFamily: own.fontFamily,
              },
              theme.fontFamily,
            )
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
