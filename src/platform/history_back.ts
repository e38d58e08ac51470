/**
 * Goes back to the entry behind the current one in the browser's history when `isWanted` takes its
 * address; true when it did. Phones keep no such history, so they never do.
 */
export function backToEntryBehind(_isWanted: (location: string) => boolean): boolean {
  return false;
}
