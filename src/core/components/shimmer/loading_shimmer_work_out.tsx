import { ScrollView, View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The workout and exercise category grids loading: two staggered columns, tall tile first. */
export function LoadingShimmerWorkOut() {
  const tiles = Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? 220 : 165));
  // Tiles go to the shorter column, as a staggered grid places them.
  const columns: number[][] = [[], []];
  const heights = [0, 0];
  tiles.forEach((height) => {
    const column = heights[0]! <= heights[1]! ? 0 : 1;
    columns[column]!.push(height);
    heights[column]! += height + 10;
  });
  return (
    <Shimmer colors={ShimmerColorPairs.standard} style={{ flex: 1 }} testID="LoadingShimmerWorkOut">
      <ScrollView contentContainerStyle={{ flexDirection: 'row', padding: 5 }}>
        {columns.map((column, c) => (
          <View key={c} style={{ flex: 1 }}>
            {column.map((height, i) => (
              <ShimmerBox key={i} height={height} style={{ margin: 5 }} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}
