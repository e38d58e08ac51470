/*
 * Divides whatever height the parent gives among its boxes, so it needs a parent of bounded
 * height; otherwise the flex shares have nothing to divide.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The personal-information screen loading: five cards sharing the height 2 : 2 : 3 : 5 : 1. */
export function PersonalInfoLoadingShimmer() {
  // Paddings take 44 and the spacers 50; the rest splits into 13 parts. At a height of 744, 650
  // remain, 50 a part: 100, 100, 150, 250 and 50.
  return (
    <Shimmer
      colors={ShimmerColorPairs.light}
      style={{ flex: 1, padding: 12 }}
      testID="PersonalInfoLoadingShimmer"
    >
      <View style={{ flex: 1, paddingVertical: 10 }}>
        <ShimmerBox radius={8} style={{ flex: 2 }} />
        <View style={{ height: 10 }} />
        <ShimmerBox radius={8} style={{ flex: 2 }} />
        <View style={{ height: 20 }} />
        <ShimmerBox radius={8} style={{ flex: 3 }} />
        <View style={{ height: 10 }} />
        <ShimmerBox radius={8} style={{ flex: 5 }} />
        <View style={{ height: 10 }} />
        <ShimmerBox radius={8} style={{ flex: 1 }} />
      </View>
    </Shimmer>
  );
}
