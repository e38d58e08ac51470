/*
 * Draws a short column of equal cards that sizes itself to its content and lets touches through.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** An on-demand series' result list loading: 4 cards, 210 high. */
export function LoadingShimmerWorkoutTypeDetailList() {
  // Each card takes 210 + 16 = 226, so the four are 904 high; there is no scroll view here to
  // absorb a surplus.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerWorkoutTypeDetailList">
      <View pointerEvents="none">
        {Array.from({ length: 4 }, (_, i) => (
          <ShimmerBox key={i} height={210} style={{ marginHorizontal: 16, marginVertical: 8 }} />
        ))}
      </View>
    </Shimmer>
  );
}
