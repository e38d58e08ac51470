/*
 * Drives food search, food details, the diary and the water screens in a browser, checking both
 * what the page shows and what it sends. Each test signs in an address made unique by the current
 * time, so its saved foods, logs and settings start from a new member. The token then goes into
 * the page, through the nutrition tab helper or the stored session, before any screen is used.
 * Faked answers and request waits are set up ahead of the click or navigation that triggers them,
 * because Playwright sees only traffic that starts afterwards.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { openNutritionTab as openNutritionTabIn } from './support/nutrition_tab';
import { prefKeys, signInByEmail, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

/**
 * Sends one save at a time, each awaited before the next, under consecutive ids: a count of 70
 * saves 1001 to 1070. A count of 0 sends nothing.
 */
async function saveDinnerFoods(request: APIRequestContext, token: string, count: number): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  for (let i = 0; i < count; i++) {
    const saved = await request.post('/api/addsavedfood', {
      headers,
      data: { language_id: '7', foodid: String(1001 + i), status: 1, mealtype: 'Dinner' },
    });
    // Stops at the first refused save, so a short list fails here and not later as a missing row.
    expect(saved.ok()).toBe(true);
  }
}

const openNutritionTab = (page: Page, token: string) =>
  openNutritionTabIn(page, token, { [prefKeys.theme]: '1' });

test('the food search opens again after a saved list of 70 dinner foods', async ({ page, request }) => {
  const token = await signInByEmail(request, `saved-${Date.now()}@movanta.test`);
  await saveDinnerFoods(request, token, 70);
  await openNutritionTab(page, token);

  const card = page.getByTestId('food-diary-card');
  // Strict mode refuses a click on a locator with several matches, and more than one empty icon
  // can be on the card, hence first().
  await card.getByTestId('diary-empty-icon').first().click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('saved-switch').click();
  await search.getByTestId('meal-tab-2').click();
  // The closing $ keeps the pattern to the rows themselves; ids of their parts, such as
  // food-row-saved-0-unit, do not match. Waiting for a row means the long list has been drawn
  // before the screen is left.
  await expect(search.getByTestId(/^food-row-saved-\d+$/).first()).toBeVisible();
  await search.getByTestId('page-back').click();

  await card.getByTestId('diary-empty-icon').first().click();
  await expect(search.getByTestId('meal-tabs')).toBeVisible();
});

