import { expect, type Locator, type Page, test } from '@playwright/test';

import { dayKey } from './support/clock';
import { prefKeys, signInByGoogle, storeSignedIn } from './support/session';

/** 09:00 on the 15th of the current month, so the plan's first two weeks lie in this month. */
function planMorning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 15, 9, 0, 0);
}

/** The local days of the pending workout reminders, as the browser keeps them. */
const workoutAlertDays = (page: Page) =>
  page.evaluate(() => {
    const pending = JSON.parse(localStorage.getItem('movanta.pendingNotifications') ?? '[]') as {
      title: string;
      fireAt: string;
    }[];
    const day = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    return pending
      .filter((item) => item.title.startsWith('Workout Alert'))
      .map((item) => day(new Date(item.fireAt)));
  });

/** The text a person reads in the middle of a wheel, inside its selection band. */
const bandOf = (wheel: Locator) =>
  wheel.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.textContent ?? '';
  });

test('a plan added while the planner shows another month: its reminders, no rest day among them, from a day wheel that keeps what it shows', async ({
  page,
  request,
}) => {
  const today = planMorning();
  await page.clock.install({ time: today });
  await storeSignedIn(page, await signInByGoogle(request, `plan-reminders-${Date.now()}@movanta.test`), {
    [prefKeys.language]: 'en',
    [prefKeys.name]: 'Omar',
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // The home planner goes on to next month.
  const planner = page.getByTestId('compact-planner');
  const title = planner.getByTestId('planner-month-title');
  const thisMonth = `${today.toLocaleString('en', { month: 'long' })}, ${today.getFullYear()}`;
  await expect(title).toHaveText(thisMonth);
  await planner.getByTestId('planner-month-forward').click();
  await expect(title).not.toHaveText(thisMonth);

  // "Strength Foundations" rests actively on its fourth day and fully on its seventh.
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(1).click();
  await page
    .locator('[data-testid^="training-plan-card-"]')
    .filter({ hasText: 'Strength Foundations' })
    .click();
  await page.getByTestId('add-training-plan').click();
  const sheet = page.getByTestId('add-training-plan-sheet');
  const dateRow = sheet.getByTestId('plan-sheet-date');
  const startDay = await dateRow.getAttribute('aria-label');

  // A turn of the day wheel to the day before today springs back to today, which is what is kept.
  await dateRow.click();
  const dayWheel = page.getByTestId('date-wheel-day');
  await expect.poll(() => bandOf(dayWheel)).toBe('15');
  // The rows remember the highest point they were turned to.
  const rows = page.getByTestId('date-wheel-day-rows');
  await rows.evaluate((element) => {
    element.dataset.start = String(element.scrollTop);
    element.dataset.highest = String(element.scrollTop);
    element.addEventListener(
      'scroll',
      () => (element.dataset.highest = String(Math.min(Number(element.dataset.highest), element.scrollTop))),
    );
  });
  await dayWheel.hover();
  await page.mouse.wheel(0, -40);
  await expect
    .poll(() => rows.evaluate((element) => Number(element.dataset.start) - Number(element.dataset.highest)))
    .toBeGreaterThanOrEqual(30);
  await expect.poll(() => bandOf(dayWheel)).toBe('15');
  await expect(dateRow).toHaveAttribute('aria-label', startDay ?? '');
  await page.getByTestId('date-wheel-outside').click({ position: { x: 20, y: 20 } });
  await sheet.getByTestId('plan-sheet-button').click();

  // Back on the dashboard the planner shows this month again, with the plan's first workout today.
  await expect(page.getByTestId('home-added-plan')).toBeVisible();
  await expect(title).toHaveText(thisMonth);
  await expect(planner.getByTestId('planner-no-activity')).toHaveCount(0);

  // A reminder for every later workout day of the week ahead (today is the plan's first day), and none for its days 4 and 7.
  const expected = [];
  for (let index = 2; index <= 7; index++) {
    if (![4, 0].includes(index % 7))
      expected.push(dayKey(new Date(today.getFullYear(), today.getMonth(), 14 + index)));
  }
  await expect
    .poll(async () => (await workoutAlertDays(page)).filter((day) => day > dayKey(today)))
    .toEqual(expected);
});

test('of two open tabs one shows the reminders, and the other takes over when it closes', async ({
  context,
}) => {
  const reminderLocks = (page: Page) =>
    page.evaluate(async () => {
      const { held = [], pending = [] } = await navigator.locks.query();
      const named = (locks: LockInfo[]) => locks.filter((lock) => lock.name === 'movanta.reminders').length;
      return { held: named(held), pending: named(pending) };
    });
  const [first, second] = [await context.newPage(), await context.newPage()];
  await first.goto('/');
  await second.goto('/');
  await expect.poll(() => reminderLocks(second)).toEqual({ held: 1, pending: 1 });
  await first.close();
  await expect.poll(() => reminderLocks(second)).toEqual({ held: 1, pending: 0 });
});
