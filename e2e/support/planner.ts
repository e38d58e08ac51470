import { expect, type Locator, type Page } from '@playwright/test';

const pad = (n: number) => String(n).padStart(2, '0');

export type Pending = { id: number; title: string; body: string; fireAt: string };
/** The pending reminders as the browser keeps them. */
export const pendingOf = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('movanta.pendingNotifications') ?? '[]') as Pending[]);

/** The centre button, then its Planner entry. */
export async function openPlanner(page: Page): Promise<void> {
  await page.getByTestId('dashboard-centre-button').click();
  await page
    .getByTestId('planner-overlay')
    .getByRole('button', { name: /Planner|المخطِّط|Perencana/ })
    .click();
  await expect(page.getByTestId('planner-screen')).toBeVisible();
}

/** A time row's time as the cards write it ("07:05 PM", "7:05 PM") and on the 24-hour clock. */
export type RowTime = { padded: string; short: string; hours: number; minutes: number };

/** The time a sheet's time row shows ("Start Time: 11:00 AM"), as the cards write it and on the 24-hour clock. */
export async function timeOfRow(row: Locator): Promise<RowTime> {
  const [, hour, minute, period] =
    /(\d+):(\d+) (AM|PM)/.exec((await row.getAttribute('aria-label')) ?? '') ?? [];
  expect(hour).toBeTruthy();
  const hours = (Number(hour) % 12) + (period === 'PM' ? 12 : 0);
  return {
    padded: `${pad(Number(hour))}:${minute} ${period}`,
    short: `${Number(hour)}:${minute} ${period}`,
    hours,
    minutes: Number(minute),
  };
}

/** Turns a wheel by `steps` items with the mouse over it. */
export async function turn(wheel: Locator, steps: number): Promise<void> {
  await wheel.hover();
  for (let i = 0; i < steps; i++) await wheel.page().mouse.wheel(0, 40);
}

/** Opens a time row's wheels, turns the hour by `steps`, closes them by a tap outside and reads the row's new time. */
export async function turnTimeRow(row: Locator, steps: number): Promise<RowTime> {
  const page = row.page();
  await row.click();
  const opened = await row.getAttribute('aria-label');
  await turn(page.getByTestId('time-wheel-hour'), steps);
  await expect(row).not.toHaveAttribute('aria-label', opened ?? '');
  await page.getByTestId('time-wheel-outside').click({ position: { x: 20, y: 20 } });
  return timeOfRow(row);
}

/** Leaves for the pending-reminder list, checks it, and comes back to the planner from the dashboard. */
export async function seePendingList(page: Page, check: (list: Locator) => Promise<void>): Promise<void> {
  await page.goto('/pendingNotificationList');
  const list = page.getByTestId('pending-notification-list');
  await expect(list).toBeVisible();
  await check(list);
  await page.goto('/');
  await openPlanner(page);
}
