import type { Page } from '@playwright/test';

/**
 * The browser hides the app's tab and shows it again, as when a person switches to another tab
 * and back. A headless browser never hides a tab, so the document reports it hidden, then
 * visible, with the event the browser sends each time.
 */
export async function switchBrowserTabAway(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
