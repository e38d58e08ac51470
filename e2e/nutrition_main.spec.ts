import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { dayKey, holdToday } from './support/clock';
import { openDashboard, signInByEmail } from './support/session';
import { typeInto } from './support/typing';

const shots = process.env.NUTRITION_SHOTS_DIR ?? 'test-results/nutrition-screens';

const setFault = (request: APIRequestContext, fault: Record<string, unknown>) =>
  request.post('/dev/faults', { data: fault });
const clearFaults = (request: APIRequestContext) => request.delete('/dev/faults');

// Every journey here reads or writes the member's today: the page's clock is held on one day.
let today: Date;
test.beforeEach(async ({ page }) => {
  today = await holdToday(page);
});

// Faults are switched on and off inside the one test that needs them: the switches are shared by
// every journey running at the same time, so clearing them after each test here would clear another's.

async function openNutritionTab(
  page: Page,
  token: string,
  language: 'en' | 'ar' | 'id' = 'en',
  theme = '1',
): Promise<void> {
  await openDashboard(page, token, { language, theme });
  await showNutritionTab(page);
}

/**
 * Shows the tab, or, after a reload of the tab's own address, finds it shown; a user without a diet
 * profile is offered the questionnaire first, which is closed here.
 */
async function showNutritionTab(page: Page, { reloaded = false } = {}): Promise<void> {
  const tab = page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(2);
  if (reloaded) await expect(tab).toHaveAttribute('aria-selected', 'true');
  else await tab.click();
  await expect(page.getByTestId('nutrition-top-box')).toBeVisible();
  const questionnaire = page.getByTestId('nutrition-on-boarding-dialog');
  await expect(questionnaire).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(questionnaire).toHaveCount(0);
}

/** Millilitres as the card writes litres: "0.25", "1.0". */
const litres = (ml: number) => (ml % 1000 === 0 ? `${ml / 1000}.0` : String(ml / 1000));

/** Logs a seeded food into the breakfast of `day` through the service, as the food search would. */
async function logFood(
  request: APIRequestContext,
  token: string,
  calories: number,
  day: string,
): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  const found = await request.post('/api/nutritionsearchfooddiary', {
    headers,
    data: { language_id: '7', name: 'egg' },
  });
  const { data } = (await found.json()) as { data: { food_id: number }[] };
  expect(data.length).toBeGreaterThan(0);
  const logged = await request.post('/api/food-history', {
    headers,
    data: {
      language_id: '7',
      food_id: data[0]!.food_id,
      units: 'Gram',
      serving: 100,
      calories,
      meal_type: 'Breakfast',
      source: 'FoodLogged',
      device_date: day,
    },
  });
  expect(((await logged.json()) as { status: number }).status).toBe(200);
}

