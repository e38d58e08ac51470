import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { openNutritionTab as openNutritionTabIn } from './support/nutrition_tab';
import { prefKeys, signInByEmail } from './support/session';

async function saveDinnerFoods(request: APIRequestContext, token: string, count: number): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  for (let i = 0; i < count; i++) {
    const saved = await request.post('/api/addsavedfood', { headers, data: { language_id: '7', foodid: String(1001 + i), status: 1, mealtype: 'Dinner' } });
    expect(saved.ok()).toBe(true);
  }
}

const openNutritionTab = (page: Page, token: string) => openNutritionTabIn(page, token, { [prefKeys.theme]: '1' });

test('the food search opens again after a saved list of 70 dinner foods', async ({ page, request }) => {
  const token = await signInByEmail(request, `saved-${Date.now()}@movanta.test`);
  await saveDinnerFoods(request, token, 70);
  await openNutritionTab(page, token);

  const card = page.getByTestId('food-diary-card');
  await card.getByTestId('diary-empty-icon').first().click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('saved-switch').click();
  await search.getByTestId('meal-tab-2').click();
  await expect(search.getByTestId(/^food-row-saved-\d+$/).first()).toBeVisible();
  await search.getByTestId('page-back').click();

  await card.getByTestId('diary-empty-icon').first().click();
  await expect(search.getByTestId('meal-tabs')).toBeVisible();
});

test('a food whose details come without a readable food ends in the error view, and its back arrow leads back', async ({ page, request }) => {
  const token = await signInByEmail(request, `details-${Date.now()}@movanta.test`);
  await openNutritionTab(page, token);
  await page.route('**/api/nutritionsinglefood', (route) => route.fulfill({ json: { status: 200, message: 'Success', data: { food_id: null, food_name: 'Apple' } } }));

  await page.getByTestId('food-diary-card').getByTestId('diary-empty-icon').first().click();
  const search = page.getByTestId('food-search-screen');
  await search.getByTestId('food-row-popular-0-open').click();
  const error = page.getByTestId('food-details-error');
  await expect(error.getByTestId('retry-widget')).toBeVisible();
  await expect(error.getByTestId('retry-message')).toHaveText('Oops! Something unexpected happened. Please try again.');
  await error.getByTestId('page-back').click();
  await expect(search).toBeVisible();
});
