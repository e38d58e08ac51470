import { StyleSheet, type TextStyle } from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

// Only the edge changes: the text keeps the direction of its own letters, so "30 SECS WITH 1 ROUNDS" stays whole.
const edges = StyleSheet.create({ right: { textAlign: 'right' }, left: { textAlign: 'left' } });

/**
 * The interface language's starting edge for texts whose content comes from the catalogue: a Latin
 * routine name in the Arabic interface still starts at the right edge, beside its picture.
 */
export function useTextDirection(): TextStyle {
  return useTexts().localeName === 'ar' ? edges.right : edges.left;
}
