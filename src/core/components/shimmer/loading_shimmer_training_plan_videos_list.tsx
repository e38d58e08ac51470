/*
 * Draws a detail page's blocks at their natural height, without a scroll view of its own.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** A training plan's detail loading: a bar, then 6 cards 120 high. */
export function LoadingShimmerTrainingPlanVideosList() {
  // The bar takes 50 + 32 = 82 and each card 120 + 16 = 136, so the whole is 82 + 816 = 898 high.
  // Touches pass through it.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerTrainingPlanVideosList">
      <View pointerEvents="none">
        <ShimmerBox height={50} style={{ marginHorizontal: 26, marginVertical: 16 }} />
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerBox key={i} height={120} style={{ marginHorizontal: 16, marginVertical: 8 }} />
        ))}
      </View>
    </Shimmer>
  );
}