/** Drags a slider's thumb to a share (0..1) of its track, measured from the left edge, with the mouse. */
async function dragSlider(page: Page, slider: Locator, share: number): Promise<void> {
  const track = await slider.boundingBox();
  const thumb = await slider.getByTestId(/-thumb$/).boundingBox();
  if (!track || !thumb) throw new Error('the slider is not on screen');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * share, track.y + track.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('water glasses up to the goal, the prompts at the right glass, taking one back, and the water settings', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `water-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  const card = page.getByTestId('water-intake-card');
  await expect(card.getByTestId('water-recommended')).toContainText('Recommended intake 2.0 L');
  await expect(card.getByTestId('water-consumed')).toHaveText('0.0');
  await expect(card.getByTestId('water-goal-met')).toHaveCount(0);

  // Seven glasses of 250 ml: each shows at once, no prompt yet.
  const add = card.getByTestId('water-add');
  for (let glass = 1; glass <= 7; glass++) {
    await add.click();
    await expect(card.getByTestId('water-consumed')).toHaveText(litres(glass * 250));
    await expect(page.getByTestId(/^prompt-/)).toHaveCount(0);
  }
  // The eighth glass meets the goal of 2 litres: the congratulation comes with it.
  await add.click();
  await expect(page.getByTestId('prompt-water-completed')).toBeVisible();
  await expect(page.getByTestId('prompt-water-completed')).toContainText('You are fully hydrated for today!');
  await expect(card.getByTestId('water-consumed')).toHaveText('2.0');
  await expect(card.getByTestId('water-goal-met')).toBeVisible();
  await page.getByTestId('prompt-okay').click();
  await expect(page.getByTestId('prompt-water-completed')).toHaveCount(0);

  // A ninth is refused with the explanation and adds nothing.
  await add.click();
  await expect(page.getByTestId('prompt-water-exceed')).toBeVisible();
  await page.getByTestId('prompt-close').click();
  await expect(card.getByTestId('water-consumed')).toHaveText('2.0');
  await expect(card.getByTestId('water-portion')).toHaveCount(7);

  // The last glass is taken back after the question.
  await card.getByTestId('water-portion-last').click();
  await expect(page.getByTestId('delete-water-dialog')).toContainText(
    'Are you sure to delete the glass/bottle?',
  );
  await page.getByTestId('delete-water-yes').click();
  await expect(page.getByTestId('delete-water-dialog')).toHaveCount(0);
  await expect(card.getByTestId('water-consumed')).toHaveText('1.75');

  // Settings: the goal in litres and glasses, then bottles and a larger goal.
  await card.getByTestId('water-settings').click();
  const settings = page.getByTestId('water-settings-screen');
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('water-goal-litres')).toHaveText('2.0');
  await expect(settings.getByTestId('water-goal-count')).toHaveText('8');
  await settings.getByTestId('water-unit-bottle').click();
  await expect(settings.getByTestId('water-unit-bottle')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByTestId('water-goal-count')).toHaveText('4');
  await dragSlider(page, settings.getByTestId('water-goal-slider'), 1);
  await expect(settings.getByTestId('water-goal-litres')).toHaveText('3.0');
  await expect(settings.getByTestId('water-goal-count')).toHaveText('6');
  await page.screenshot({ path: `${shots}/water-settings-en.png` });

  // A refused save keeps the screen and what was set, with the reason.
  await setFault(request, { path: 'userWaterIntakeSetting', httpStatus: 503 });
  await settings.getByTestId('water-settings-save').click();
  await expect(settings.getByTestId('water-settings-error')).toBeVisible();
  await expect(settings.getByTestId('water-goal-litres')).toHaveText('3.0');
  await clearFaults(request);

  // Saved: the screen closes and the card follows the new goal and unit.
  await settings.getByTestId('water-settings-save').click();
  await expect(settings).toHaveCount(0);
  await expect(card.getByTestId('water-recommended')).toContainText('Recommended intake 3.0 L');
  await expect(card.getByTestId('water-goal-met')).toHaveCount(0);
  await add.click();
  await expect(card.getByTestId('water-consumed')).toHaveText('2.25');
  await expect(card.getByTestId('water-portion-last').locator('svg')).toBeVisible();

  // Taken only once its screen was left, a save says so and leaves the tab shown.
  await card.getByTestId('water-settings').click();
  await settings.getByTestId('water-unit-glass').click();
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/userWaterIntakeSetting', async (route) => {
    await answered;
    await route.continue();
  });
  const saving = page.waitForRequest('**/userWaterIntakeSetting');
  await settings.getByTestId('water-settings-save').click();
  await saving;
  await settings.getByTestId('app-bar-back').click();
  await expect(settings).toHaveCount(0);
  answer();
  await expect(page.getByText('Water settings saved')).toBeVisible();
  await expect(card).toBeVisible();
});

test('a food logged from the search shows in the totals, the diary card and the person, and the calendar picks another day', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `food-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  await expect(page.getByTestId('diary-total-kcal')).toHaveText('0kcal');
  await expect(page.getByTestId('kcal-consumed')).toHaveText('0');
  await expect(page.getByTestId('diary-logged-icon')).toHaveCount(0);
  await expect(page.getByTestId('person-progress-male00')).toBeVisible();

  // "Food Log" opens the search; a found food is logged with a serving of three.
  await page.getByTestId('food-log-button').click();
  const search = page.getByTestId('food-search-screen');
  await typeInto(search.getByTestId('food-search-field'), 'rice');
  await page.keyboard.press('Enter');
  const found = search.getByTestId('food-row-search-0');
  await expect(found).toBeVisible();
  await typeInto(found.getByTestId('food-row-search-0-serving'), '3');
  await found.getByTestId('food-row-search-0-add').click();
  // The first log of the day brings the unit-and-serving hint, closed with its button.
  const hint = page.getByTestId('prompt-nutrients');
  await expect(hint).toBeVisible();
  await hint.getByTestId('prompt-okay').click();
  await expect(hint).toHaveCount(0);
  await expect(found.getByText('Food Logged!')).toBeVisible();
  await search.getByTestId('page-back').click();

  // Back on the tab: the day's total, the eaten and consumed figures and the diary icons follow it.
  await expect(page.getByTestId('diary-logged-icon')).toHaveCount(1);
  const total = page.getByTestId('diary-total-kcal');
  await expect(total).not.toHaveText('0kcal');
  const kcal = ((await total.textContent()) ?? '').replace('kcal', '');
  expect(Number(kcal)).toBeGreaterThan(0);
  await expect(page.getByTestId('kcal-consumed')).toHaveText(kcal);
  await expect(page.getByTestId('nutrition-eaten')).toContainText(kcal);

  // A logged day of 1000 kcal more fills the person to half of the 2000 kcal target.
  await logFood(request, token, 1000, dayKey(today));
  await page.reload();
  await showNutritionTab(page, { reloaded: true });
  await expect(page.getByTestId('kcal-consumed')).toHaveText(String(Number(kcal) + 1000));
  await expect(page.getByTestId(/^person-progress-male[56]0$/)).toBeVisible();

  // The trackers open on macros; heart shows its own figures.
  await page.getByTestId('show-tracker').click();
  const trackers = page.getByTestId('trackers-dialog');
  await expect(trackers.getByTestId('tracker-toggle-macros')).toHaveAttribute('aria-selected', 'true');
  await trackers.getByTestId('tracker-toggle-heart').click();
  await expect(trackers.getByTestId('tracker-cholesterol')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(trackers).toHaveCount(0);

  // The previous month's first day: its figures are that day's (nothing logged).
  const dateLine = page.getByTestId('nutrition-date');
  const todayText = await dateLine.textContent();
  await dateLine.click();
  await page.getByTestId('calendar-previous').click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('month-calendar')).toHaveCount(0);
  await expect(dateLine).not.toHaveText(todayText ?? '');
  await expect(dateLine).toContainText(/01,/);
  await expect(page.getByTestId('diary-total-kcal')).toHaveText('0kcal');
  await expect(page.getByTestId('kcal-consumed')).toHaveText('0');
});

