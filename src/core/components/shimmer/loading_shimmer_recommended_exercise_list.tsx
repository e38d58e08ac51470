import { ShimmerTileRow } from './shimmer';

/** The exercise rows loading: a fixed row of 6 tiles, 180 wide. */
export function LoadingShimmerRecommendedExerciseList() {
  return (
    <ShimmerTileRow
      count={6}
      tileWidth={180}
      rowHeight={180}
      testID="LoadingShimmerRecommendedExerciseList"
    />
  );
}
