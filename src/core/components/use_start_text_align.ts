import type { TextStyle } from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

const alignments: Readonly<Record<'ltr' | 'rtl', TextStyle>> = {
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right' },
};

/**
 * Aligns a text to the reading start of the app's language. Names from the service may be in
 * another script than the app (English names under Arabic), and the browser would otherwise
 * align them by their own script.
 */
export function useStartTextAlign(): TextStyle {
  return alignments[useTexts().localeName === 'ar' ? 'rtl' : 'ltr'];
}
