import { StyleSheet, type TextStyle } from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

const directions = StyleSheet.create({ rtl: { writingDirection: 'rtl' }, ltr: { writingDirection: 'ltr' } });

/**
 * The interface language's direction for texts whose content comes from the catalogue: a Latin
 * routine name in the Arabic interface still starts at the right edge, beside its picture.
 */
export function useTextDirection(): TextStyle {
  return useTexts().localeName === 'ar' ? directions.rtl : directions.ltr;
}
