import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail as signIn, storeSignedIn } from './support/session';

const videoId = 101;
const shots = 'test-results/watch-workout';

type Playable = {
  status: number;
  data: {
    media: string[];
    captions?: { label?: string; src?: string; default?: boolean }[];
    content: { title: string; videoid: number };
  }[];
};

/** Stores the signed-in state the way the app keeps it, before the page starts. */
const openSignedIn = (page: Page, token: string, language: 'en' | 'ar') =>
  storeSignedIn(page, token, { [prefKeys.language]: language });

const videoState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    currentTime: element.currentTime,
    paused: element.paused,
    playbackRate: element.playbackRate,
  }));

/** Reveals the controls (they hide after 3 seconds) by moving the mouse over them. */
async function showControls(page: Page): Promise<void> {
  const controls = page.getByTestId('video-controls');
  const box = await controls.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2 + Math.random() * 10, box.y + box.height / 3);
}

test('watches a workout opened from its link and reports the effort', async ({ page, request }) => {
  test.setTimeout(90_000);
  const token = await signIn(request, `watch-${Date.now()}@movanta.test`);
  const playable = (await (
    await request.post(`/api/v2/videos/${videoId}/playable`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { language_id: '7' },
    })
  ).json()) as Playable;
  expect(playable.status).toBe(200);
  const record = playable.data[0]!;
  expect(record.media[0]).toMatch(/\.webm$/);
  const captionFile = await (await request.get(record.captions!.find((c) => c.default)!.src!)).text();
  const seconds = (h: string | undefined, m: string, s: string, ms: string) =>
    Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + Number(ms) / 1000;
  const time = '(?:(\\d+):)?(\\d\\d):(\\d\\d)\\.(\\d{3})';
  const cues = [...captionFile.matchAll(new RegExp(`${time} --> ${time}.*\\r?\\n(.+)`, 'g'))].map((m) => ({
    start: seconds(m[1], m[2]!, m[3]!, m[4]!),
    end: seconds(m[5], m[6]!, m[7]!, m[8]!),
    text: m[9]!.trim(),
  }));
  expect(cues.length).toBeGreaterThan(1);

  await openSignedIn(page, token, 'en');
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  page.on('console', (line) => line.type() === 'error' && console.log(`console: ${line.text()}`));

  // The detail page of the link, with its facts and the start button.
  await page.goto(`/workout/${videoId}`);
  await expect(page.getByRole('heading', { name: record.content.title })).toBeVisible();
  await expect(page.getByTestId('start-exercise')).toBeVisible();
  await page.screenshot({ path: `${shots}/detail.png` });

  // Start: the player loads the seeded WebM clip and plays it.
  await page.getByTestId('start-exercise').click();
  const player = page.getByTestId('workout-video-player');
  const video = player.locator('video').first();
  await expect(video).toBeAttached();
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(0.3);
  const before = (await videoState(video)).currentTime;
  // Past the first watched second, so the counter has counted one.
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 5_000 })
    .toBeGreaterThan(Math.max(before + 0.5, 1.2));

  // Pause at once (the clip is six seconds long, and everything below acts on a paused video, so no
  // step races its end): the video and the watched-seconds counter stop.
  await showControls(page);
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await videoState(video)).paused).toBe(true);

  // The default track's cue of the paused moment shows.
  const pausedAt = (await videoState(video)).currentTime;
  const cue = cues.find((c) => c.start <= pausedAt && pausedAt < c.end);
  expect(cue).toBeDefined();
  await expect(player.getByText(cue!.text)).toBeVisible();
  await page.screenshot({ path: `${shots}/paused-with-captions.png` });
  const counter = player.getByTestId('watched-seconds');
  const watched = Number(await counter.innerText());
  expect(watched).toBeGreaterThan(0);
  // An observation window, not a wait for a state: the counter ticks every second while playing.
  await page.waitForTimeout(2500);
  expect(Number(await counter.innerText())).toBe(watched);
  expect((await videoState(video)).currentTime).toBe(pausedAt);

  // Back to the start, then speed 2.0 from the options sheet sets the rate.
  await showControls(page);
  await player.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expect.poll(async () => (await videoState(video)).currentTime).toBeLessThan(1);
  await showControls(page);
  await player.getByRole('button', { name: 'Options' }).click();
  await player.getByRole('button', { name: 'Playback speed' }).click();
  await player.getByRole('button', { name: '2.0x' }).click();
  await expect.poll(async () => (await videoState(video)).playbackRate).toBe(2);
  expect((await videoState(video)).paused).toBe(true);

  // A tap on the middle of the seek bar moves there and the video stays paused.
  await showControls(page);
  await player.getByTestId('video-seek-bar').click();
  await expect.poll(async () => (await videoState(video)).currentTime).toBeGreaterThan(2);
  expect((await videoState(video)).paused).toBe(true);

  // The full-screen control shows in a browser too: the page takes the whole screen and gives it back.
  const isFullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  await showControls(page);
  await player.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(isFullScreen).toBe(true);
  await showControls(page);
  await player.getByRole('button', { name: 'Full screen' }).click();
  await expect.poll(isFullScreen).toBe(false);
  expect(await videoState(video)).toMatchObject({ paused: true, playbackRate: 2 });

  // A quality change keeps the speed and the pause.
  await showControls(page);
  await player.getByRole('button', { name: 'Options' }).click();
  await player.getByRole('button', { name: 'Quality' }).click();
  const qualityDialog = page.getByTestId('quality-dialog');
  await qualityDialog.getByRole('button', { name: '720 p' }).click();
  await expect(qualityDialog).toHaveCount(0);
  const switched = player.locator('video[src*="quality=720"]');
  await expect(switched).toHaveCount(1);
  // The player it replaced is gone once the new one is on screen.
  await expect(player.locator('video')).toHaveCount(1);
  await expect.poll(async () => (await videoState(switched)).playbackRate).toBe(2);
  expect((await videoState(switched)).paused).toBe(true);

  // Close asks first; "Yes" reports the watched time in decimal minutes and leaves the player.
  await showControls(page);
  await player.getByRole('button', { name: 'Close video' }).click();
  const dialog = page.getByTestId('video-close-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to close this workout?')).toBeVisible();
  await page.screenshot({ path: `${shots}/close-dialog.png` });
  const reported = page.waitForResponse(
    (answer) => answer.url().endsWith('/api/seteffort') && answer.request().method() === 'POST',
  );
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(player).toBeHidden();
  const answer = await reported;
  expect(answer.request().postDataJSON()).toMatchObject({
    video_id: String(videoId),
    viewTime: (watched / 60).toFixed(2),
  });
  expect(((await answer.json()) as { status: number }).status).toBe(200);
});

