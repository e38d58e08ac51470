/*
 * Fills the space its parent gives and lays a scrollable column of equal blocks in it.
 */
import { ScrollView } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The training-plan list loading: 10 full-width cards, 200 high. */
export function LoadingShimmerTrainingPlanList() {
  // Each card takes 200 + 16 = 216, ten of them 2160; `flex: 1` bounds the `ScrollView`, so the
  // surplus scrolls.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} style={{ flex: 1 }} testID="LoadingShimmerTrainingPlanList">
      <ScrollView>
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerBox key={i} height={200} style={{ marginHorizontal: 16, marginVertical: 8 }} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}
