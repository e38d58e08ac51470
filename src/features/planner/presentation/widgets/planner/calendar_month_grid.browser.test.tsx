/*
 * Renders the month grid into a DOM root and checks the two drawings its deferred value gives:
 * flushSync completes the first, with weekday names and no day cells, and a later one adds the
 * cells.
 */
import { createRoot, flushSync, scheduleAsInPage, waitUntil } from '#/testing/page_root';

import { CalendarMonthGrid } from './calendar_month_grid';

scheduleAsInPage();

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
    // The day cells' space is there, but the deferred flag is still false, so it holds none.
    expect(days()).toBe(0);

    // December has 31 days, one cell each.
    await waitUntil(() => days() === 31);
    expect(
      container.querySelector('[data-testid="planner-day-2026-12-10"]')?.getAttribute('aria-label'),
    ).toBe('December 10, 2026');
    root.unmount();
    container.remove();
  });
});
