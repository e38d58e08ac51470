import { ShimmerTileRow } from './shimmer';

/** The daily-meals rows loading: a fixed row of 6 cards, 370 wide. */
export function LoadingShimmerRecommendedMealsList() {
  return (
    <ShimmerTileRow count={6} tileWidth={370} rowHeight={240} testID="LoadingShimmerRecommendedMealsList" />
  );
}