test('a food whose details come without a readable food ends in the error view, and its back arrow leads back', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `details-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  // The answer is a 200 with a filled data object, and only food_id is null, so the error view has
  // to come from reading the food and not from the HTTP status.
  await page.route('**/api/nutritionsinglefood', (route) =>
    route.fulfill({ json: { status: 200, message: 'Success', data: { food_id: null, food_name: 'Apple' } } }),
  );

  await page.getByTestId('food-diary-card').getByTestId('diary-empty-icon').first().click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('food-row-popular-0-open').click();
  const error = page.getByTestId('food-details-error');
  await expect(error.getByTestId('retry-widget')).toBeVisible();
  await expect(error.getByTestId('retry-message')).toHaveText(
    'Oops! Something unexpected happened. Please try again.',
  );
  await error.getByTestId('page-back').click();
  await expect(search).toBeVisible();
});

test('a unit and serving chosen for a saved food stay with it when a newly saved food comes first', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `choices-${Date.now()}@movanta.test`);
  const saved = await request.post('/api/addsavedfood', {
    headers: { Authorization: `Bearer ${token}` },
    data: { language_id: '7', foodid: '1209', status: 1, mealtype: 'Dinner' },
  });
  expect(saved.ok()).toBe(true);
  await openNutritionTab(page, token);

  await page.getByTestId('food-log-button').click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('meal-tab-2').click();
  // A click toggles the switch, so one that is already on must be left alone or the saved rows
  // would go away. A missing attribute reads as null and counts as off.
  if ((await search.getByTestId('saved-switch').getAttribute('aria-checked')) !== 'true')
    await search.getByTestId('saved-switch').click();
  const salmon = search.getByTestId('food-row-saved-0');
  await expect(salmon).toContainText('Salmon, baked');
  await salmon.getByTestId('food-row-saved-0-unit').click();
  await page.getByTestId('unit-Cup').click();
  await typeInto(salmon.getByTestId('food-row-saved-0-serving'), '3');
  // 618 kcal for 3 cups is 206 a cup. The same total is expected after the row moves, which shows
  // that the unit and the serving moved together.
  await expect(salmon.getByTestId('food-row-saved-0-kcal')).toHaveText('618 kcal');

  // Brown rice saved from its details: the saved list, newest first, puts it above the salmon.
  await typeInto(search.getByTestId('food-search-field'), 'Brown rice');
  await page.keyboard.press('Enter');
  await search.getByTestId('food-row-search-0-open').click();
  const details = page.getByTestId('food-details-screen');
  await expect(details).toContainText('Brown rice, cooked');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer. Leaving the details only once the save has succeeded means the list can already hold
  // the rice.
  const savedAgain = page.waitForResponse((r) => r.url().includes('/api/nutritionfoodsaved') && r.ok());
  await details.getByTestId('food-details-bookmark').click();
  await savedAgain;
  await details.getByTestId('page-back').click();
  await search.getByTestId('food-search-clear').click();

  const rice = search.getByTestId('food-row-saved-0');
  // Row 0 was the salmon until now. Its name is checked first so that the two negative checks
  // below look at the rice; they would fail if choices were kept by row position.
  await expect(rice).toContainText('Brown rice, cooked');
  await expect(rice.getByTestId('food-row-saved-0-serving')).not.toHaveValue('3');
  await expect(rice.getByTestId('food-row-saved-0-unit')).not.toHaveAccessibleName(/Cup/);
  const salmonMoved = search.getByTestId('food-row-saved-1');
  await expect(salmonMoved).toContainText('Salmon, baked');
  await expect(salmonMoved.getByTestId('food-row-saved-1-unit')).toHaveAccessibleName(/Cup/);
  await expect(salmonMoved.getByTestId('food-row-saved-1-serving')).toHaveValue('3');
  await expect(salmonMoved.getByTestId('food-row-saved-1-kcal')).toHaveText('618 kcal');
});

test('the diary and the food search keep the chosen day through a reload, and log into it', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `days-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  const dateLine = page.getByTestId('nutrition-date');
  const todayText = await dateLine.textContent();
  await dateLine.click();
  // Going back a month and confirming without tapping a day picks the first of that month: from 17
  // May the choice becomes 1 April. The address check below relies on the day ending in 01.
  await page.getByTestId('calendar-previous').click();
  await page.getByTestId('calendar-ok').click();
  // Retries until the line has changed; textContent on the next line reads just once and could
  // otherwise still return today.
  await expect(dateLine).not.toHaveText(todayText ?? '');
  const chosenText = (await dateLine.textContent()) ?? '';

  await page.getByTestId('view-diary').click();
  const diary = page.getByTestId('food-diary-screen');
  await expect(diary.getByTestId('diary-date')).toHaveText(chosenText);
  await expect(page).toHaveURL(/[?&]day=\d{4}-\d{2}-01\b/);
  // Read after the address check has waited for the parameter. This one value is then compared
  // with the search address and both request bodies, and reopens the diary at the end.
  const day = new URL(page.url()).searchParams.get('day') ?? '';
  // A reload drops everything held in memory, so the chosen day has to come back from what
  // outlives the page.
  await page.reload();
  await expect(diary.getByTestId('diary-date')).toHaveText(chosenText);

  await diary.getByTestId('diary-add-meal').click();
  const search = page.getByTestId('food-search-screen');
  await expect(search.getByTestId('diary-date')).toHaveText(chosenText);
  // The optional group lets day stand anywhere in the query. The value holds only digits and
  // hyphens, so it needs no escaping in the pattern.
  await expect(page).toHaveURL(new RegExp(`/foodSearchScreen\\?(.*&)?day=${day}\\b`));
  await page.reload();
  await expect(search.getByTestId('diary-date')).toHaveText(chosenText);
  // One click on add causes both requests, so both waits must be running before it.
  const logged = page.waitForRequest((r) => r.url().endsWith('/api/food-history') && r.method() === 'POST');
  const summary = page.waitForRequest(
    (r) => r.url().endsWith('/api/nutritionDataV1') && r.method() === 'POST',
  );
  await search.getByTestId('food-row-popular-0-add').click();
  // The log names the day device_date and the summary names it date; toMatchObject leaves the
  // other fields unchecked.
  expect((await logged).postDataJSON()).toMatchObject({ device_date: day });
  expect((await summary).postDataJSON()).toMatchObject({ date: day });
  await expect(search.getByText('Food Logged!')).toBeVisible();
  // The first log of the day brings the hint on units and servings.
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);

  // The diary of that day, opened by its address, holds the food just logged.
  await page.goto(`/foodDiaryScreen?day=${day}`);
  await expect(diary.getByTestId('diary-date')).toHaveText(chosenText);
  await expect(diary.getByTestId(/^diary-entry-\d+$/).first()).toBeVisible();
});

