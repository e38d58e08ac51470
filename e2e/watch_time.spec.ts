import { expect, type Locator, type Page, test } from '@playwright/test';

import { dayKey, holdToday } from './support/clock';
import { prefKeys, signInByGoogle, storeSignedIn } from './support/session';

const firstVideo = 101;
const secondVideo = 111;

const videoState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    currentTime: element.currentTime,
    paused: element.paused,
  }));

/** Opens a workout's page by its address and starts its video, until it has played past `seconds`. */
async function startWatching(page: Page, videoId: number, seconds: number): Promise<Locator> {
  await page.goto(`/workout/${videoId}`);
  await page.getByTestId('start-exercise').click();
  const video = page.getByTestId('workout-video-player').locator('video').first();
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(seconds);
  return video;
}

const effortReport = (page: Page) =>
  page.waitForRequest(
    (sent) => new URL(sent.url()).pathname === '/api/seteffort' && sent.method() === 'POST',
    { timeout: 15_000 },
  );

/** The workout reports the app keeps on the device until they can be sent. */
const keptReports = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('keptEfforts'))
      .flatMap((key) => JSON.parse(localStorage.getItem(key) || '[]') as object[]),
  );

/** The browser hides the page (another tab in front) or shows it again. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('the watch time counts only what was shown: Back reports it, a hidden page stops it, the next video starts at 0', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInByGoogle(request, `watch-time-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  await page.clock.install();

  // Leaving the player by the browser's Back reports what was watched.
  await startWatching(page, firstVideo, 1.5);
  const player = page.getByTestId('workout-video-player');
  const counted = Number(await player.getByTestId('watched-seconds').innerText());
  expect(counted).toBeGreaterThan(0);
  const leftReport = effortReport(page);
  await page.goBack();
  await expect(player).toHaveCount(0);
  const left = (await leftReport).postDataJSON() as { video_id: string; viewTime: string };
  expect(left.video_id).toBe(String(firstVideo));
  expect(Number(left.viewTime)).toBeGreaterThanOrEqual(counted / 60 - 0.005);
  expect(Number(left.viewTime)).toBeLessThan(0.5);

  // Two hours later, another video: its counter starts from nothing.
  await page.clock.fastForward('02:00:00');
  const video = await startWatching(page, secondVideo, 1.5);
  const counter = player.getByTestId('watched-seconds');
  expect(Number(await counter.innerText())).toBeLessThan(10);

  // Hidden, the video pauses and the counter holds, however long the page stays hidden.
  await setPageHidden(page, true);
  await expect.poll(async () => (await videoState(video)).paused).toBe(true);
  const shown = Number(await counter.innerText());
  await page.clock.fastForward('10:00');
  await setPageHidden(page, false);
  await expect(counter).toHaveText(String(shown));
  expect((await videoState(video)).paused).toBe(true);

  // Closed by its dialog, it reports exactly what was shown. A tap brings back the controls, hidden long since.
  await player.getByTestId('video-controls').click({ position: { x: 30, y: 30 } });
  await player.getByRole('button', { name: 'Close video' }).click();
  const dialog = page.getByTestId('video-close-dialog');
  await expect(dialog).toBeVisible();
  const closedReport = effortReport(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(player).toHaveCount(0);
  expect((await closedReport).postDataJSON()).toMatchObject({
    video_id: String(secondVideo),
    viewTime: (shown / 60).toFixed(2),
  });
});

test('"No" in the close dialog over a paused video leaves the counter held until the video plays again', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInByGoogle(request, `watch-stay-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  await page.clock.install();
  const video = await startWatching(page, firstVideo, 1.5);
  const player = page.getByTestId('workout-video-player');
  const controls = player.getByTestId('video-controls');
  // The pointer over the controls brings them back, should they have hidden.
  const showControls = async () => {
    const box = (await controls.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2 + Math.random() * 10, box.y + box.height / 3);
  };
  await showControls();
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await videoState(video)).paused).toBe(true);
  const counter = player.getByTestId('watched-seconds');
  // The counter stops with the player's own handling of the pause, which may come a tick after the
  // video says it is paused: it is read once it holds still while the page's clock runs on.
  await expect
    .poll(async () => {
      const before = await counter.innerText();
      await page.clock.fastForward('00:05');
      return (await counter.innerText()) === before;
    })
    .toBe(true);
  const shown = Number(await counter.innerText());

  // Close, then "No": the person stays on the paused video, and the counter does not run.
  const dialog = page.getByTestId('video-close-dialog');
  await showControls();
  await player.getByRole('button', { name: 'Close video' }).click();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await page.clock.fastForward('01:00');
  await expect(counter).toHaveText(String(shown));
  expect((await videoState(video)).paused).toBe(true);

  // Played again by a tap on the picture (the first tap only brings back the hidden controls), it counts on.
  await expect(async () => {
    await controls.click({ position: { x: 195, y: 250 } });
    expect((await videoState(video)).paused).toBe(false);
  }).toPass();
  await expect
    .poll(async () => Number(await counter.innerText()), { timeout: 10_000 })
    .toBeGreaterThan(shown);
});

test('a workout whose video gets ready while the page is hidden waits paused for the viewer, counting nothing', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `watch-hidden-start-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  await page.goto(`/workout/${firstVideo}`);
  await expect(page.getByTestId('start-exercise')).toBeVisible();
  // The player waits on the connection check before it loads the video; the page is hidden meanwhile.
  let answerProbe = () => {};
  const probeHeld = new Promise<void>((resolve) => (answerProbe = resolve));
  await page.route('**/latency-probe**', async (route) => {
    await probeHeld;
    await route.continue();
  });
  await page.getByTestId('start-exercise').click();
  await setPageHidden(page, true);
  answerProbe();
  const player = page.getByTestId('workout-video-player');
  const video = player.locator('video').first();
  await expect(player.getByTestId('watched-seconds')).toBeVisible();
  // Ready, the video stands paused at its start, and the counter counts nothing.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(2);
  expect(await videoState(video)).toEqual({ currentTime: 0, paused: true });
  await expect(player.getByTestId('watched-seconds')).toHaveText('0');

  // Back in front, a tap plays it, and it counts.
  await setPageHidden(page, false);
  await expect(async () => {
    await player.getByTestId('video-controls').click({ position: { x: 195, y: 250 } });
    expect((await videoState(video)).paused).toBe(false);
  }).toPass();
  await expect
    .poll(async () => Number(await player.getByTestId('watched-seconds').innerText()))
    .toBeGreaterThan(0);
});

