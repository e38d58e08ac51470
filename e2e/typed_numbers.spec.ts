/*
 * Drives the food search and the profile's name field in a real browser to check what typed input
 * becomes. One test is generated per language: it signs in a new account, logs one serving and
 * reads the number from the outgoing request, then types junk in another row and expects a refusal
 * with no request. The last test types past the name field's limit.
 */
import { expect, type Page, test } from '@playwright/test';

import { openNutritionTab } from './support/nutrition_tab';
import { prefKeys, signInByEmail, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

async function openFoodSearch(page: Page, token: string, language: 'en' | 'id' | 'ar'): Promise<void> {
  await openNutritionTab(page, token, { [prefKeys.language]: language });
  // A click on a locator matching several elements is an error, so first() picks one icon.
  await page.getByTestId('food-diary-card').getByTestId('diary-empty-icon').first().click();
  await expect(page.getByTestId('food-row-popular-0-serving')).toBeVisible();
}

/**
 * Each junk value has its own refusal: '-5' is a number but not above 0, while '١٫٢٫٣' has two
 * decimal separators and 'abc' has no digits.
 */
const runs = [
  { language: 'id', typed: '1,5', serving: 1.5, junk: '-5', refusal: 'Porsi harus lebih dari 0' },
  { language: 'ar', typed: '٢٫٥', serving: 2.5, junk: '١٫٢٫٣', refusal: 'اكتب رقمًا، مثل 1.5' },
  { language: 'en', typed: '1.5', serving: 1.5, junk: 'abc', refusal: 'Type a number, such as 1.5' },
] as const;

for (const run of runs) {
  test(`a serving typed in ${run.language} as a person writes it is logged as typed, and junk is refused beside the field`, async ({
    page,
    request,
  }) => {
    await openFoodSearch(
      page,
      await signInByEmail(request, `serving-${run.language}-${Date.now()}@movanta.test`),
      run.language,
    );
    // The wait starts before the click, because a request sent earlier than the wait would be
    // missed.
    const logged = page.waitForRequest(
      (sent) => sent.url().endsWith('/api/food-history') && sent.method() === 'POST',
    );
    await typeInto(page.getByTestId('food-row-popular-0-serving'), run.typed);
    await page.getByTestId('food-row-popular-0-add').click();
    expect((await logged).postDataJSON()).toMatchObject({ serving: run.serving });
    // The first log of the day brings the hint on units and servings: closed as a person closes it.
    const hint = page.getByTestId('prompt-nutrients');
    await expect(hint).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(hint).toHaveCount(0);

    const sent: string[] = [];
    // Listening starts only after the first log, so that POST stays out of the list and an empty
    // list means the junk sent nothing.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/food-history')) sent.push(request.method());
    });
    await typeInto(page.getByTestId('food-row-popular-1-serving'), run.junk);
    await expect(page.getByTestId('food-row-popular-1-serving-refusal')).toHaveText(run.refusal);
    await page.getByTestId('food-row-popular-1-add').click();
    await expect(page.getByTestId('food-row-popular-1-logged')).toHaveCount(0);
    expect(sent).toEqual([]);
  });
}

test('the name field stops at the 80 characters the service keeps', async ({ page, request }) => {
  const token = await signInByEmail(request, `long-name-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token);
  await page.goto('/personalInformationScreen');
  const field = page.getByTestId('name-field');
  await expect(field).toBeVisible();
  await field.click();
  // Typed key by key, 90 characters must leave 80, with the last ten dropped.
  await page.keyboard.type('N'.repeat(90));
  await expect(field).toHaveValue('N'.repeat(80));
});
