/*
 * Sets the numbers for a `ShimmerTileRow`, which does the drawing and holds the row still.
 */
import { ShimmerTileRow } from './shimmer';

/** The on-demand row loading: 4 tiles, 130 wide. */
export function LoadingShimmerOnDemandListCardItem() {
  // `tileStyle` replaces the row's default margins, so each tile takes 8 + 130 + 8 = 146 across
  // and is 130 - 16 = 114 high.
  return (
    <ShimmerTileRow
      count={4}
      tileWidth={130}
      rowHeight={130}
      tileStyle={{ margin: 8 }}
      testID="LoadingShimmerOnDemandListCardItem"
    />
  );
}
