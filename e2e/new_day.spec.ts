import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail, storeSignedIn } from './support/session';

/** The seeded member follows a meal plan, so her planner has meals every day, and reminders for them. */
const memberEmail = 'ayesha.khan@example.com';

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;
const monthTitle = (year: number, month: number) =>
  `${new Date(Date.UTC(year, month - 1, 15)).toLocaleString('en', { month: 'long', timeZone: 'UTC' })}, ${year}`;

/** The local days of the pending reminders, as the browser keeps them. */
const pendingDays = (page: Page) =>
  page.evaluate(() => {
    const pending = JSON.parse(localStorage.getItem('movanta.pendingNotifications') ?? '[]') as {
      fireAt: string;
    }[];
    const day = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    return [...new Set(pending.map((item) => day(new Date(item.fireAt))))];
  });

type MonthsEnd = ReturnType<typeof thisMonthsEnd>;

/** The current month's last day and the next month's first, as their months and day keys. */
function thisMonthsEnd() {
  const now = new Date();
  const [year, month] = [now.getUTCFullYear(), now.getUTCMonth() + 1];
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const next = new Date(Date.UTC(year, month, 1));
  const [nextYear, nextMonth] = [next.getUTCFullYear(), next.getUTCMonth() + 1];
  return {
    year,
    month,
    nextYear,
    nextMonth,
    lastKey: dayKey(year, month, lastDay),
    firstKey: dayKey(nextYear, nextMonth, 1),
  };
}

/** Sets the page's clock to `time` and stores the seeded member as signed in, in English. */
async function signInAt(page: Page, request: APIRequestContext, time: Date): Promise<void> {
  await page.clock.install({ time });
  await storeSignedIn(page, await signInByEmail(request, memberEmail), {
    [prefKeys.language]: 'en',
    [prefKeys.name]: 'Dewi',
  });
}

test.use({ timezoneId: 'Asia/Jakarta' });

test("left open across a month's last midnight, home's planner and the planner move to the new day, and the reminders reach into it", async ({
  page,
  request,
}) => {
  // 23:59 in Jakarta (UTC+7) on the current month's last day.
  const { year, month, nextYear, nextMonth, lastKey, firstKey } = thisMonthsEnd();
  await signInAt(page, request, new Date(`${lastKey}T16:59:00Z`));
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();

  const home = page.getByTestId('compact-planner');
  await expect(home.getByTestId('planner-month-title')).toHaveText(monthTitle(year, month));
  // Before midnight the reminders already hold the next month's first day.
  await expect.poll(() => pendingDays(page)).toContain(firstKey);

  // Midnight passes with the app open.
  await page.clock.fastForward('02:00');
  await expect(home.getByTestId('planner-month-title')).toHaveText(monthTitle(nextYear, nextMonth));
  await expect.poll(async () => (await pendingDays(page)).filter((day) => day < firstKey)).toEqual([]);
  await expect.poll(() => pendingDays(page)).toContain(firstKey);

  // The planner opens on the new day.
  await page.getByTestId('dashboard-centre-button').click();
  await page.getByTestId('planner-overlay').getByRole('button', { name: 'Planner' }).click();
  const planner = page.getByTestId('planner-screen');
  await expect(planner.getByTestId('planner-month-title')).toHaveText(monthTitle(nextYear, nextMonth));
  await expect(planner.locator('[data-testid^="planner-list-day-"]').first()).toHaveAttribute(
    'data-testid',
    `planner-list-day-${firstKey}`,
  );
});

test("folded, home's planner names the new day once the month's last midnight passes", async ({
  page,
  request,
}) => {
  const { year, month, lastKey } = thisMonthsEnd();
  await signInAt(page, request, new Date(`${lastKey}T16:59:00Z`));
  await page.goto('/');
  const home = page.getByTestId('compact-planner');
  const title = home.getByTestId('planner-month-title');
  await expect(title).toHaveText(monthTitle(year, month));
  await home.getByTestId('planner-toggle').click();
  const dayTitle = (key: string) =>
    new Date(`${key}T12:00:00Z`).toLocaleString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
  await expect(title).toHaveText(dayTitle(lastKey));

  await page.clock.fastForward('02:00');
  await expect(title).toHaveText(dayTitle(thisMonthsEnd().firstKey));
});

/**
 * Ten seconds before midnight on the month's last day, in a zone east of UTC and one west of it
 * (neither keeps summer time): in Jakarta (UTC+7) that is the same UTC day, in Honolulu (UTC-10)
 * already the next one.
 */
const lastSecondsOfTheMonth = [
  { zone: 'Asia/Jakarta', at: ({ lastKey }: MonthsEnd) => `${lastKey}T16:59:50Z` },
  { zone: 'Pacific/Honolulu', at: ({ firstKey }: MonthsEnd) => `${firstKey}T09:59:50Z` },
] as const;

for (const { zone, at } of lastSecondsOfTheMonth) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("a start whose splash outlasts the month's last midnight opens the home on the new day", async ({
      page,
      request,
    }) => {
      const end = thisMonthsEnd();
      await signInAt(page, request, new Date(at(end)));
      // The splash asks for the home's lists as it shows, before midnight; midnight passes before it ends.
      const asked = page.waitForRequest((sent) => sent.url().includes('/api/getActivityNutritionUpdate'));
      await page.goto('/');
      await asked;
      await page.clock.fastForward('00:30');
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await expect(page.getByTestId('compact-planner').getByTestId('planner-month-title')).toHaveText(
        monthTitle(end.nextYear, end.nextMonth),
      );
    });
  });
}
