import { StyleSheet, type TextStyle } from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

/** Whether the interface language reads right to left (Arabic). */
export function useIsRtl(): boolean {
  return useTexts().localeName === 'ar';
}

// Only the edge changes: a text keeps the direction of its own letters, so "30 SECS WITH 1 ROUNDS" stays whole.
const edges = StyleSheet.create({ right: { textAlign: 'right' }, left: { textAlign: 'left' } });

/**
 * Aligns a text to the reading start of the app's language. Names from the service may be in
 * another script than the app (English names under Arabic), and the browser would otherwise
 * align them by their own script.
 */
export function useStartTextAlign(): TextStyle {
  return useIsRtl() ? edges.right : edges.left;
}
