import { ShimmerTileRow } from './shimmer';

/** The workout rows loading: a fixed row of 6 cards, 400 wide. */
export function LoadingShimmerRecommendedWorkOutList() {
  return (
    <ShimmerTileRow count={6} tileWidth={400} rowHeight={240} testID="LoadingShimmerRecommendedWorkOutList" />
  );
}
