/*
 * Draws a large top block and two cards in a scroll view filling the parent; together they are 350
 * + 2 × 170 = 690 high.
 */
import { ScrollView } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The nutrition tab loading: an arched header and two cards. */
export function NutritionMainScreenShimmer() {
  // `radius={0}` turns off the default 15; the two bottom radii in `style` then round the lower
  // corners alone.
  return (
    <Shimmer colors={ShimmerColorPairs.standard} style={{ flex: 1 }} testID="NutritionMainScreenShimmer">
      <ScrollView>
        <ShimmerBox
          height={350}
          radius={0}
          style={{ borderBottomLeftRadius: 50, borderBottomRightRadius: 50 }}
        />
        {[0, 1].map((i) => (
          <ShimmerBox key={i} height={150} radius={10} style={{ marginHorizontal: 20, marginTop: 20 }} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}
