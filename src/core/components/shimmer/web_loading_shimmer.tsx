import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** A page waiting for web content or a detail: one card filling the height. */
export function WebLoadingShimmer() {
  return (
    <Shimmer colors={ShimmerColorPairs.light} style={{ flex: 1, padding: 18 }} testID="WebLoadingShimmer">
      <View style={{ flex: 1, paddingVertical: 10 }}>
        <ShimmerBox radius={8} style={{ flex: 1 }} />
      </View>
    </Shimmer>
  );
}
