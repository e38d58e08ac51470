import { ScrollView } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The exercise rows loading: a fixed row of 6 tiles, 180 wide. */
export function LoadingShimmerRecommendedExerciseList() {
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerRecommendedExerciseList">
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={{ height: 180 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerBox key={i} width={180} height={180 - 16} style={{ marginHorizontal: 16, marginVertical: 8 }} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}
