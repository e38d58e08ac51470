import type { ReactNode } from 'react';

/** A React root drawn into the page's document, as the browser build draws. */
export type PageRoot = { render(node: ReactNode): void; unmount(): void };

// react-dom comes with react-native-web, without its type declarations.
export const { createRoot } = jest.requireActual<{ createRoot(container: Element): PageRoot }>(
  'react-dom/client',
);
export const { flushSync } = jest.requireActual<{ flushSync(draw: () => void): void }>('react-dom');

/** Lets React schedule its work as in a page: no test scope flushes it at once. */
export function scheduleAsInPage(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
}

/** Lets the page run its tasks until `found` holds. */
export async function waitUntil(found: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !found(); turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(found()).toBe(true);
}
