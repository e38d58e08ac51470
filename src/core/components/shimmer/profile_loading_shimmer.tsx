/*
 * Puts a fixed tile above cards that share the remaining height, so the parent must give it a
 * bounded height.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The profile screen loading: the round picture tile, then four cards 2 : 2 : 7 : 3. */
export function ProfileLoadingShimmer() {
  // Paddings, spacers, tile and row gaps take 276, and the rest splits into 14 parts. At a height
  // of 976 a part is 50, giving cards of 100, 100, 350 and 150.
  return (
    <Shimmer colors={ShimmerColorPairs.light} style={{ flex: 1, padding: 18 }} testID="ProfileLoadingShimmer">
      <View style={{ height: 20 }} />
      <ShimmerBox width={150} height={150} radius={60} style={{ alignSelf: 'center' }} />
      <View style={{ height: 30 }} />
      <View style={{ flex: 1, paddingBottom: 10, rowGap: 10 }}>
        <ShimmerBox radius={8} style={{ flex: 2 }} />
        <ShimmerBox radius={8} style={{ flex: 2 }} />
        <ShimmerBox radius={8} style={{ flex: 7 }} />
        <ShimmerBox radius={8} style={{ flex: 3 }} />
      </View>
    </Shimmer>
  );
}
