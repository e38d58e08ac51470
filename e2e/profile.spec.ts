import { expect, type Page, test } from '@playwright/test';

import { pngSize, twoColourPng } from './support/png';
import { prefKeys, signInByEmail, storeSignedIn } from './support/session';

const shots = process.env.PROFILE_SHOTS_DIR ?? 'test-results/profile-screens';

async function openProfileFromHome(page: Page, token: string, language: 'en' | 'ar' = 'en', theme = '1') {
  await storeSignedIn(page, token, { [prefKeys.language]: language, [prefKeys.theme]: theme, [prefKeys.name]: 'Amina' });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('home-avatar').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

test('a picked photo is shrunk, uploaded and shown on the profile and on home', async ({ page, request }) => {
  const token = await signInByEmail(request, `picture-${Date.now()}@movanta.test`);
  await openProfileFromHome(page, token);
  // A fresh member: totals at zero, no index and so no class.
  await expect(page.getByTestId('total-workouts')).toContainText('0');
  await expect(page.getByTestId('bmi-value')).toHaveText('No BMI yet');
  await expect(page.getByTestId('bmi-class')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: twoColourPng(640, 480) });
  const picture = page.getByTestId('profile-avatar-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/api\/media\/profile-pictures\/[0-9a-f]{32}\.png$/);
  const link = (await picture.getAttribute('src'))!;
  const stored = Buffer.from(await (await request.get(link)).body());
  expect(pngSize(stored)).toEqual({ width: 100, height: 75 });
  await page.screenshot({ path: `${shots}/profile-en.png` });

  await page.getByTestId('profile-back').click();
  await expect(page.getByTestId('home-avatar').locator('img')).toHaveAttribute('src', link);
  // The link survives a new start: it was stored with the user's data.
  await page.reload();
  await expect(page.getByTestId('home-avatar').locator('img')).toHaveAttribute('src', link);
});

test('a file that is not a picture is refused with a message and the avatar stays', async ({ page, request }) => {
  await openProfileFromHome(page, await signInByEmail(request, `not-picture-${Date.now()}@movanta.test`));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('these are not the bytes of a picture') });
  await expect(page.getByText(/Select a profile image\.|Something went wrong\. Try again\./)).toBeVisible();
  await expect(page.getByTestId('profile-picture')).toBeVisible();
  await expect(page.getByTestId('profile-avatar-picture')).toHaveCount(0);
});

test('the profile in Arabic, right to left', async ({ page, request }) => {
  await openProfileFromHome(page, await signInByEmail(request, `profile-ar-${Date.now()}@movanta.test`), 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('الإحصائيات')).toBeVisible();
  await page.screenshot({ path: `${shots}/profile-ar.png` });
});

test('the profile in the dark theme', async ({ page, request }) => {
  await openProfileFromHome(page, await signInByEmail(request, `profile-dark-${Date.now()}@movanta.test`), 'en', '4');
  await expect(page.getByTestId('ProfileMainScreen')).toHaveCSS('background-color', 'rgb(22, 24, 25)');
  await page.screenshot({ path: `${shots}/profile-dark.png` });
});
