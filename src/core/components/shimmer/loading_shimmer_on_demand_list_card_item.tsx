import { ScrollView } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The on-demand row loading: 4 tiles, 130 wide. */
export function LoadingShimmerOnDemandListCardItem() {
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerOnDemandListCardItem">
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={{ height: 130 }}>
        {Array.from({ length: 4 }, (_, i) => (
          <ShimmerBox key={i} width={130} height={114} style={{ margin: 8 }} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}