for (const { language, themeName, theme } of [
  { language: 'en', themeName: 'light', theme: '1' },
  { language: 'ar', themeName: 'light', theme: '1' },
  { language: 'ar', themeName: 'dark', theme: '2' },
  { language: 'id', themeName: 'light', theme: '3' },
] as const) {
  test(`nutrition screens in ${language}, ${themeName}`, async ({ page, request }) => {
    const token = await signInByEmail(
      request,
      `nutrition-looks-${language}-${theme}-${Date.now()}@movanta.test`,
    );
    await logFood(request, token, 640, dayKey(today));
    await openNutritionTab(page, token, language, theme);
    const card = page.getByTestId('water-intake-card');
    await card.getByTestId('water-add').click();
    await expect(card.getByTestId('water-portion-last')).toBeVisible();
    await expect(page.getByTestId('diary-logged-icon')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/tab-${language}-${themeName}.png` });
    await page.getByTestId('nutrition-scroll').evaluate((el) => el.scrollBy(0, 400));
    await page.screenshot({ path: `${shots}/tab-bottom-${language}-${themeName}.png` });
    await page.getByTestId('nutrition-scroll').evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId('nutrition-date').click();
    await expect(page.getByTestId('month-calendar')).toBeVisible();
    await page.screenshot({ path: `${shots}/calendar-${language}-${themeName}.png` });
    await page.keyboard.press('Escape');
    await page.getByTestId('show-tracker').click();
    await expect(page.getByTestId('trackers-dialog')).toBeVisible();
    await page.screenshot({ path: `${shots}/trackers-${language}-${themeName}.png` });
    await page.keyboard.press('Escape');
    await page.getByTestId('nutrition-eaten').click();
    await expect(page.getByTestId('prompt-eaten')).toBeVisible();
    await page.screenshot({ path: `${shots}/eaten-prompt-${language}-${themeName}.png` });
    await page.keyboard.press('Escape');
    await card.getByTestId('water-settings').click();
    await expect(page.getByTestId('water-settings-save')).toBeVisible();
    await page.screenshot({ path: `${shots}/water-settings-${language}-${themeName}.png`, fullPage: true });
  });
}

test("a day's summary that fails keeps its retry in the top's place, clear of the water card and the Food Log button", async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `summary-failed-${Date.now()}@movanta.test`);
  await page.route('**/api/nutritionDataV1', (route) =>
    route.fulfill({ status: 503, json: { status: 503, message: 'Service Unavailable' } }),
  );
  await openDashboard(page, token);
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(2).click();
  const retry = page.getByTestId('nutrition-scroll').getByTestId('retry-widget').first();
  await expect(retry).toBeVisible();
  const water = page.getByTestId('water-intake-card');
  await expect(water.getByTestId('water-add')).toBeVisible();

  const foodLog = (await page.getByTestId('food-log-button').boundingBox())!;
  const card = (await water.boundingBox())!;
  const retryBox = (await retry.boundingBox())!;
  expect(foodLog.y + foodLog.height).toBeLessThanOrEqual(card.y);
  expect(retryBox.y + retryBox.height).toBeLessThanOrEqual(foodLog.y);
});
