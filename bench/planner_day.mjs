/* global document, localStorage, MutationObserver, PerformanceObserver, requestIdleCallback, window -- the page's own, inside page callbacks */
// Planner benchmark: the service in test mode (scripts/e2e_server.mjs, a fresh web build when
// sources changed, a temporary database), a signed-in member whose month is at the service's caps
// (50 activities a day from today on, 300 in the month at most), in Chromium at 390 x 844 at full
// speed, with the planner reminders on. Prints the longest main-thread task (PerformanceObserver
// "longtask") from the start until the home's planner shows and the page is idle (the reminders of
// the month are scheduled then), and from the planner's button until today's list shows all its
// cards and the page is idle; last "planner at the caps longest task: N ms" (goal: under 50 ms).
// The home's figure is also given in two parts: the tasks that end before the dashboard shows (the
// app's start: its scripts' evaluation, the splash) and those from then on (the home's own drawing).
// MONTH_ACTIVITIES=N adds N instead of 300 (0 gives the same screens over an empty month, to compare).
// CPU_THROTTLE=4 slows the page's processor fourfold.

import { chromium, request as requests } from '@playwright/test';

import { chromiumPath, memberPage, signIn, startService } from './browser_bench.mjs';

const cpuThrottle = Number(process.env.CPU_THROTTLE ?? 1);
const perDay = 50;
const perMonth = Number(process.env.MONTH_ACTIVITIES ?? 300);

const pad = (n) => String(n).padStart(2, '0');
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A fresh member signed in, and a client that sends as them. */
async function member(base) {
  const token = await signIn(base, 'planner-bench');
  return {
    token,
    api: await requests.newContext({ baseURL: base, extraHTTPHeaders: { authorization: `Bearer ${token}` } }),
  };
}

/** Fills the month from today on up to the caps: 50 activities a day, 300 at most; returns how many were added. */
async function fillMonth(api) {
  const today = new Date();
  let added = 0;
  for (let day = today.getDate(); added < perMonth; day++) {
    const date = new Date(today.getFullYear(), today.getMonth(), day);
    if (date.getMonth() !== today.getMonth()) break;
    for (let slot = 0; slot < perDay && added < perMonth; slot++) {
      // Spread over the evening, so that today's items are still to come when the run starts.
      // Each activity lasts a minute (the service refuses one that ends when it starts).
      const end = 23 * 60 + 59 - Math.floor((slot * 120) / perDay);
      const clock = (minutes) => `${pad(Math.floor(minutes / 60) % 12 || 12)}:${pad(minutes % 60)} PM`;
      const answer = await api.post('/api/setactivity', {
        data: {
          activity_name: 'gym',
          description: `Bench activity ${slot}`,
          date: dayKey(date),
          start_time: clock(end - 1),
          end_time: clock(end),
          color_id: '3',
        },
      });
      if (!answer.ok()) throw new Error(`an activity was refused: ${await answer.text()}`);
      added++;
    }
  }
  return added;
}

const { base, stop } = await startService();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const { token, api } = await member(base);
  const added = await fillMonth(api);
  await api.dispose();
  const { context, page } = await memberPage(browser, base, token);
  // When the dashboard first shows, and each long task's end, so the start's tasks can be told apart.
  await context.addInitScript(() => {
    window.timedLongTasks = [];
    new PerformanceObserver((list) =>
      window.timedLongTasks.push(
        ...list
          .getEntries()
          .map((task) => ({ end: task.startTime + task.duration, duration: task.duration })),
      ),
    ).observe({ type: 'longtask', buffered: true });
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dashboard"]')) return;
      window.dashboardAt = window.performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const today = dayKey(new Date());
  if (cpuThrottle > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  const idle = () =>
    page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })));
  const longestSoFar = async () => {
    const tasks = await page.evaluate(() => window.longTasks.splice(0));
    return { longest: Math.round(Math.max(0, ...tasks)), count: tasks.length };
  };

  await page.goto('/');
  await page
    .getByTestId('compact-planner')
    .getByTestId(/^planner-(pager|no-activity)$/)
    .waitFor({ timeout: 120_000 });
  await idle();
  const home = await longestSoFar();
  const { tasks: homeTasks, dashboardAt } = await page.evaluate(() => ({
    tasks: window.timedLongTasks.splice(0),
    dashboardAt: window.dashboardAt,
  }));
  const longestOf = (tasks) => Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
  // The task that draws the dashboard ends just after it shows (a task's time is rounded to the millisecond).
  const isStart = (task) => task.end < dashboardAt - 1;
  const beforeDashboard = longestOf(homeTasks.filter(isStart));
  const fromDashboard = longestOf(homeTasks.filter((task) => !isStart(task)));
  const reminders = await page.evaluate(
    () => JSON.parse(localStorage.getItem('movanta.pendingNotifications') ?? '[]').length,
  );

  await page.getByTestId('dashboard-centre-button').click();
  await page.getByTestId('planner-overlay').getByRole('button', { name: 'Planner' }).click();
  await page.getByTestId(`planner-list-day-${today}`).waitFor({ timeout: 120_000 });
  await page.waitForFunction(
    ({ day, count }) =>
      document.querySelectorAll(`[data-testid="planner-list-day-${day}"] [data-testid^="planner-card-"]`)
        .length >= count,
    { day: today, count: Math.min(perDay, added) },
    { timeout: 120_000 },
  );
  await idle();
  const planner = await longestSoFar();

  const items = `${added} activities in the month`;
  const speed = cpuThrottle > 1 ? ` at ${cpuThrottle}x CPU throttling` : '';
  console.log(`${items}, ${reminders} reminders stored${speed}`);
  console.log(
    `home until its planner shows and the page is idle: longest task ${home.longest} ms (${home.count} over 50 ms)`,
  );
  console.log(
    `  the app's start, until the dashboard shows: longest task ${beforeDashboard} ms; the home from then on: ${fromDashboard} ms`,
  );
  console.log(
    `planner until today's list shows all its cards and the page is idle: longest task ${planner.longest} ms (${planner.count} over 50 ms)`,
  );
  const month =
    process.env.MONTH_ACTIVITIES === undefined ? 'at the caps' : `with ${added} activities in the month`;
  console.log(`planner ${month} longest task${speed}: ${Math.max(home.longest, planner.longest)} ms`);
} finally {
  await browser.close();
  stop();
}
