/*
 * Builds six items in a window one item high, so the clipping leaves just the first in view.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The inbox loading: one item showing a card at the start and one at the end. */
export function LoadingShimmerInboxList() {
  // The first item fits its 180: two boxes of 60 and a gap of 10 make 130, above a bottom padding
  // of 10. The later items carry a single box and fall outside the window. `pointerEvents="none"`
  // keeps the placeholder from taking touches.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID="LoadingShimmerInboxList">
      <View style={{ height: 180, overflow: 'hidden' }} pointerEvents="none">
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={{ height: 180, paddingBottom: 10, paddingHorizontal: 12 }}>
            <ShimmerBox
              width={270}
              height={60}
              radius={10}
              style={{ alignSelf: 'flex-start', maxWidth: '75%' }}
            />
            {i === 0 ? (
              <ShimmerBox
                width={270}
                height={60}
                radius={10}
                style={{ alignSelf: 'flex-end', maxWidth: '75%', marginTop: 10 }}
              />
            ) : null}
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
