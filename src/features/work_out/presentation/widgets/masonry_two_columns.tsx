import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type MasonryTwoColumnsProps<T> = {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly padding?: number;
  readonly testID?: string;
};

/**
 * A two-column grid of tiles of different heights, filled in list order: even positions in the
 * first column, odd ones in the second, stacked without gaps. The category lists are short.
 */
export function MasonryTwoColumns<T>({ items, renderItem, keyOf, padding = 0, testID }: MasonryTwoColumnsProps<T>) {
  const columns = [0, 1].map((column) => items.map((item, index) => ({ item, index })).filter(({ index }) => index % 2 === column));
  return (
    <ScrollView contentContainerStyle={[styles.row, { padding }]} testID={testID} alwaysBounceVertical>
      {columns.map((entries, c) => (
        <View key={c} style={styles.column}>
          {entries.map(({ item, index }) => (
            <View key={keyOf(item, index)}>{renderItem(item, index)}</View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  column: { flex: 1 },
});
