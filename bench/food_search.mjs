/* global requestIdleCallback, window -- the page's own, inside page callbacks */
// Food search benchmark: the service in test mode (scripts/e2e_server.mjs, a fresh web build when
// sources changed, a temporary database), a signed-in member in Chromium at 390 x 844, the
// nutrition tab's food search, and a search whose answer holds 5,000 foods. Prints the longest
// main-thread task (PerformanceObserver "longtask") from the submit until the page is idle with
// the first found row drawn, and last "food search 5000 longest task: N ms" (goal: under 200 ms at
// full speed). CPU_THROTTLE=4 slows the page's processor fourfold, as a slow phone.

import { chromium } from '@playwright/test';

import { chromiumPath, memberPage, signIn, startService } from './browser_bench.mjs';

const foods = 5000;
const cpuThrottle = Number(process.env.CPU_THROTTLE ?? 1);

const foundFood = (i) => ({
  food_id: 100000 + i,
  food_name: `Found food ${i}`,
  brand_name: 'Generic',
  serving: 100,
  Unit: 'Gram',
  Calories: 1.3,
  total_fat: 0.3,
  protein: 2.7,
  Total_carbohydrates: 28,
});

const { base, stop } = await startService();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const token = await signIn(base);
  const { context, page } = await memberPage(browser, base, token);
  const answer = JSON.stringify({
    status: 200,
    message: 'Success',
    data: Array.from({ length: foods }, (_, i) => foundFood(i)),
  });
  await page.route('**/api/nutritionsearchfooddiary', (route) =>
    route.fulfill({ contentType: 'application/json', body: answer }),
  );

  await page.goto('/');
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('dashboard-bottom-bar').getByRole('tab').nth(2).click();
  const questionnaire = page.getByTestId('nutrition-on-boarding-dialog');
  await questionnaire.waitFor();
  await page.keyboard.press('Escape');
  await questionnaire.waitFor({ state: 'detached' });
  await page.getByTestId('food-diary-card').getByTestId('diary-empty-icon').first().click();
  const field = page.getByTestId('food-search-field');
  await field.click();
  await page.keyboard.type('rice');
  await page.getByTestId('food-row-popular-0').waitFor();
  const idle = () =>
    page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
  await idle();

  if (cpuThrottle > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await page.evaluate(() => (window.longTasks.length = 0));
  await page.keyboard.press('Enter');
  await page.getByTestId(`food-row-search-0`).waitFor();
  await idle();
  const tasks = await page.evaluate(() => window.longTasks);
  const rows = await page.getByTestId(/^food-row-search-\d+$/).count();
  const longest = Math.round(Math.max(0, ...tasks));
  console.log(`long tasks (over 50 ms): ${tasks.length}; rows drawn: ${rows} of ${foods}`);
  const speed = cpuThrottle > 1 ? ` at ${cpuThrottle}x CPU throttling` : '';
  console.log(
    `food search ${foods} longest task${speed}: ${longest} ms${tasks.length === 0 ? ' (no task reached 50 ms)' : ''}`,
  );
} finally {
  await browser.close();
  stop();
}
