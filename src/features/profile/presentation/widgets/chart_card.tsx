/*
 * Provides the common frame for charts: a card of fixed height whose title takes its own space and
 * whose children fill the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type ChartCardProps = {
  readonly title: string;
  /**
   * The outer height of the card, padding included: 150 leaves 126 for title and chart after 12
   * above and below.
   */
  readonly height: number;
  /**
   * The title is aligned to the start when this is left out.
   */
  readonly isTitleCentred?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A chart's card: its title over the chart, on the theme's card colour. */
export function ChartCard({ title, height, isTitleCentred = false, testID, children }: ChartCardProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { height, backgroundColor: theme.cardColor }]} testID={testID}>
      <AppText style={[styles.title, isTitleCentred && styles.centred]}>{title}</AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  centred: { textAlign: 'center' },
  body: { flex: 1 },
});