test('the water settings opened by their address show and save the stored settings', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `water-settings-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, {
    [prefKeys.language]: 'en',
    [prefKeys.theme]: '1',
    [prefKeys.name]: 'Amina',
  });
  await page.goto('/waterIntakeSettingsScreen');
  const settings = page.getByTestId('water-settings-screen');
  // A new member's stored settings: 250 ml glasses towards 2 litres a day.
  await expect(settings.getByTestId('water-goal-litres')).toHaveText(/^2\.0/);
  await expect(settings.getByTestId('water-unit-glass-size')).toHaveText('250 ml');
  // Read after the check above has seen the stored goal, so it is not a placeholder from loading;
  // the reopened screen must show the same text.
  const litres = await settings.getByTestId('water-goal-litres').textContent();

  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/userWaterIntakeSetting') && r.method() === 'POST',
  );
  await settings.getByTestId('water-settings-save').click();
  // The types matter as well as the values: the glass goes out as the string '250.0', the goal as
  // the number 2000 for 2.0 litres.
  expect((await sent).postDataJSON()).toMatchObject({ serving: '250.0', recommended_water_in_ml: 2000 });
  await expect(settings).toHaveCount(0);

  await page.goto('/waterIntakeSettingsScreen');
  await expect(page.getByTestId('water-goal-litres')).toHaveText(litres ?? '');
});

// Three shapes of an empty answer, each a 200: data null, data with null fields, and no data key.
// The first item of each pair completes the test title.
for (const [answer, body] of [
  ['without its dish', { status: 200, message: 'Success', data: null }],
  [
    'with every value null',
    { status: 200, message: 'Success', data: { id: null, name: null, calories: null } },
  ],
  ['with only a status and a message', { status: 200, message: 'Success' }],
] as const) {
  test(`a meal whose answer comes ${answer} ends in the error view with its reason, and its back arrow leads back`, async ({
    page,
    request,
  }) => {
    const token = await signInByEmail(request, `meal-answer-${Date.now()}@movanta.test`);
    await storeSignedIn(page, token, {
      [prefKeys.language]: 'en',
      [prefKeys.theme]: '1',
      [prefKeys.name]: 'Amina',
    });
    await page.route('**/api/mealV3/*', (route) => route.fulfill({ json: body }));
    await page.goto(
      '/foodDiaryRecommendedMealDetailsScreen?foodId=1&foodFavouriteId=&isFoodDiary=true&mealType=breakfast',
    );
    await expect(page.getByTestId('retry-message')).toHaveText(
      'Oops! Something unexpected happened. Please try again.',
    );
    await expect(page.getByTestId('retry-widget')).toBeVisible();
    // The page was opened straight by its address, with no app screen before it, so the arrow has
    // to fall back to the dashboard.
    await page.getByTestId('page-back').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });
}

test("a refusal's own reason reaches the person: a full water day and a serving refused", async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `refusals-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  await page.route('**/api/userAddWater', (route) =>
    route.fulfill({
      status: 409,
      json: { status: 409, message: 'You can log water at most 50 times a day.' },
    }),
  );
  await page.getByTestId('water-intake-card').getByTestId('water-add').click();
  await expect(page.getByTestId('snack-bar-error')).toHaveText('You can log water at most 50 times a day.');

  await page.route('**/api/food-history', (route) =>
    route.fulfill({
      status: 400,
      json: { status: 400, message: 'Invalid request: body/serving must be >= 1' },
    }),
  );
  await page.getByTestId('food-log-button').click();
  await page.getByTestId('food-search-screen').getByTestId('food-row-popular-0-add').click();
  // The water refusal used the same snack bar id, so the exact text is what tells this message
  // from the earlier one.
  await expect(page.getByTestId('snack-bar-error')).toHaveText('Invalid request: body/serving must be >= 1');
});

test('the search field stops at the 80 characters the service searches for, and a long name finds nothing without an error', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `long-search-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  await page.getByTestId('food-log-button').click();
  const search = page.getByTestId('food-search-screen');
  const field = search.getByTestId('food-search-field');
  await field.click();
  // 18 repeats of 5 characters make 90 typed; the field keeps the first 80, which is 16 repeats
  // including the last space.
  await page.keyboard.type('rice '.repeat(18));
  await expect(field).toHaveValue('rice '.repeat(16));
  await page.keyboard.press('Enter');
  await expect(search.getByTestId('empty-food-list')).toBeVisible();
  // A count of 0 would pass at once while the search is still running, so it is checked only after
  // the empty list has appeared.
  await expect(search.getByTestId('retry-widget')).toHaveCount(0);
});
