import { expect, type Locator, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail, storeSignedIn } from './support/session';
import { switchBrowserTabAway } from './support/tab_switch';
import { typeInto } from './support/typing';

const tab = (page: Page, index: number) =>
  page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(index);

/** The contrast ratio between a field's typed text and the fill of the nearest filled box behind it. */
function typedTextContrast(field: Locator): Promise<number> {
  return field.evaluate((input) => {
    const rgb = (colour: string) => (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = rgb(colour).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let box: Element | null = input;
    while (box && ['transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(box).backgroundColor))
      box = box.parentElement;
    const [a, b] = [
      luminance(getComputedStyle(input).color),
      luminance(box ? getComputedStyle(box).backgroundColor : 'rgb(255, 255, 255)'),
    ];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/** Saves a food of the list shown from its facts page, then comes back to the list. */
async function saveFromDetails(page: Page, row: Locator, rowId: string): Promise<void> {
  await row.getByTestId(`${rowId}-open`).click();
  const details = page.getByTestId('food-details-screen');
  const bookmark = details.getByTestId('food-details-bookmark');
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  await details.getByTestId('page-back').click();
  await expect(details).toHaveCount(0);
}

test('in a dark theme, a chosen day stays through tab and app switches, typed text shows, and a logged mark stays with its food', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `day-marks-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, {
    [prefKeys.language]: 'en',
    [prefKeys.theme]: '2',
    [prefKeys.name]: 'Amina',
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await tab(page, 2).click();
  const questionnaire = page.getByTestId('nutrition-on-boarding-dialog');
  await expect(questionnaire).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(questionnaire).toHaveCount(0);

  // The first day of the previous month is chosen in the calendar.
  const dateLine = page.getByTestId('nutrition-date');
  const todayText = (await dateLine.textContent()) ?? '';
  await dateLine.click();
  await page.getByTestId('calendar-previous').click();
  await page.getByTestId('calendar-ok').click();
  await expect(page.getByTestId('month-calendar')).toHaveCount(0);
  await expect(dateLine).toContainText(/01,/);
  const chosenText = (await dateLine.textContent()) ?? '';
  expect(chosenText).not.toBe(todayText);

  // Another page of the app, then another browser tab: the chosen day stays.
  await tab(page, 0).click();
  await tab(page, 2).click();
  await expect(dateLine).toHaveText(chosenText);
  await switchBrowserTabAway(page);
  await expect(page.getByTestId('nutrition-top-box')).toBeVisible();
  await expect(dateLine).toHaveText(chosenText);

  // "Food Log": what is typed into the search shows against the dark field.
  await page.getByTestId('food-log-button').click();
  const search = page.getByTestId('food-search-screen');
  const field = search.getByTestId('food-search-field');
  await typeInto(field, 'rice');
  expect(await typedTextContrast(field)).toBeGreaterThanOrEqual(4.5);
  await search.getByTestId('food-search-clear').click();
  await search.getByTestId('meal-tab-0').click();
  await expect(search.getByTestId('meal-tab-0')).toHaveAttribute('aria-selected', 'true');

  // A saved food is logged from the saved list.
  await saveFromDetails(page, search.getByTestId('food-row-popular-0'), 'food-row-popular-0');
  const savedSwitch = search.getByTestId('saved-switch');
  await savedSwitch.click();
  const first = search.getByTestId('food-row-saved-0');
  await first.getByTestId('food-row-saved-0-add').click();
  const hint = page.getByTestId('prompt-nutrients');
  await expect(hint).toBeVisible();
  await hint.getByTestId('prompt-okay').click();
  await expect(first.getByText('Food Logged!')).toBeVisible();

  // Another food saved comes first in the saved list; the mark stays with the food logged.
  await savedSwitch.click();
  await saveFromDetails(page, search.getByTestId('food-row-popular-1'), 'food-row-popular-1');
  await savedSwitch.click();
  const moved = search.getByTestId('food-row-saved-1');
  await expect(moved.getByText('Food Logged!')).toBeVisible();
  await expect(search.getByTestId('food-row-saved-0').getByText('Food Logged!')).toHaveCount(0);

  // Back on the tab: the food went into the chosen day, which is still shown.
  await search.getByTestId('page-back').click();
  await expect(dateLine).toHaveText(chosenText);
  await expect(page.getByTestId('diary-logged-icon')).toHaveCount(1);
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test("a food search left open across the month's last midnight marks and logs foods on the new day", async ({
    page,
    request,
  }) => {
    // 23:58 in Honolulu (UTC-10) on the current month's last day: already the next day in UTC.
    const now = new Date();
    const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
    const firstKey = first.toISOString().slice(0, 10);
    await page.clock.install({ time: new Date(first.getTime() + (9 * 60 + 58) * 60_000) });
    const token = await signInByEmail(request, `day-marks-west-${Date.now()}@movanta.test`);
    await storeSignedIn(page, token, { [prefKeys.language]: 'en', [prefKeys.name]: 'Amina' });
    await page.goto('/');
    await tab(page, 2).click();
    await expect(page.getByTestId('nutrition-on-boarding-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByTestId('food-log-button').click();
    const search = page.getByTestId('food-search-screen');
    const row = search.getByTestId('food-row-popular-0');
    await row.getByTestId('food-row-popular-0-add').click();
    await page.getByTestId('prompt-nutrients').getByTestId('prompt-okay').click();
    await expect(row.getByText('Food Logged!')).toBeVisible();
    const lastDayText = (await search.getByTestId('diary-date').textContent()) ?? '';

    // Midnight passes: the new day has logged nothing yet, and the food goes into it.
    await page.clock.fastForward('03:00');
    await expect(search.getByTestId('diary-date')).not.toHaveText(lastDayText);
    await expect(row.getByText('Food Logged!')).toHaveCount(0);
    const logged = page.waitForRequest((sent) => sent.url().endsWith('/api/food-history'));
    await row.getByTestId('food-row-popular-0-add').click();
    expect((await logged).postDataJSON()).toMatchObject({ device_date: firstKey });
    await expect(row.getByText('Food Logged!')).toBeVisible();
  });
});
