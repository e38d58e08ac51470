/*
 * Checks, through the pending reminders, that a change saved in the planner is reminded of even
 * when the month load after it answers 503. Each test fixes the page's clock at a morning on the
 * 15th, signs in a fresh member and lets the planner load once before it sets the fault. The order
 * matters: the first load must succeed, and only the reload after the save may fail. The fault
 * lives in the service, so it is cleared after each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { openPlanner, pendingOf, type RowTime, seePendingList, turnTimeRow } from './support/planner';
import { openDashboard, signInByGoogle } from './support/session';
import { typeInto } from './support/typing';

const pad = (n: number) => String(n).padStart(2, '0');

/** Zones west and east of UTC, with their fixed offsets (neither moves its clocks). */
const zones = [
  { timezoneId: 'Pacific/Honolulu', offset: '-10:00' },
  { timezoneId: 'Asia/Jakarta', offset: '+07:00' },
] as const;

/** 09:00 on the 15th of this month on a clock at `offset` from UTC, as ISO text with that offset. */
function morningAt(offset: string): string {
  const now = new Date();
  // In March with `-10:00` this ends in `-03-15T09:00:00-10:00`, which is 19:00 UTC; the 16th and
  // 18th used below exist in every month.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-15T09:00:00${offset}`;
}

/**
 * A fresh member opens the planner on the morning, the service's month loads then fail, and the
 * member adds an activity two hours on; the save goes through, the reload after it does not.
 */
async function addActivityWhileReloadsFail(
  page: Page,
  request: APIRequestContext,
  morning: string,
  description: string,
): Promise<RowTime> {
  // Installed before the app opens, so that its scripts start on this clock.
  await page.clock.install({ time: new Date(morning) });
  await openDashboard(page, await signInByGoogle(request, `activity-reminder-${Date.now()}@movanta.test`), {
    name: 'Omar',
  });
  await openPlanner(page);
  const screen = page.getByTestId('planner-screen');
  // Seeing the day listed shows that the first load is over; a fault set earlier could fail that
  // load too.
  await expect(screen.getByTestId(`planner-list-day-${morning.slice(0, 10)}`)).toBeVisible();

  await request.post('/dev/faults', { data: { path: 'getActivityNutritionUpdate', httpStatus: 503 } });
  await screen.getByTestId('planner-add-activity').click();
  const sheet = page.getByTestId('activity-sheet');
  await expect(sheet.getByRole('heading', { name: 'Add Activity' })).toBeVisible();
  await typeInto(sheet.getByTestId('activity-description'), description);
  const start = await turnTimeRow(sheet.getByTestId('activity-start-time'), 2);
  // The page's clock stands in the hour of nine, so a later hour is still ahead and can have a
  // pending reminder.
  expect(start.hours).toBeGreaterThan(9);
  const end = await turnTimeRow(sheet.getByTestId('activity-end-time'), 2);
  // Compared as minutes of the day: 11:45 is 705 and 12:15 is 735, while minutes alone would put
  // them the wrong way round.
  expect(end.hours * 60 + end.minutes).toBeGreaterThan(start.hours * 60 + start.minutes);
  await sheet.getByTestId('activity-continue').click();
  await expect(page.getByText('Activity added')).toBeVisible();
  await expect(screen.getByTestId('retry-message')).toHaveText(
    'Service Unavailable: The service is temporarily down.',
  );
  return start;
}

test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so a fault cannot spill into the next one.
  await request.delete('/dev/faults');
});

