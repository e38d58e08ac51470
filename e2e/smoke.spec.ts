/*
 * Checks the running web app from outside: the API's health answer and the splash screen, then the
 * security headers and the sign-in screen. The second test collects policy violations from the
 * page's console while the app starts and judges them at the end.
 */
import { expect, test } from '@playwright/test';

test('the web app is served at / and the API under /api/', async ({ page, request }) => {
  const health = await request.get('/api/health');
  expect(health.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen.icon')).toBeVisible();
});

test('the app starts under its security headers and breaks none of its content policy', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy|Refused to (load|execute|apply|connect|create)/i.test(message.text()))
      violations.push(message.text());
  });
  // Turns violation events into console errors that the listener above matches, as the dots in its
  // pattern also match hyphens. An init script reaches only documents loaded after it is added, so
  // this comes before goto.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`Content-Security-Policy violation: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  const headers = answer!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  // the app's font, which the font loader declares in a style sheet it writes at run time, is in use
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '').startsWith('ManRope') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // Checked last, so violations raised while the font loads count too.
  expect(violations).toEqual([]);
});
