/*
 * Stacks blocks from a list of heights, letting touches through.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The ramadan calendar loading: four full-width blocks. */
export function RamadanLoadingShimmer() {
  // The height doubles as the React key, so the values must stay distinct. Each block adds 20 + 16
  // to its own height: 878 for the four.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="RamadanLoadingShimmer">
      <View pointerEvents="none">
        {[70, 44, 220, 400].map((height) => (
          <View key={height}>
            <View style={{ height: 20 }} />
            <ShimmerBox height={height} style={{ marginHorizontal: 16, marginVertical: 8 }} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
