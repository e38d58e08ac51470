import { expect, test } from '@playwright/test';

import { openPlanner, pendingOf, seePendingList, turnTimeRow } from './support/planner';
import { openDashboard, signInByGoogle } from './support/session';
import { typeInto } from './support/typing';

const pad = (n: number) => String(n).padStart(2, '0');

/** Zones west and east of UTC, with their fixed offsets (neither moves its clocks). */
const zones = [
  { timezoneId: 'Pacific/Honolulu', offset: '-10:00' },
  { timezoneId: 'Asia/Jakarta', offset: '+07:00' },
] as const;

for (const { timezoneId, offset } of zones) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('an activity added while the planner cannot load after the save is still reminded of, at its local time', async ({
      page,
      request,
    }) => {
      // 09:00 on the 15th of this month on the member's own clock.
      const now = new Date();
      const morning = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-15T09:00:00${offset}`;
      await page.clock.install({ time: new Date(morning) });
      const email = `activity-reminder-${timezoneId.replace('/', '-')}-${Date.now()}@movanta.test`;
      await openDashboard(page, await signInByGoogle(request, email), { name: 'Omar' });
      await openPlanner(page);
      const screen = page.getByTestId('planner-screen');
      await expect(screen.getByTestId('planner-list-day-' + morning.slice(0, 10))).toBeVisible();

      // The month loads fail from now on, the save itself goes through.
      await request.post('/dev/faults', { data: { path: 'getActivityNutritionUpdate', httpStatus: 503 } });
      try {
        const description = `Run by the sea ${Date.now() % 100000}`;
        await screen.getByTestId('planner-add-activity').click();
        const sheet = page.getByTestId('activity-sheet');
        await expect(sheet.getByRole('heading', { name: 'Add Activity' })).toBeVisible();
        await typeInto(sheet.getByTestId('activity-description'), description);
        const start = await turnTimeRow(sheet.getByTestId('activity-start-time'), 2);
        expect(start.hours).toBeGreaterThan(9);
        const end = await turnTimeRow(sheet.getByTestId('activity-end-time'), 2);
        expect(end.hours * 60 + end.minutes).toBeGreaterThan(start.hours * 60 + start.minutes);
        await sheet.getByTestId('activity-continue').click();
        await expect(page.getByText('Activity added')).toBeVisible();
        await expect(screen.getByTestId('retry-message')).toHaveText(
          'Service Unavailable: The service is temporarily down.',
        );

        // Its reminder is pending for the 15th at the start time on the member's clock.
        const startsAt = `${morning.slice(0, 10)}T${pad(start.hours)}:${pad(start.minutes)}:00${offset}`;
        await expect
          .poll(async () => (await pendingOf(page)).filter((p) => p.body === description))
          .toEqual([expect.objectContaining({ title: 'Workout', fireAt: new Date(startsAt).toISOString() })]);
        await seePendingList(page, async (list) => await expect(list.getByText(description)).toBeVisible());
      } finally {
        await request.delete('/dev/faults');
      }
    });
  });
}
