/* global fetch, localStorage, PerformanceObserver, requestIdleCallback, setTimeout, window -- node 20 globals, and the page's own inside page callbacks */
// Food search benchmark: the service in test mode (scripts/e2e_server.mjs, a fresh web build when
// sources changed, a temporary database), a signed-in member in Chromium at 390 x 844, the
// nutrition tab's food search, and a search whose answer holds 5,000 foods. Prints the longest
// main-thread task (PerformanceObserver "longtask") from the submit until the page is idle with
// the first found row drawn, and last "food search 5000 longest task: N ms" (goal: under 200 ms at
// full speed). CPU_THROTTLE=4 slows the page's processor fourfold, as a slow phone.
import { execSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { chromium, request as requests } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const foods = 5000;
const cpuThrottle = Number(process.env.CPU_THROTTLE ?? 1);
const prefSuffix = 'debug_osvek_1';

const freePort = () =>
  new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

async function waitForService(base) {
  for (;;) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Signs a fresh member in by an e-mail code read from the service's outbox; returns the token. */
async function signIn(base) {
  const api = await requests.newContext({ baseURL: base });
  const email = `bench-${Date.now()}@movanta.test`;
  await api.post('/api/users/signupV1', { data: { email, type: 'email', user_platform: 'Android' } });
  const outbox = await (await api.get('/dev/outbox')).json();
  const pin = outbox.find((message) => message.to === email)?.code;
  const body = await (await api.post('/api/users/signinV1', { data: { pin, email, type: 'email', operator: 'email' } })).json();
  await api.dispose();
  if (!body.user?.token) throw new Error('the bench member could not sign in');
  return body.user.token;
}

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

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const service = spawn('node', ['scripts/e2e_server.mjs'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true, env: { ...process.env, E2E_PORT: String(port) } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitForService(base);
  const token = await signIn(base);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  await context.addInitScript(
    ({ token, suffix }) => {
      localStorage.setItem(`token_Key_${suffix}`, token);
      localStorage.setItem(`login_Status_Key_${suffix}`, 'true');
      localStorage.setItem(`profile_set_Status_Key_${suffix}`, 'true');
      localStorage.setItem(`languageStatusKey${suffix}`, 'en');
      window.longTasks = [];
      new PerformanceObserver((list) => window.longTasks.push(...list.getEntries().map((task) => task.duration))).observe({ type: 'longtask', buffered: true });
    },
    { token, suffix: prefSuffix },
  );
  const page = await context.newPage();
  const answer = JSON.stringify({ status: 200, message: 'Success', data: Array.from({ length: foods }, (_, i) => foundFood(i)) });
  await page.route('**/api/nutritionsearchfooddiary', (route) => route.fulfill({ contentType: 'application/json', body: answer }));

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
  const idle = () => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
  await idle();

  if (cpuThrottle > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  await page.evaluate(() => (window.longTasks.length = 0));
  await page.keyboard.press('Enter');
  await page.getByTestId(`food-row-search-0`).waitFor();
  await idle();
  const tasks = await page.evaluate(() => window.longTasks);
  const rows = await page.getByTestId(/^food-row-search-\d+$/).count();
  const longest = Math.round(Math.max(0, ...tasks));
  console.log(`long tasks (over 50 ms): ${tasks.length}; rows drawn: ${rows} of ${foods}`);
  const speed = cpuThrottle > 1 ? ` at ${cpuThrottle}x CPU throttling` : '';
  console.log(`food search ${foods} longest task${speed}: ${longest} ms${tasks.length === 0 ? ' (no task reached 50 ms)' : ''}`);
} finally {
  await browser.close();
  // The service runs under npx and tsx: the whole group ends with it.
  process.kill(-service.pid, 'SIGTERM');
}
