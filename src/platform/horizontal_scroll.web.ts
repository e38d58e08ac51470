/**
 * The x to scroll a horizontal list to so that `offset` (counted from the reading start) sits at
 * its start edge. A right-to-left page starts at the right, where browsers put 0, and counts to the
 * left below 0.
 */
export function startEdgeScrollX(offset: number, isRtl: boolean): number {
  return isRtl ? -offset : offset;
}
