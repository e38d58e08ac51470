import { expect, type Page, test } from '@playwright/test';

import { codeSentTo } from './support/outbox';
import { prefSuffix, storePrefs } from './support/session';
import { typeInto } from './support/typing';

async function expectSignIn(page: Page) {
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/signInScreen$/);
}

test('Back from the first signed-in screen leaves the app; after logout Back, Forward and signed-in addresses end on sign-in', async ({
  page,
  request,
}) => {
  // The seeded member follows a meal plan: at some hours the home would ask about a missed meal over the avatar.
  await storePrefs(page, { [`mealsReminderStatusKey${prefSuffix}`]: 'false' }, { once: true });
  await page.goto('/');
  await expectSignIn(page);
  await typeInto(page.getByTestId('phone-number-field'), '3011234567');
  await page.getByTestId('continue-with-number').click();
  await expect(page.getByTestId('VerifyOtpScreen')).toBeVisible();
  await typeInto(page.getByTestId('otp-field'), await codeSentTo(request, '923011234567'));
  await page.getByTestId('verify-continue').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Nothing of the sign-in is left below the dashboard: Back leaves the app, Forward comes back to it.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
  await expectSignIn(page);

  await page.goBack();
  await expectSignIn(page);
  await expect(page.getByTestId('profile-settings')).toHaveCount(0);
  await page.goForward();
  await expectSignIn(page);
  for (const address of ['/profileMainScreen', '/settingsScreen', '/customPlannerCalenderScreen']) {
    await page.goto(address);
    await expectSignIn(page);
  }
});
