import type { Page } from '@playwright/test';

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of `at` in the runner's zone, as the app keys days: "2027-03-15". */
export const dayKey = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** The moment `days` calendar days after `at` (before it when negative), at the same time of day. */
export const daysAfter = (at: Date, days: number): Date =>
  new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, at.getHours(), at.getMinutes());

/**
 * Holds the page's clock on the runner's today at `hour`, from where it runs on, and returns that
 * moment: a journey that works a day out in the runner and reads it in the page sees one day even
 * when the run crosses a midnight. Call it before the page loads; the page's zone is the runner's.
 */
export async function holdToday(page: Page, hour = 10): Promise<Date> {
  const now = new Date();
  const held = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
  await page.clock.install({ time: held });
  return held;
}
