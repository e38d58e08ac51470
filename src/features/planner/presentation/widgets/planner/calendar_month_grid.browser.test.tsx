import type { ReactNode } from 'react';

import { CalendarMonthGrid } from './calendar_month_grid';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom comes with react-native-web, without its type declarations.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
const { flushSync } = jest.requireActual<{ flushSync(draw: () => void): void }>('react-dom');

// React schedules its work as in a page: no test scope flushes it at once.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/** Lets the page run its tasks until `found` holds. */
async function waitUntil(found: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !found(); turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(found()).toBe(true);
}

describe('the month grid in the browser', () => {
  it('draws its weekdays at once and its days in a later drawing', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const days = () => container.querySelectorAll('[data-testid^="planner-day-"]').length;
    // Drawn as an answer or a tap draws it, at once and in one go.
    flushSync(() =>
      root.render(
        <CalendarMonthGrid
          month={new Date(2026, 11, 1)}
          selectedDate="2026-12-10"
          dateWithStatusList={[]}
          onSelectDay={() => undefined}
          today={new Date(2026, 11, 10)}
        />,
      ),
    );
    expect(container.textContent).toContain('Tue');
    expect(days()).toBe(0);

    await waitUntil(() => days() === 31);
    expect(
      container.querySelector('[data-testid="planner-day-2026-12-10"]')?.getAttribute('aria-label'),
    ).toBe('December 10, 2026');
    root.unmount();
    container.remove();
  });
});
