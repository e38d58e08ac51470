/**
 * Goes back to the entry behind the current one in the browser's history when `isWanted` takes its
 * address; true when it did. Phones keep no such history, so they never do.
 */
export function backToEntryBehind(_isWanted: (location: string) => boolean): boolean {
  return false;
}

/** Whether the browser opened this page again by its Back or Forward: a phone has no such pages. */
export function isPageFromHistory(): boolean {
  return false;
}
