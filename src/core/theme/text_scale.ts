import { type TextStyle } from 'react-native';

import { appFonts } from '#/platform/app_fonts';

/** Every text is drawn at 82 % of its nominal size, whatever the device's text-size setting. */
const APP_TEXT_SCALE = 0.82;

/** A nominal font size as drawn. */
export function scaledFontSize(size: number): number {
  return Math.round(size * APP_TEXT_SCALE * 100) / 100;
}

/**
 * A flattened text style as drawn: size (default 14) and line height scaled, and the app's family
 * mapped to the face of the style's weight on this platform.
 */
export function scaledTextStyle(style: TextStyle, defaultFamily: string): TextStyle {
  const family = style.fontFamily ?? defaultFamily;
  return {
    ...style,
    fontSize: scaledFontSize(style.fontSize ?? 14),
    ...(style.lineHeight !== undefined ? { lineHeight: scaledFontSize(style.lineHeight) } : {}),
    fontFamily: appFonts.fontFamilyFor(family, style.fontWeight),
  };
}
