import type { AppThemeData } from '#/core/constants/app_themes';

/**
 * The fill of a nutrition text field and the colour typed into it. The shared input fill is a
 * light grey in every theme, so a dark theme fills its fields with the card colour instead and
 * its white text stays readable.
 */
export function textFieldColours(theme: AppThemeData): { readonly fill: string; readonly text: string } {
  return { fill: theme.isDark ? theme.cardColor : theme.inputFillColor, text: theme.bodyTextColor };
}
