/**
 * The x to scroll a horizontal list to so that `offset` (counted from the reading start) sits at
 * its start edge. Phones count from the reading start in both directions.
 */
export function startEdgeScrollX(offset: number, _isRtl: boolean): number {
  return offset;
}
