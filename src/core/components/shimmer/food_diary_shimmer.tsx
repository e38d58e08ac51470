import { useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerColorPairs } from './shimmer';

/** The food diary loading: an area of screen height with a quiet shimmer and no visible shape. */
export function FoodDiaryShimmer() {
  const { height } = useWindowDimensions();
  return (
    <Shimmer colors={ShimmerColorPairs.standard} style={{ height }} testID="FoodDiaryShimmer">
      <View style={{ width: 400, height: 100, maxWidth: '100%' }} />
      {/* A hidden box keeps the sweep's clock running, so the next placeholder starts in step. */}
      <ShimmerBox width={0} height={0} />
    </Shimmer>
  );
}
