/*
 * Mimics a detail page with blocks of fixed height, parted by empty spacer views, in a scroll view
 * that fills the parent.
 */
import { ScrollView, View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** A detail page loading: picture, title bars and three chips. */
export function LoadingShimmerVideoDetail() {
  // Blocks, margins and spacers add up to 600, so a lower screen scrolls. Boxes with a width
  // centre themselves; those without one stretch. `maxWidth` keeps the 300-wide bar inside narrow
  // screens: at 320 it becomes 288. The chips and their gaps take 100 + 90 + 80 + 20 = 290.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} style={{ flex: 1 }} testID="LoadingShimmerVideoDetail">
      <ScrollView>
        <ShimmerBox height={200} />
        <View style={{ height: 60 }} />
        <ShimmerBox width={200} height={30} style={{ alignSelf: 'center' }} />
        <View style={{ height: 20 }} />
        <ShimmerBox height={70} style={{ marginHorizontal: 30, marginVertical: 10 }} />
        <View style={{ height: 20 }} />
        <ShimmerBox width={300} height={50} style={{ alignSelf: 'center', maxWidth: '90%' }} />
        <View style={{ height: 20 }} />
        <View style={{ flexDirection: 'row', justifyContent: 'center', columnGap: 10 }}>
          <ShimmerBox width={100} height={30} />
          <ShimmerBox width={90} height={30} />
          <ShimmerBox width={80} height={30} />
        </View>
        <View style={{ height: 20 }} />
        <ShimmerBox width={200} height={60} style={{ alignSelf: 'center' }} />
      </ScrollView>
    </Shimmer>
  );
}