test('a reload of the player keeps what was watched on the device, and the home sends it once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInByGoogle(request, `watch-reload-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  const sent: { video_id: string; viewTime: string }[] = [];
  page.on('request', (report) => {
    if (new URL(report.url()).pathname === '/api/seteffort' && report.method() === 'POST')
      sent.push(report.postDataJSON() as (typeof sent)[number]);
  });
  await startWatching(page, firstVideo, 1.5);
  // Hidden first, so the counter holds still at a known count when the page goes.
  await setPageHidden(page, true);
  const counter = page.getByTestId('workout-video-player').getByTestId('watched-seconds');
  const shown = Number(await counter.innerText());
  expect(shown).toBeGreaterThan(0);
  const watched = { videoId: String(firstVideo), viewTime: (shown / 60).toFixed(2) };

  // The reload leaves no time for a request: the report is kept on the device.
  await page.reload();
  await expect(page.getByTestId('workout-video-player')).toBeVisible();
  const kept = () => keptReports(page);
  expect(await kept()).toEqual([expect.objectContaining(watched)]);

  // The reloaded player plays on from 0; hidden again, it holds what it counted since, which leaves with the page too.
  await setPageHidden(page, true);
  const again = Number(await counter.innerText());
  const watchedAgain = again > 0 ? [{ video_id: watched.videoId, viewTime: (again / 60).toFixed(2) }] : [];

  // The home's start sends each kept report once, and nothing stays kept.
  await page.goto('/dashboardScreen');
  await expect.poll(kept).toEqual([]);
  expect(sent.map(({ video_id, viewTime }) => ({ video_id, viewTime }))).toEqual([
    { video_id: watched.videoId, viewTime: watched.viewTime },
    ...watchedAgain,
  ]);
});

