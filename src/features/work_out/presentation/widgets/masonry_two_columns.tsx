import { type ReactElement, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export type MasonryTwoColumnsProps<T> = {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly padding?: number;
  readonly testID?: string;
};

/** Tiles drawn in each column before its tiles' height is known. */
const firstTiles = 8;
/** Screens of tiles kept drawn above and below the visible part. */
const overscan = 1;

type Window = { readonly top: number; readonly height: number };

/** The positions of a column's tiles to draw for the part of the page in view. */
export function visibleRange(
  count: number,
  tileHeight: number | undefined,
  { top, height }: Window,
): { readonly from: number; readonly to: number } {
  if (tileHeight === undefined || tileHeight <= 0) return { from: 0, to: Math.min(count, firstTiles) };
  const margin = height * overscan;
  const from = Math.max(0, Math.floor((top - margin) / tileHeight));
  const to = Math.min(count, Math.ceil((top + height + margin) / tileHeight));
  return { from: Math.min(from, to), to };
}

/**
 * A two-column grid of tiles of different heights, filled in list order: even positions in the
 * first column, odd ones in the second, stacked without gaps. The tiles of one column share a
 * height, so only those near the part in view are drawn, with space for the others: a category
 * may hold thousands.
 */
export function MasonryTwoColumns<T>({
  items,
  renderItem,
  keyOf,
  padding = 0,
  testID,
}: MasonryTwoColumnsProps<T>) {
  const [view, setView] = useState<Window>({ top: 0, height: 0 });
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([undefined, undefined]);
  const columns = [0, 1].map((column) =>
    items.map((item, index) => ({ item, index })).filter(({ index }) => index % 2 === column),
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = Math.max(0, nativeEvent.contentOffset.y - padding);
    const height = nativeEvent.layoutMeasurement.height;
    // A new window every quarter screen is enough: the overscan covers the rest.
    setView((was) => (Math.abs(was.top - top) < height / 4 && was.height === height ? was : { top, height }));
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setView((was) => (was.height === height ? was : { ...was, height }));
  };
  const measured =
    (column: number) =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      setHeights((was) => (was[column] === height ? was : was.map((h, c) => (c === column ? height : h))));
    };
  return (
    <ScrollView
      contentContainerStyle={[styles.row, { padding }]}
      testID={testID}
      alwaysBounceVertical
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={32}
    >
      {columns.map((entries, c) => {
        const tileHeight = heights[c];
        const { from, to } = visibleRange(
          entries.length,
          tileHeight,
          view.height === 0 ? { top: 0, height: 844 } : view,
        );
        return (
          <View key={c} style={styles.column}>
            {tileHeight === undefined ? null : <View style={{ height: from * tileHeight }} />}
            {entries.slice(from, to).map(({ item, index }, i) => (
              <View key={keyOf(item, index)} onLayout={from + i === 0 ? measured(c) : undefined}>
                {renderItem(item, index)}
              </View>
            ))}
            {tileHeight === undefined ? null : (
              <View style={{ height: (entries.length - to) * tileHeight }} />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  column: { flex: 1 },
});
