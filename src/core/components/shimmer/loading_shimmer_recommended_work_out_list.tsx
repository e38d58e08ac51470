import { ScrollView } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The workout rows loading: a fixed row of 6 cards, 400 wide. */
export function LoadingShimmerRecommendedWorkOutList() {
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerRecommendedWorkOutList">
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={{ height: 240 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerBox key={i} width={400} height={240 - 16} style={{ marginHorizontal: 16, marginVertical: 8 }} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}
