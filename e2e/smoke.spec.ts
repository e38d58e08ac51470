import { expect, test } from '@playwright/test';

test('the web app is served at / and the API under /api/', async ({ page, request }) => {
  const health = await request.get('/api/health');
  expect(health.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen.icon')).toBeVisible();
});
