/** The part of the browser's Navigation API read here (Chromium has it; other browsers may not). */
type HistoryEntry = { readonly url: string | null; readonly index: number };
type NavigationHistory = { readonly currentEntry: HistoryEntry | null; entries(): HistoryEntry[] };

/**
 * Goes back to the entry behind the current one in the browser's history when `isWanted` takes its
 * address (path and query) and it is this app's; true when it did. A browser that does not list its
 * entries never goes back here.
 */
export function backToEntryBehind(isWanted: (location: string) => boolean): boolean {
  const navigation = (window as { navigation?: NavigationHistory }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current || current.index < 1) return false;
  const behind = navigation.entries()[current.index - 1]?.url;
  if (!behind) return false;
  const url = new URL(behind);
  if (url.origin !== window.location.origin || !isWanted(`${url.pathname}${url.search}`)) return false;
  window.history.back();
  return true;
}

/** Whether the browser opened this page again by its Back or Forward, not by an address or a link. */
export function isPageFromHistory(): boolean {
  const [opening] = performance.getEntriesByType?.('navigation') ?? [];
  return (opening as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
}
