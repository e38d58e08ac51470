import { expect, type Locator, type Page, type Route, test } from '@playwright/test';

import { openDashboard, signInByEmail, signInByGoogle } from './support/session';
import { swipeAcross } from './support/swipe';

/** Whether a picture of this element still shows its grey placeholder. */
const hasPlaceholder = (element: Locator) =>
  element.evaluate((root) =>
    [...root.querySelectorAll('*')].some(
      (node) => getComputedStyle(node).backgroundColor === 'rgb(213, 216, 220)',
    ),
  );

const shots = process.env.TRAINING_PLAN_SHOTS_DIR ?? 'test-results/training-plan-screens';

const plansTab = (page: Page) => page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(1);

test('plans tab, a plan and its weeks, a day video, adding the plan from a start day, the home card and the plan link', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `plans-${Date.now()}@movanta.test`);
  await openDashboard(page, token);

  // The home card row shows the plans before any is added.
  await expect(page.getByTestId('home-plan-0')).toBeVisible();
  await expect(page.getByTestId('home-plan-prompt')).toHaveText('Select Your Training');
  // A mouse drag across the row scrolls it and opens no plan.
  const row = page.getByTestId('home-plan-row');
  const card = (await page.getByTestId('home-plan-0').boundingBox())!;
  await page.mouse.move(card.x + card.width * 0.8, card.y + card.height / 2);
  await page.mouse.down();
  await page.mouse.move(card.x + card.width * 0.2, card.y + card.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
  await expect(page).not.toHaveURL(/trainingPlanDetailScreen/);

  // The plans tab lists every plan (read in the page's worker); the last card ends above the centre button.
  await plansTab(page).click();
  const firstCard = page.getByTestId('training-plan-card-0');
  await expect(firstCard).toBeVisible();
  const cards = page.locator('[data-testid^="training-plan-card-"]');
  await page.getByTestId('training-plan-list').hover();
  await page.mouse.wheel(0, 5000);
  await expect(cards.last()).toBeInViewport({ ratio: 1 });
  const lastCard = (await cards.last().boundingBox())!;
  expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(
    (await page.getByTestId('dashboard-centre-button').boundingBox())!.y,
  );
  await page.mouse.wheel(0, -5000);
  await expect(firstCard).toBeInViewport();
  // The card is named by all it shows, the plan's name first.
  const planName = (await firstCard.innerText()).split('\n')[0]!.trim();
  expect(planName.length).toBeGreaterThan(0);
  await firstCard.click();

  // The plan page: its weeks lie under the lock panel until the plan is added.
  await expect(page).toHaveURL(/\/trainingPlanDetailScreen/);
  await expect(page.getByRole('heading', { name: planName })).toBeVisible();
  await expect(page.getByTestId('week-tab-1')).toBeVisible();
  await expect(page.getByTestId('training-plan-lock')).toBeVisible();
  // The lock panel blurs the weeks under it.
  await expect(page.getByTestId('training-plan-lock-blur')).toHaveCSS('backdrop-filter', /blur\(/);
  await expect(page.getByRole('button', { name: 'Share Now' }).getByTestId('share-icon')).toBeVisible();
  // Scrolled, the header closes to its pinned strip and the back button stays on screen.
  const header = page.getByTestId('training-plan-header');
  await page.getByTestId('training-plan-page').hover();
  await page.mouse.wheel(0, 600);
  await expect
    .poll(async () => (await header.boundingBox())!.y + (await header.boundingBox())!.height)
    .toBeLessThan(120);
  await expect(header.getByRole('button', { name: 'Back' })).toBeInViewport();
  await page.mouse.wheel(0, -600);

  // Adding the plan: the sheet, the date wheels (no day before today), then "Confirm". The year
  // wheel is turned on, which every day of the year can: on a month's last day the day wheel has
  // no later row, and in December the month wheel none either.
  await page.getByTestId('add-training-plan').click();
  const sheet = page.getByTestId('add-training-plan-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Training Plan', { exact: true })).toBeVisible();
  const dateRow = sheet.getByTestId('plan-sheet-date');
  const before = (await dateRow.getAttribute('aria-label')) ?? '';
  const thisYear = /\d{4}/.exec(before)?.[0] ?? '';
  await dateRow.click();
  const yearWheel = page.getByTestId('date-wheel-year');
  await expect(yearWheel).toBeVisible();
  const nextYear = String(Number(thisYear) + 1);
  await yearWheel.getByText(nextYear, { exact: true }).click();
  await expect(dateRow).toHaveAttribute('aria-label', new RegExp(nextYear));
  await page.getByTestId('date-wheel-outside').click({ position: { x: 20, y: 20 } });
  await expect(yearWheel).toHaveCount(0);
  await sheet.getByTestId('plan-sheet-button').click();

  // The dashboard takes the plan page's place, and home shows the added plan.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const added = page.getByTestId('home-added-plan');
  await expect(added).toBeVisible();
  // Named by what it shows: the plan's name, then its facts and its button.
  await expect(added).toHaveAccessibleName(
    new RegExp(`^${planName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  );
  await expect(added.getByText('Resume')).toBeVisible();
  await expect(page.getByTestId('home-plan-prompt')).toHaveText("Let's Get Started");

  // The added plan opens without its lock; the second week and a day's workout open.
  await added.click();
  await expect(page.getByTestId('week-tab-1')).toBeVisible();
  await expect(page.getByTestId('training-plan-lock')).toHaveCount(0);
  await expect(page.getByTestId('add-training-plan')).toHaveText('Your Selected Plan');
  // The second week's pictures are held on their way, so the finger comes down on a day's placeholder.
  const heldPictures: Route[] = [];
  await page.route('**/media/**', (route) => void heldPictures.push(route));
  await page.getByTestId('week-tab-2').click();
  await expect(page.getByTestId('week-tab-2')).toHaveAttribute('aria-selected', 'true');
  // A sideways swipe over the days turns the weeks as the tabs do: also a flick whose moves reach the
  // page, busy drawing the week just tapped, as one, and one whose day's picture comes in under the finger.
  const weekView = page.getByTestId('training-week-tab');
  const firstDay = weekView.getByTestId('plan-day-0');
  await expect.poll(() => hasPlaceholder(firstDay)).toBe(true);
  await swipeAcross(page, firstDay, 'end', {
    moves: 1,
    whileDown: async () => {
      for (const held of heldPictures.splice(0)) await held.continue();
      await page.unroute('**/media/**');
      await expect.poll(() => hasPlaceholder(firstDay)).toBe(false);
    },
  });
  await expect(page.getByTestId('week-tab-1')).toHaveAttribute('aria-selected', 'true');
  await swipeAcross(page, weekView.getByTestId('plan-day-0'), 'start');
  await expect(page.getByTestId('week-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/trainingPlanDetailScreen/);
  // The week view is as tall as its days: it ends right under the last one.
  const weekBox = (await page.getByTestId('training-week-tab').boundingBox())!;
  const lastDay = (await page.locator('[data-testid^="plan-day-"]').last().boundingBox())!;
  expect(weekBox.y + weekBox.height - (lastDay.y + lastDay.height)).toBeLessThan(20);
  await page.getByTestId('plan-day-0').click();
  await expect(page).toHaveURL(/\/workoutVideoDetailScreen/);
  await page.getByTestId('start-exercise').click();
  const video = page.getByTestId('workout-video-player').locator('video').first();
  await expect(video).toBeAttached();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.3);

  // A shared link opens the same plan by its id.
  const list = await request.get('/api/series/list/', { headers: { Authorization: `Bearer ${token}` } });
  const { series } = (await list.json()) as { series: { series_id: number; training_plan_name: string }[] };
  const id = series.find((plan) => plan.training_plan_name === planName)?.series_id;
  expect(id).toBeDefined();
  await page.goto(`/trainingPlan/${id}`);
  await expect(page.getByTestId('training-plan-link-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: planName })).toBeVisible();
  await expect(page.getByTestId('add-training-plan')).toHaveText('Your Selected Plan');
  await expect(page.getByTestId('week-tab-1')).toBeVisible();
});

test.describe('west of UTC in the evening', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test("a plan not yet added is dated from the member's own day, not the service's", async ({
    page,
    request,
  }) => {
    // 20:00 in Honolulu (already the next day in UTC), three days after the service's day.
    const ahead = new Date(Date.now() + 3 * 86_400_000);
    const day = ahead.toISOString().slice(0, 10);
    const evening = new Date(`${day}T20:00:00-10:00`);
    await page.clock.install({ time: evening });
    await openDashboard(page, await signInByGoogle(request, `plan-west-${Date.now()}@movanta.test`));
    await plansTab(page).click();
    await page.getByTestId('training-plan-card-0').click();
    const weekday = evening.toLocaleString('en-US', { weekday: 'long', timeZone: 'Pacific/Honolulu' });
    await expect(page.getByTestId('plan-day-0')).toContainText(weekday);
  });
});

test.describe('on the night the clocks go forward', () => {
  test.use({ timezoneId: 'America/New_York' });

  test("a plan's reminder time reaches the hour the clocks skip tonight", async ({ page, request }) => {
    // 01:00 on 14 March 2027 in New York, an hour before the clocks skip from 02:00 to 03:00.
    await page.clock.install({ time: new Date('2027-03-14T06:00:00Z') });
    await openDashboard(page, await signInByGoogle(request, `plan-dst-${Date.now()}@movanta.test`));
    await plansTab(page).click();
    await page.getByTestId('training-plan-card-0').click();
    await page.getByTestId('add-training-plan').click();
    const timeRow = page.getByTestId('add-training-plan-sheet').getByTestId('plan-sheet-time');
    await expect(timeRow).toHaveAccessibleName(/01:00 AM/);
    await timeRow.click();
    const hourWheel = page.getByTestId('time-wheel-hour');
    await hourWheel.hover();
    await page.mouse.wheel(0, 40);
    // 02:00 is an hour this night does not have, but every later day does.
    await expect(timeRow).toHaveAccessibleName(/02:00 AM/);
    await page.getByTestId('time-wheel-outside').click({ position: { x: 20, y: 20 } });
    const added = page.waitForRequest((sent) => sent.url().endsWith('/api/settrainingplan'));
    await page.getByTestId('plan-sheet-button').click();
    expect((await added).postDataJSON()).toMatchObject({ time_notify: '02:00 AM', date: '2027-03-14' });
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });
});

// Looks of the plan screens in both directions, light and dark, with nothing cut at 390x844.
for (const { language, themeName, theme } of [
  { language: 'en', themeName: 'light', theme: '1' },
  { language: 'en', themeName: 'dark', theme: '2' },
  { language: 'ar', themeName: 'light', theme: '1' },
  { language: 'ar', themeName: 'dark', theme: '2' },
] as const) {
  test(`plan screens in ${language}, ${themeName}`, async ({ page, request }) => {
    await openDashboard(
      page,
      await signInByEmail(request, `plan-looks-${language}-${theme}-${Date.now()}@movanta.test`),
      { language, theme },
    );
    await expect(page.getByTestId('home-plan-0')).toBeVisible();
    await page.screenshot({ path: `${shots}/home-${language}-${themeName}.png` });
    await plansTab(page).click();
    await expect(page.getByTestId('training-plan-card-0')).toBeVisible();
    await page.screenshot({ path: `${shots}/list-${language}-${themeName}.png` });
    await page.getByTestId('training-plan-card-0').click();
    await expect(page.getByTestId('week-tab-1')).toBeVisible();
    await page.screenshot({ path: `${shots}/detail-${language}-${themeName}.png`, fullPage: true });
    await page.getByTestId('add-training-plan').click();
    await expect(page.getByTestId('plan-sheet-button')).toBeInViewport();
    await page.screenshot({ path: `${shots}/sheet-${language}-${themeName}.png` });
    await page.getByTestId('plan-sheet-time').click();
    await expect(page.getByTestId('time-wheel-period')).toBeInViewport();
    await page.screenshot({ path: `${shots}/time-wheel-${language}-${themeName}.png` });
  });
}