for (const { timezoneId, offset } of zones) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('an activity added while the planner cannot load after the save is still reminded of, at its local time', async ({
      page,
      request,
    }) => {
      const morning = morningAt(offset);
      const description = `Run by the sea ${Date.now() % 100000}`;
      const start = await addActivityWhileReloadsFail(page, request, morning, description);

      // Its reminder is pending for the 15th at the start time on the member's clock.
      const startsAt = `${morning.slice(0, 10)}T${pad(start.hours)}:${pad(start.minutes)}:00${offset}`;
      // The list must hold exactly one entry, so a duplicate reminder fails as well. A start at
      // 11:00 is expected at 21:00 UTC for Honolulu and at 04:00 UTC for Jakarta.
      await expect
        .poll(async () => (await pendingOf(page)).filter((p) => p.body === description))
        .toEqual([expect.objectContaining({ title: 'Workout', fireAt: new Date(startsAt).toISOString() })]);
      await seePendingList(page, async (list) => await expect(list.getByText(description)).toBeVisible());
    });
  });
}

test('the reminder of an activity added while the planner could not load goes with a sign-out', async ({
  page,
  request,
}) => {
  const description = `Swim before lunch ${Date.now() % 100000}`;
  await addActivityWhileReloadsFail(page, request, morningAt('Z'), description);
  // Seen pending first, since the empty list at the end would otherwise prove nothing.
  await expect.poll(async () => (await pendingOf(page)).map((p) => p.body)).toContain(description);

  await page.goto('/settingsScreen');
  await page.getByTestId('logout-button').click();
  await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  await expect.poll(() => pendingOf(page)).toEqual([]);
});

test.describe('a plan day moved', () => {
  test.use({ timezoneId: 'Asia/Jakarta' });

  test("while the planner cannot load after the move, the day's workout is reminded of on its new day", async ({
    page,
    request,
  }) => {
    const morning = morningAt('+07:00');
    // Keeps the trailing hyphen, as in `2025-03-`, so a two-digit day completes the date.
    const month = morning.slice(0, 8);
    await page.clock.install({ time: new Date(morning) });
    const token = await signInByGoogle(request, `plan-day-reminder-${Date.now()}@movanta.test`);
    const followed = await request.post('/api/settrainingplan', {
      headers: { Authorization: `Bearer ${token}` },
      data: { series_id: '1', time_notify: '07:30 AM', date: `${month}16` },
    });
    expect(followed.ok()).toBe(true);
    await openDashboard(page, token, { name: 'Omar' });
    await openPlanner(page);
    /** How many workout reminders are pending on each day of the month, by day of the month. */
    const workoutsByDay = async () => {
      const counts: Record<string, number> = {};
      for (const p of await pendingOf(page)) {
        if (!p.title.startsWith('Workout Alert')) continue;
        // This runs in Node, which the page's time zone does not reach, so the zone is named;
        // `en-CA` writes year-month-day, like the keys looked up below.
        const day = new Date(p.fireAt).toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' });
        counts[day] = (counts[day] ?? 0) + 1;
      }
      return counts;
    };
    await expect.poll(async () => (await workoutsByDay())[`${month}16`]).toBe(1);
    // Taken once the 16th has its reminder, as the baseline for the move.
    const before = await workoutsByDay();

    await request.post('/dev/faults', { data: { path: 'getActivityNutritionUpdate', httpStatus: 503 } });
    const day = page.getByTestId('planner-screen').getByTestId(`planner-list-day-${month}16`);
    await day.getByTestId('planner-edit-plan-day').first().click();
    const sheet = page.getByTestId('edit-training-plan-sheet');
    await sheet.getByTestId('plan-sheet-date').click();
    await page.getByTestId('date-wheel-day').getByText('18', { exact: true }).click();
    await page.getByTestId('date-wheel-outside').click({ position: { x: 20, y: 20 } });
    await sheet.getByTestId('plan-sheet-button').click();
    await expect(page.getByText('Plan Updated')).toBeVisible();
    // The reload has failed by now, so the new day cannot have come from it.
    await expect(page.getByTestId('planner-screen').getByTestId('retry-message')).toBeVisible();

    // `toEqual` treats an undefined key as absent, so the 16th must have no workout left; the 18th
    // gains one, and every other day keeps its count.
    await expect
      .poll(workoutsByDay)
      .toEqual({ ...before, [`${month}16`]: undefined, [`${month}18`]: (before[`${month}18`] ?? 0) + 1 });
  });
});
