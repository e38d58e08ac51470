import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

/**
 * The sentences of a description, one per full stop, trimmed. A last sentence without its full stop
 * is kept, and empty ones (a trailing full stop, two in a row, blanks) are left out. A text without
 * any sentence gives no bullets.
 */
export function descriptionBullets(text: string): string[] {
  return text
    .split('.')
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0);
}

export type DescriptionBulletWidgetProps = { readonly text: string };

/**
 * A description shown as bullet points, one per sentence; takes only the height it needs. The text
 * aligns with its bullets at the reading start of the app's language, whatever its own script.
 */
export function DescriptionBulletWidget({ text }: DescriptionBulletWidgetProps) {
  const theme = useAppTheme();
  const startAlign = useStartTextAlign();
  return (
    <View style={styles.list}>
      {descriptionBullets(text).map((sentence, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} />
          <AppText
            style={[styles.text, startAlign, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
          >
            {sentence}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { rowGap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, marginEnd: 8 },
  text: { flex: 1, fontSize: 14 },
});
