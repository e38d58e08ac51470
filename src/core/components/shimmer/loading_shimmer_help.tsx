/*
 * Stacks fixed-height blocks down a page that does not scroll, using the `help` pair, whose
 * highlight is lighter than its base.
 */
import { View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The help and contact screen loading: two title bars, a message box and two buttons. */
export function LoadingShimmerHelp() {
  // `flex-end` puts the two 220-wide bars at the end side; the button row needs `alignSelf:
  // 'stretch'` to span the width, or it would shrink to its two boxes. Heights and spacers add up
  // to 685, or 701 with the padding.
  return (
    <Shimmer
      colors={ShimmerColorPairs.help}
      style={{ padding: 8, alignItems: 'flex-end' }}
      testID="LoadingShimmerHelp"
    >
      <View style={{ height: 30 }} />
      <ShimmerBox width={220} height={50} radius={0} />
      <View style={{ height: 10 }} />
      <ShimmerBox width={220} height={50} radius={0} />
      <View style={{ height: 10 }} />
      <ShimmerBox width="100%" height={250} radius={10} />
      <View style={{ height: 240 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <ShimmerBox width={150} height={45} radius={10} />
        <ShimmerBox width={150} height={45} radius={10} />
      </View>
    </Shimmer>
  );
}
