import { expect, type Page } from '@playwright/test';

import { prefKeys, storeSignedIn } from './session';

/** Opens the nutrition tab signed in, in the language given, closing the nutrition questionnaire it first offers. */
export async function openNutritionTab(
  page: Page,
  token: string,
  more: Record<string, string> = {},
): Promise<void> {
  await storeSignedIn(page, token, { [prefKeys.language]: 'en', [prefKeys.name]: 'Amina', ...more });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(2).click();
  const questionnaire = page.getByTestId('nutrition-on-boarding-dialog');
  await expect(questionnaire).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(questionnaire).toHaveCount(0);
}
