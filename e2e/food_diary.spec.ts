/*
 * Walks through the food diary as a member does: plan meals on the home and nutrition tabs, the
 * food search, and the diary with its swipe to delete. Each test signs in under its own
 * time-stamped address, so entries logged by one do not change the counts another expects. The
 * stored state is written before the page opens, and the log, favourite and delete steps wait for
 * a visible result before going on. The later tests control timing, by holding back an answer or
 * moving the page's clock, to check which day an entry belongs to.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { holdToday } from './support/clock';
import { prefKeys, prefSuffix, signInByEmail, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

const shots = process.env.FOOD_DIARY_SHOTS_DIR ?? 'test-results/food-diary-screens';
// A member with a meal plan who turned the missed-meals reminder off (its prompt depends on the hour).
const withPlan = { [`nutritionSubKey${prefSuffix}`]: '1', [`mealsReminderStatusKey${prefSuffix}`]: 'false' };

/**
 * Stores the state first, because the page reads it when it opens, and returns only once the
 * dashboard is visible, so callers can use the home at once.
 */
async function openSignedIn(page: Page, token: string, language: 'en' | 'ar' = 'en'): Promise<void> {
  await storeSignedIn(page, token, {
    [prefKeys.language]: language,
    [prefKeys.theme]: '1',
    [prefKeys.name]: 'Amina',
    ...withPlan,
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Drags a row towards the reading start with the mouse held down, as a finger swipes. */
async function swipeTowardsStart(page: Page, row: Locator, isRtl = false): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 35% of the row's width. For a left-to-right row at x 0 that is 400 wide, it
  // starts at 300 and ends at 160; right-to-left it would run from 100 to 240.
  const from = isRtl ? box.x + box.width * 0.25 : box.x + box.width * 0.75;
  const by = (isRtl ? 1 : -1) * box.width * 0.35;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten small moves give the page a run of pointer movements to follow, 14 pixels each for a row
  // 400 wide, instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from + (by * step) / 10, y);
  await page.mouse.up();
}

/**
 * The exact match keeps a longer text that merely contains these words from passing for the
 * message.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

async function dismissNutrientsHint(page: Page): Promise<void> {
  const hint = page.getByTestId('prompt-nutrients');
  await expect(hint).toBeVisible();
  await hint.getByTestId('prompt-okay').click();
  // Waits until the hint is gone, so that it cannot cover the next thing a test presses.
  await expect(hint).toHaveCount(0);
}

test('a plan meal favourited and logged, a food logged into each meal from the search, one swiped away', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signInByEmail(request, `diary-${Date.now()}@movanta.test`));

  // Home: the plan's meals after "On Demand"; the first card opens its dish.
  const planRow = page.getByTestId('home-plan-meals');
  await planRow.scrollIntoViewIfNeeded();
  await expect(planRow.getByTestId('recommended-meal-0')).toBeVisible();
  await planRow.getByTestId('recommended-meal-0-open').click();
  await expect(page).toHaveURL(/\/foodDiaryRecommendedMealDetailsScreen/);
  const details = page.getByTestId('meal-details-screen');
  await expect(details.getByText('Ingredients')).toBeVisible();

  // The heart turns only once the service took the favourite.
  const heart = details.getByTestId('meal-favourite');
  // The unset state is checked first, so the later 'true' can only come from this tap.
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(snackbar(page, 'Meal added to favourite meals')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${shots}/meal-details-en.png` });

  // "Add Meal" logs the dish, then leads to the diary.
  await details.getByTestId('meal-add').click();
  await expect(snackbar(page, 'Food added to diary')).toBeVisible();
  // One button does two jobs: the first press logs the dish and the next one opens the diary. The
  // label has to change before it is pressed again.
  await expect(details.getByTestId('meal-add')).toHaveText('View Diary');
  await details.getByTestId('meal-add').click();
  const diary = page.getByTestId('food-diary-screen');
  await expect(diary).toBeVisible();
  // The anchored pattern matches diary-entry-0 but not diary-entry-0-delete, so counts are of rows
  // alone. The locator is looked up afresh at each use and follows the tab shown.
  const entries = diary.getByTestId(/^diary-entry-\d+$/);

  // From the diary's "Add Meal": one popular food into each of the four meals.
  await diary.getByTestId('diary-add-meal').click();
  const search = page.getByTestId('food-search-screen');
  for (const tab of [0, 1, 2, 3]) {
    await search.getByTestId(`meal-tab-${tab}`).click();
    // The tab must be selected before the food is added, since the add goes into the meal shown.
    await expect(search.getByTestId(`meal-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    const row = search.getByTestId('food-row-popular-0');
    await expect(row).toBeVisible();
    await row.getByTestId('food-row-popular-0-add').click();
    // The first log of the day brings the unit-and-serving hint, once.
    if (tab === 0) await dismissNutrientsHint(page);
    await expect(row.getByText('Food Logged!')).toBeVisible();
    await expect(row.getByTestId('food-row-popular-0-add')).toHaveAttribute('aria-checked', 'true');
  }

  // A found food: the serving typed, its kcal follows, and it is logged into the meal shown.
  await typeInto(search.getByTestId('food-search-field'), 'rice');
  await page.keyboard.press('Enter');
  const found = search.getByTestId('food-row-search-0');
  await expect(found).toBeVisible();
  const kcal = found.getByTestId('food-row-search-0-kcal');
  // The kcal text is kept as a baseline, because the test checks that the figure changes with
  // serving and unit, not what it amounts to.
  const oneServing = await kcal.textContent();
  await typeInto(found.getByTestId('food-row-search-0-serving'), '2');
  await expect(kcal).not.toHaveText(oneServing ?? '');
  const twoGrams = await kcal.textContent();
  await found.getByTestId('food-row-search-0-unit').click();
  await page.getByTestId('unit-menu').getByTestId('unit-Kg').click();
  await expect(found.getByTestId('food-row-search-0-unit')).toHaveText('Kg');
  await expect(kcal).not.toHaveText(twoGrams ?? '');
  // Back to grams before adding, so that 2 grams are logged and not 2 kilograms.
  await found.getByTestId('food-row-search-0-unit').click();
  await page.getByTestId('unit-menu').getByTestId('unit-Gram').click();
  await found.getByTestId('food-row-search-0-add').click();
  await expect(found.getByText('Food Logged!')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the opacity is checked as well, to
  // let the mark finish appearing before the screenshot.
  await expect(found.getByTestId('food-row-search-0-logged')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${shots}/search-en.png` });

  // Back in the diary: the snack tab holds the popular and the found food.
  await search.getByTestId('page-back').click();
  await expect(diary).toBeVisible();
  await diary.getByTestId('meal-tab-3').click();
  // The loop over the meals ended on tab 3, so the found food joined the popular one there: one
  // and one make two.
  await expect(entries).toHaveCount(2);
  for (const tab of [0, 1, 2]) {
    await diary.getByTestId(`meal-tab-${tab}`).click();
    // Only the first entry is checked here, because the plan dish logged earlier may add a second
    // one to one of these tabs.
    await expect(entries.first()).toBeVisible();
  }
  // The loop left tab 2 open; the swipes below need the snack tab with its two entries.
  await diary.getByTestId('meal-tab-3').click();
  await page.screenshot({ path: `${shots}/diary-en.png` });

  // Swiping the first snack towards the start uncovers its bin and opens nothing. A delete the
  // service refuses brings the row back with the reason; the next one deletes it.
  await swipeTowardsStart(page, entries.first());
  await expect(page.getByTestId('food-details-screen')).toHaveCount(0);
  // The fault is set in the service rather than by a browser route, so the app's request really
  // travels and comes back refused.
  await request.post('/dev/faults', { data: { path: 'deleteFoodDiary', httpStatus: 503 } });
  await diary.getByTestId('diary-entry-0-delete').click();
  await expect(snackbar(page, 'Service Unavailable: The service is temporarily down.')).toBeVisible();
  // The fault has to be cleared before the second try, which would otherwise be refused too.
  await request.delete('/dev/faults');
  await expect(entries).toHaveCount(2);
  // The row is swiped again because its bin has to be uncovered anew after the refused delete.
  await swipeTowardsStart(page, entries.first());
  await diary.getByTestId('diary-entry-0-delete').click();
  await expect(snackbar(page, 'Deleted Successfully')).toBeVisible();
  await expect(entries).toHaveCount(1);
});

test('the diary, the search, a food and a meal in Arabic', async ({ page, request }) => {
  // A member of its own: a day past its calorie target (as the journey above leaves its member's)
  // would bring a congratulation after the hint.
  await openSignedIn(page, await signInByEmail(request, `diary-ar-${Date.now()}@movanta.test`), 'ar');
  const planRow = page.getByTestId('home-plan-meals');
  await planRow.scrollIntoViewIfNeeded();
  await expect(planRow.getByTestId('recommended-meal-0')).toBeVisible();
  await page.screenshot({ path: `${shots}/home-meals-ar.png` });
  await planRow.getByTestId('recommended-meal-0-open').click();
  const details = page.getByTestId('meal-details-screen');
  await expect(details.getByText('المكونات')).toBeVisible();
  await page.screenshot({ path: `${shots}/meal-details-ar.png` });
  await details.getByTestId('meal-add').click();
  // The changed label shows the dish is logged; only then does the same button lead to the diary.
  await expect(details.getByTestId('meal-add')).toHaveText('عرض اليوميات');
  await details.getByTestId('meal-add').click();
  const diary = page.getByTestId('food-diary-screen');
  await diary.getByTestId('meal-tab-0').click();
  await expect(diary.getByTestId(/^diary-entry-\d+$/).first()).toBeVisible();
  await page.screenshot({ path: `${shots}/diary-ar.png` });

  await diary.getByTestId('diary-add-meal').click();
  const search = page.getByTestId('food-search-screen');
  const row = search.getByTestId('food-row-popular-0');
  await expect(row).toBeVisible();
  await row.getByTestId('food-row-popular-0-add').click();
  await dismissNutrientsHint(page);
  await expect(row.getByText('تم تسجيل الطعام!')).toBeVisible();
  await expect(row.getByTestId('food-row-popular-0-logged')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${shots}/search-ar.png` });
  await row.getByTestId('food-row-popular-0-open').click();
  const facts = page.getByTestId('food-details-screen');
  await expect(facts.getByText('الكربوهيدرات')).toBeVisible();
  await page.screenshot({ path: `${shots}/food-details-ar.png` });
});

test('the nutrition tab shows a favourite meal, and the diary in Indonesian in a dark theme', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `diary-dark-${Date.now()}@movanta.test`);
  // Stored directly because openSignedIn takes only English or Arabic and sets theme 1.
  await storeSignedIn(page, token, {
    [prefKeys.language]: 'id',
    [prefKeys.theme]: '4',
    [prefKeys.name]: 'Amina',
    ...withPlan,
  });
  await page.goto('/');
  const planRow = page.getByTestId('home-plan-meals');
  await planRow.scrollIntoViewIfNeeded();
  await planRow.getByTestId('recommended-meal-0-open').click();
  const details = page.getByTestId('meal-details-screen');
  await details.getByTestId('meal-favourite').click();
  // The heart turns only after the service took the favourite, so leaving the page earlier could
  // put the strip check ahead of it.
  await expect(details.getByTestId('meal-favourite')).toHaveAttribute('aria-checked', 'true');
  await details.getByTestId('page-back').click();

  // The favourite now stands in the nutrition tab's favourite strip, and logs from there.
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(2).click();
  // The member has no diet profile on the service: the tab offers the questionnaire first.
  await expect(page.getByTestId('nutrition-on-boarding-dialog')).toBeVisible();
  // The dialog lies over the tab and has to be closed before the strip can be used.
  await page.keyboard.press('Escape');
  const strip = page.getByTestId('favourite-meals-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByTestId('favourite-meal-0')).toBeVisible();
  await strip.getByTestId('favourite-meal-0-add').click();
  await expect(strip.getByTestId('favourite-meal-0-logged')).toBeVisible();
  await expect(strip.getByTestId('favourite-meal-0-logged')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${shots}/nutrition-favourites-dark-id.png` });

  // Opening the address loads the page anew, so the entry shown cannot be left over in the page's
  // memory.
  await page.goto('/foodDiaryScreen');
  const diary = page.getByTestId('food-diary-screen');
  await diary.getByTestId('meal-tab-0').click();
  await expect(diary.getByTestId('diary-entry-0')).toBeVisible();
  await page.screenshot({ path: `${shots}/diary-dark-id.png` });
});

test("a double tap on a swiped entry's bin deletes that entry once and opens no other", async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `diary-double-${Date.now()}@movanta.test`);
  const headers = { Authorization: `Bearer ${token}` };
  // The entries are made through the service directly, which keeps this test to the delete alone.
  const found = await request.post('/api/nutritionsearchfooddiary', {
    headers,
    data: { language_id: '7', name: 'egg' },
  });
  const [egg] = ((await found.json()) as { data: { food_id: number }[] }).data;
  const now = new Date();
  // Built from local date parts, since toISOString would give the UTC day, which can differ near
  // midnight. Months count from zero, so 5 March gives month 2, plus 1, padded to 03.
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  // Two entries are needed: if the second tap reached the other row, the count would fall to 0
  // instead of 1.
  for (const serving of [50, 100]) {
    const logged = await request.post('/api/food-history', {
      headers,
      data: {
        language_id: '7',
        food_id: egg!.food_id,
        units: 'Gram',
        serving,
        calories: serving,
        meal_type: 'Breakfast',
        source: 'FoodLogged',
        device_date: day,
      },
    });
    // The status inside the answer's body is checked, so a refused log stops the test here and not
    // at a puzzling count later.
    expect(((await logged.json()) as { status: number }).status).toBe(200);
  }
  await storeSignedIn(page, token, { [prefKeys.language]: 'en', [prefKeys.theme]: '1', ...withPlan });
  await page.goto(`/foodDiaryScreen?day=${day}`);
  const diary = page.getByTestId('food-diary-screen');
  await diary.getByTestId('meal-tab-0').click();
  const entries = diary.getByTestId(/^diary-entry-\d+$/);
  await expect(entries).toHaveCount(2);

  const deletes: string[] = [];
  // Registered before the taps, so that every delete the page sends from here on is recorded.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/deleteFoodDiary')) deletes.push(sent.method());
  });
  await swipeTowardsStart(page, entries.first());
  // Measured after the swipe, when the bin is uncovered. Both clicks use this one point, even if
  // the remaining entry moves into it in between.
  const bin = (await diary.getByTestId('diary-entry-0-delete').boundingBox())!;
  await page.mouse.dblclick(bin.x + bin.width / 2, bin.y + bin.height / 2);
  await expect(snackbar(page, 'Deleted Successfully')).toBeVisible();
  await expect(entries).toHaveCount(1);
  await expect(page.getByTestId('food-details-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/foodDiaryScreen/);
  expect(deletes).toEqual(['POST']);
});

test('a plan meal logged on the tab while another day is picked stays marked on the day it went into', async ({
  page,
  request,
}) => {
  // The held date is kept because its day number is picked in the calendar at the end.
  const loggedOn = await holdToday(page);
  await openSignedIn(page, await signInByEmail(request, `diary-late-log-${Date.now()}@movanta.test`));
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(2).click();
  const questionnaire = page.getByTestId('nutrition-on-boarding-dialog');
  await expect(questionnaire).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(questionnaire).toHaveCount(0);

  // The log's answer waits until the previous month's first day shows.
  let answer: () => void = () => undefined;
  // The promise runs its function at once, so answer already holds the real resolver when the
  // route below is set.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/food-history', async (route) => {
    // Only the POST that logs the meal waits; requests to this address with another method pass
    // straight on.
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  const card = page.getByTestId('nutrition-bottom-box').getByTestId('recommended-meal-0');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('recommended-meal-0-add').click();
  const dateLine = page.getByTestId('nutrition-date');
  await dateLine.click();
  await page.getByTestId('calendar-previous').click();
  await page.getByTestId('calendar-ok').click();
  // No day was pressed in the calendar, so going back a month and confirming has to give that
  // month's first day. Seeing it proves the day changed while the log was still unanswered.
  await expect(dateLine).toContainText(/01,/);
  // The wait begins before the answer is released, otherwise the response could arrive unnoticed
  // and the test would hang.
  const logged = page.waitForResponse(
    (r) => r.url().endsWith('/api/food-history') && r.request().method() === 'POST',
  );
  answer();
  await logged;
  await expect(snackbar(page, 'Food added to diary')).toBeVisible();

  // That day has nothing logged: its card logs anew and offers no Delete of the other day's entry.
  await expect(page.getByTestId('diary-total-kcal')).toHaveText('0kcal');
  // The late answer must not mark the card of the day now shown, although it is the same meal.
  await expect(card.getByTestId('recommended-meal-0-logged')).toHaveCount(0);
  await expect(card.getByTestId('recommended-meal-0-add')).toHaveAttribute('aria-checked', 'false');

  // Back on the day the log went into, the card shows it logged.
  await dateLine.click();
  await page.getByTestId('calendar-next').click();
  // The calendar stands on the previous month, so one step forward comes before the day itself is
  // pressed.
  await page.getByTestId(`calendar-day-${loggedOn.getDate()}`).click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('diary-total-kcal')).not.toHaveText('0kcal');
  await expect(card.getByTestId('recommended-meal-0-add')).toHaveAttribute('aria-checked', 'true');
});

test.describe('east of UTC', () => {
  test.use({ timezoneId: 'Asia/Jakarta' });

  test("a diary opened from a home dish before the month's last midnight shows the new day's entries after it", async ({
    page,
    request,
  }) => {
    // 23:57 in Jakarta (UTC+7) on the current month's last day.
    const now = new Date();
    // Day 0 of the next month is the last day of this one: for April, month index 3, it asks for
    // day 0 of index 4 and gets 30 April. In December index 12 rolls over and gives 31 December.
    const lastDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0));
    // 16:57 UTC plus seven hours is 23:57. The clock is installed before the page opens, so the
    // app sees this time from its start; the later jump of four minutes lands just past midnight.
    await page.clock.install({ time: new Date(lastDay.getTime() + (16 * 60 + 57) * 60_000) });
    await openSignedIn(page, await signInByEmail(request, `diary-midnight-${Date.now()}@movanta.test`));
    const planRow = page.getByTestId('home-plan-meals');
    await planRow.scrollIntoViewIfNeeded();
    await planRow.getByTestId('recommended-meal-0-open').click();
    const details = page.getByTestId('meal-details-screen');
    await details.getByTestId('meal-add').click();
    await expect(details.getByTestId('meal-add')).toHaveText('View Diary');
    await details.getByTestId('meal-add').click();
    const diary = page.getByTestId('food-diary-screen');
    const entries = diary.getByTestId(/^diary-entry-\d+$/);
    // The dish has to be there before midnight, or the empty diary afterwards would prove nothing.
    await expect(entries).toHaveCount(1);
    const lastDayText = (await diary.getByTestId('diary-date').textContent()) ?? '';

    // Midnight passes with the diary open: its date line and its entries are the new day's.
    await page.clock.fastForward('04:00');
    await expect(diary.getByTestId('diary-date')).not.toHaveText(lastDayText);
    // The start was the month's last day, so the new day has to be a first.
    await expect(diary.getByTestId('diary-date')).toContainText(/01,/);
    await expect(entries).toHaveCount(0);
  });
});
