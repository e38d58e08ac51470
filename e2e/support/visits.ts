import type { Page } from '@playwright/test';

/** Every location the page's main frame shows, path and query, in order. */
export function visitedLocations(page: Page): string[] {
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    visited.push(url.pathname + url.search);
  });
  return visited;
}
