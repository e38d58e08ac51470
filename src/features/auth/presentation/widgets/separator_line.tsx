/*
 * Draws a translated word centred between two thin lines.
 */
import { StyleSheet, View } from 'react-native';

import { BodyTextBold } from '#/core/components/body_text_bold';
import { useTexts } from '#/l10n/app_localizations';

/** The "OR" between the number and the e-mail address. */
export function SeparatorLine() {
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <BodyTextBold text={texts.or} style={styles.text} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the remaining width equally, which keeps the word centred
 * whatever its length in the current language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: '#BDBDBD' },
  text: { marginHorizontal: 12 },
});
