import { expect, type Locator, test } from '@playwright/test';

import { prefKeys, prefSuffix, signInByGoogle, storePrefs, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

/** The seeded member: she has a diet profile, so the food screens open without the questionnaire. */
const memberEmail = 'ayesha.khan@example.com';

/** Where the letters of an element's text lie on the screen (not its box, which may be wider). */
const textBox = (element: Locator) =>
  element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

const box = async (element: Locator) => (await element.boundingBox())!;

// Each slip is reported on its own, so one run names every one that came back.
test('in Arabic, long names stay whole and the food screens keep their texts at the reading start', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, memberEmail);
  await storeSignedIn(page, token, {
    [prefKeys.language]: 'ar',
    [`mealsReminderStatusKey${prefSuffix}`]: 'false',
  });
  await page.goto('/');

  // Every recommended exercise shows its whole name, "Incline Push Up Series" too.
  const names = page.getByTestId('recommended-exercises-row').getByTestId('exercise-tile-name');
  await expect(names.first()).toBeVisible();
  for (const name of await names.all()) {
    const cut = await name.evaluate(
      (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    );
    expect.soft(cut, await name.innerText()).toBe(false);
  }

  await page.goto('/foodSearchScreen');
  const search = page.getByTestId('food-search-screen');
  const field = search.getByTestId('food-search-field');
  await typeInto(field, 'rice');
  // Typed English starts at the right, clear of the "×" on the left.
  await expect.soft(field).toHaveCSS('text-align', 'right');
  const clear = await box(search.getByTestId('food-search-clear'));
  expect
    .soft((await box(field)).x - (clear.x + clear.width), 'gap to the clear button')
    .toBeGreaterThanOrEqual(8);
  await page.keyboard.press('Enter');

  // The unit list fills its panel, its names at the right.
  const row = search.getByTestId('food-row-search-0');
  await row.getByTestId('food-row-search-0-unit').click();
  const menu = page.getByTestId('unit-menu');
  const panel = await box(page.getByRole('alert').filter({ has: menu }));
  const list = await box(menu);
  expect.soft(list.width, 'width of the unit list').toBeGreaterThanOrEqual(panel.width - 1);
  const cup = await textBox(menu.getByTestId('unit-Cup').locator('div[dir]'));
  expect.soft(list.x + list.width - cup.right, 'unit name from the right edge').toBeLessThan(30);
  await page.keyboard.press('Escape');

  // The food's name starts beside the back arrow on the right, not beside the bookmark on the left.
  await row.getByTestId('food-row-search-0-open').click();
  const details = page.getByTestId('food-details-screen');
  await expect(details).toBeVisible();
  const back = await box(details.getByTestId('page-back'));
  const title = await textBox(details.getByTestId('page-title'));
  expect.soft(back.x - title.right, 'name from the back arrow').toBeGreaterThanOrEqual(0);
  expect.soft(back.x - title.right, 'name from the back arrow').toBeLessThan(30);
});

test('in Arabic the questionnaire’s "Next Step" points the way its pages turn', async ({ page, request }) => {
  const token = await signInByGoogle(request, `rtl-next-${Date.now()}@movanta.test`);
  await storePrefs(page, { [prefKeys.token]: token, [prefKeys.login]: 'true', [prefKeys.language]: 'ar' });
  await page.goto('/');
  const next = page.getByTestId('onboarding-next');
  await expect(next).toContainText('Next Step');
  await expect(next).toContainText('‹‹‹');
  // The arrows stand after the words in reading order: on their left.
  const words = await box(next.getByText('Next Step'));
  const arrows = await box(next.getByText('‹‹‹'));
  expect(arrows.x + arrows.width).toBeLessThanOrEqual(words.x);
});
