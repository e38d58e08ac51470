/*
 * Stands in for one card with a single stretched block; the surrounding `Shimmer` hands it its
 * colours through context.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** A home-screen card loading: one full-width card, 155 high. */
export function LoadingShimmerCardItem() {
  // The box has no width, so it stretches between the side margins; with its vertical margins it
  // takes 155 + 8 + 8 = 171.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerCardItem">
      <View>
        <ShimmerBox height={155} style={{ marginHorizontal: 16, marginVertical: 8 }} />
      </View>
    </Shimmer>
  );
}