test('a workout closed without a connection is kept, said so, and reported once with its own day when the connection is back', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInByGoogle(request, `watch-offline-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  const watchedOn = await holdToday(page);
  await startWatching(page, firstVideo, 1.5);
  const player = page.getByTestId('workout-video-player');
  const reports: { viewTime: string; device_date: string }[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/api/seteffort' && sent.method() === 'POST')
      reports.push(sent.postDataJSON() as (typeof reports)[number]);
  });

  // Offline, "Yes" keeps the report on the device and says so.
  await context.setOffline(true);
  const dialog = page.getByTestId('video-close-dialog');
  // A tap where the close button is: it closes, or first brings back the hidden controls.
  await expect(async () => {
    await player.getByRole('button', { name: 'Close video' }).click({ force: true });
    await expect(dialog).toBeVisible({ timeout: 1000 });
  }).toPass();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText('No connection: this workout is kept on your phone and saved once you are back online.'),
  ).toBeVisible();
  const day = dayKey(watchedOn);

  // Back online, it goes once, with the day it was watched.
  const sent = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/api/seteffort' && answer.ok(),
  );
  await context.setOffline(false);
  await sent;
  // The attempt made offline, and the one sent when the connection came back.
  await expect.poll(() => reports.filter((report) => report.device_date === day).length).toBe(2);
  expect(Number(reports.at(-1)!.viewTime)).toBeGreaterThan(0);
  // Nothing is left kept on the device.
  await expect.poll(() => keptReports(page)).toEqual([]);
});

test('a video waiting for data on a slow connection shows the loading ring and counts only the seconds it plays', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInByGoogle(request, `watch-slow-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  await page.goto(`/workout/${secondVideo}`);
  await expect(page.getByTestId('start-exercise')).toBeVisible();
  // A connection slower than the clip's own rate: the player says it plays long before a frame moves.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: 12_000,
    uploadThroughput: 12_000,
  });
  await page.getByTestId('start-exercise').click();
  const player = page.getByTestId('workout-video-player');
  const video = player.locator('video').first();
  // Meanwhile the picture stands still under the loading ring.
  await expect(player.getByTestId('video-buffering')).toBeVisible();
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(0);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), { timeout: 60_000 })
    .toBe(true);
  const length = await video.evaluate((element: HTMLVideoElement) => element.duration);
  expect(Number(await player.getByTestId('watched-seconds').innerText())).toBeLessThanOrEqual(
    Math.ceil(length),
  );
});

for (const cut of ['the connection', 'the service'] as const) {
  test(`a workout started while ${cut} is out of reach says so, and plays by itself once it is back`, async ({
    page,
    context,
    request,
  }) => {
    const token = await signInByGoogle(request, `watch-reconnect-${Date.now()}@movanta.test`);
    await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
    await page.goto(`/workout/${firstVideo}`);
    await expect(page.getByTestId('start-exercise')).toBeVisible();
    // No network at all, or a network on which the service (as while it restarts) does not answer.
    const goAway = () =>
      cut === 'the connection'
        ? context.setOffline(true)
        : page.route('**/api/**', (route) => route.abort('connectionrefused'));
    const comeBack = () => (cut === 'the connection' ? context.setOffline(false) : page.unroute('**/api/**'));
    await goAway();
    await page.getByTestId('start-exercise').click();
    const player = page.getByTestId('workout-video-player');
    await expect(player.getByText('Please check your connection')).toBeVisible();
    await comeBack();
    // Nothing is tapped: the video starts as the service answers again.
    const video = player.locator('video').first();
    await expect
      .poll(async () => ((await video.count()) > 0 ? (await videoState(video)).currentTime : 0), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0.3);
    await expect(player.getByText('Please check your connection')).toHaveCount(0);
  });
}

test('a workout closed while the service cannot answer is kept, said so, and reported once when it answers', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `watch-unanswered-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  await startWatching(page, firstVideo, 1.5);
  const player = page.getByTestId('workout-video-player');
  const taken: string[] = [];
  page.on('response', (answer) => {
    if (new URL(answer.url()).pathname === '/api/seteffort' && answer.ok()) taken.push(answer.url());
  });
  // The service, restarting, answers every report with 503.
  await request.post('/dev/faults', { data: { path: 'seteffort', httpStatus: 503 } });
  try {
    await page.goBack();
    await expect(player).toHaveCount(0);
    await expect(
      page.getByText('The service did not answer: this workout is kept on your phone and saved later.'),
    ).toBeVisible();
  } finally {
    await request.delete('/dev/faults');
  }
  // Back on the home, its refresh sends what was kept, once.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(() => taken.length).toBe(1);
  await expect.poll(() => keptReports(page)).toEqual([]);
  expect(taken).toHaveLength(1);
});

test('a video playing in one tab while the member signs out in another keeps nothing of theirs for the next member', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await signInByGoogle(request, `watch-tabs-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' }, { once: true });
  await startWatching(page, firstVideo, 1.5);
  await setPageHidden(page, true);
  expect(Number(await page.getByTestId('watched-seconds').innerText())).toBeGreaterThan(0);

  const other = await context.newPage();
  await other.goto('/settingsScreen');
  await other.getByTestId('logout-button').click();
  await other.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(other.getByTestId('SignInMainScreen')).toBeVisible();

  // The player's tab starts again for the sign-in; what it counted was the member's who left.
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  expect(await keptReports(page)).toEqual([]);
});