test('share on a browser without a share sheet copies the link and says so', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // A desktop browser of this kind has no share sheet.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openSignedIn(page, await signIn(request, `share-${Date.now()}@movanta.test`), 'en');
  await page.goto(`/workout/${videoId}`);
  await expect(page.getByTestId('start-exercise')).toBeVisible();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/workout/${videoId}\\?`),
  );
});

test('in Arabic the icon controls are named in Arabic and answer a tap just outside their drawing', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openSignedIn(page, await signIn(request, `a11y-${Date.now()}@movanta.test`), 'ar');
  await page.goto(`/workout/${videoId}`);
  await expect(page.getByTestId('start-exercise')).toBeVisible();
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  const share = page.getByRole('button', { name: 'مشاركة', exact: true });
  const box = (await share.boundingBox())!;
  expect(box.width).toBeLessThan(44);
  // Two points outside the drawn icon, still inside its 44-point touch area.
  await page.mouse.click(box.x - 3, box.y + box.height / 2);
  await expect(page.getByText('تم نسخ الرابط')).toBeVisible();
  await page.screenshot({ path: `${shots}/detail-ar.png` });
});

/** Opens the workout's link signed in as a new user, in English, and plays it past half a second. */
async function startPlaying(
  page: Page,
  request: APIRequestContext,
  user: string,
): Promise<{ player: Locator; video: Locator }> {
  await openSignedIn(page, await signIn(request, `${user}-${Date.now()}@movanta.test`), 'en');
  await page.goto(`/workout/${videoId}`);
  await page.getByTestId('start-exercise').click();
  const player = page.getByTestId('workout-video-player');
  const video = player.locator('video').first();
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(0.5);
  return { player, video };
}

test('a quality that cannot load without a connection says so, and the video plays on', async ({
  page,
  context,
  request,
}) => {
  const { player, video } = await startPlaying(page, request, 'quality-offline');

  await context.setOffline(true);
  await showControls(page);
  await player.getByRole('button', { name: 'Options' }).click();
  await player.getByRole('button', { name: 'Quality' }).click();
  await page.getByTestId('quality-dialog').getByRole('button', { name: '720 p' }).click();
  await expect(page.getByText('This quality could not be loaded')).toBeVisible();
  // The clip it had goes on from where it was, at the quality it had.
  await expect(player.locator('video')).toHaveCount(1);
  await expect(video).not.toHaveAttribute('src', /quality=720/);
  const at = (await videoState(video)).currentTime;
  await expect.poll(async () => (await videoState(video)).currentTime).toBeGreaterThan(at);
  await context.setOffline(false);
});

test('captions that cannot load without a connection say so, and the sheet keeps the track shown', async ({
  page,
  context,
  request,
}) => {
  const { player, video } = await startPlaying(page, request, 'captions-offline');
  // Paused, so that the short clip does not end under the sheet.
  await showControls(page);
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await videoState(video)).paused).toBe(true);

  await context.setOffline(true);
  const openCaptions = async () => {
    await player.getByRole('button', { name: 'Options' }).click();
    await player.getByRole('button', { name: 'Subtitles' }).click();
    return page.getByTestId('subtitle-sheet');
  };
  await showControls(page);
  const sheet = await openCaptions();
  await expect(sheet.getByRole('button', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByText('These captions could not be loaded')).toBeVisible();
  await expect(page.getByTestId('snack-bar-error')).toHaveCount(0);
  // Paused, a tap on the hidden controls only brings them back.
  await player.getByTestId('video-controls').click({ position: { x: 20, y: 400 } });
  await openCaptions();
  expect((await videoState(video)).paused).toBe(true);
  await expect(sheet.getByRole('button', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-selected', 'false');
  await context.setOffline(false);
});
