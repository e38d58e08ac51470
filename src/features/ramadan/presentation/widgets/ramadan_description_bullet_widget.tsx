/*
 * Renders a plain column of tips, each with a tick icon in the theme's primary colour, and leaves
 * scrolling to whatever contains it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

import { CheckCircleIcon } from './ramadan_icons';

/** The workout tips, one ticked row each, trimmed; the list grows with its rows and does not scroll. */
export function RamadanDescriptionBulletWidget({ tips }: { readonly tips: readonly string[] }) {
  const theme = useAppTheme();
  const startAlign = useStartTextAlign();
  // The index serves as the key because two tips may have the same text.
  return (
    <View style={styles.list} testID="ramadan-tips">
      {tips.map((tip, index) => (
        <View key={index} style={styles.row}>
          <CheckCircleIcon size={20} color={theme.primaryColor} />
          <AppText style={[styles.tip, startAlign, { color: theme.bodyTextColor }]}>{tip.trim()}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` confines the tip to the width left beside the icon, so a long one wraps there;
 * `flex-start` keeps the tick level with its first line.
 */
const styles = StyleSheet.create({
  list: { rowGap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  tip: { flex: 1, fontSize: 14, lineHeight: 20 },
});
