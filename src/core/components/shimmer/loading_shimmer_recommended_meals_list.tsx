import { ScrollView } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The daily-meals rows loading: a fixed row of 6 cards, 370 wide. */
export function LoadingShimmerRecommendedMealsList() {
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerRecommendedMealsList">
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={{ height: 240 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerBox key={i} width={370} height={240 - 16} style={{ marginHorizontal: 16, marginVertical: 8 }} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}
