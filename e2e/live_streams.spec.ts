import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { dayKey, daysAfter, holdToday } from './support/clock';
import { prefKeys, signInByEmail, storeSignedIn } from './support/session';

const shots = 'test-results/live-streams';

type StreamRecord = { name: string; day: string; date: string; start_time: string; duration: string };

/** The calendar day `offset` days from `today` (the page's held day), as the strip counts them. */
const dayFrom = (today: Date, offset: number) => dayKey(daysAfter(today, offset));

/**
 * One member for every journey of this file: the service sends a client only so many codes an hour,
 * and the journeys here need no user data of their own (the language and theme live in the page).
 */
let memberToken: string | undefined;
const member = async (request: APIRequestContext) =>
  (memberToken ??= await signInByEmail(request, `live-${Date.now()}@movanta.test`));

const openSignedIn = (page: Page, token: string, language: 'en' | 'ar' | 'id', theme = '1') =>
  storeSignedIn(page, token, { [prefKeys.language]: language, [prefKeys.theme]: theme });

/** The classes the service lists for one day. */
async function streamsOn(page: Page, token: string, date: string): Promise<StreamRecord[]> {
  const answer = await page.request.get(`/api/live/streams?from=${date}&days=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: StreamRecord[] }).data;
}

const classesOn = async (page: Page, token: string, date: string): Promise<string[]> =>
  (await streamsOn(page, token, date)).map((s) => s.name);

/** A moment `minutes` after a class's start, on the browser's clock. */
function minutesInto(stream: StreamRecord, minutes: number): Date {
  const [year, month, day] = stream.date.split('-').map(Number);
  const [hour, minute] = stream.start_time.split(':').map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute! + minutes);
}

const videoState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    currentTime: element.currentTime,
    paused: element.paused,
  }));

test('picks a day on the strip, plays one of its live classes and opens the pages', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await member(request);
  await openSignedIn(page, token, 'en');
  const shownDay = await holdToday(page);
  await page.goto('/liveStreamListScreen');

  // The strip holds 60 days, today picked; its month is the current one.
  const strip = page.getByTestId('live-calendar-strip');
  await expect(strip.getByRole('button')).toHaveCount(60);
  await expect(page.getByTestId('live-day-30')).toHaveAttribute('aria-selected', 'true');
  const monthName = shownDay.toLocaleDateString('en-US', { month: 'long' });
  await expect(page.getByTestId('live-month')).toHaveText(monthName);
  // The strip has moved today to its start edge; the days before it are out of view.
  await expect(page.getByTestId('live-day-30')).toBeInViewport();
  await expect(page.getByTestId('live-day-29')).not.toBeInViewport({ ratio: 0.5 });

  // Today's classes, as the service lists them.
  const list = page.getByTestId('live-stream-list');
  const today = await classesOn(page, token, dayFrom(shownDay, 0));
  expect(today.length).toBeGreaterThan(0);
  for (const name of today) await expect(list.getByRole('button', { name })).toBeVisible();
  await page.screenshot({ path: `${shots}/list-en.png` });

  // The first position is 30 days back and the last 29 days ahead; the month and year above follow the pick.
  for (const [index, offset] of [
    [0, -30],
    [59, 29],
  ] as const) {
    await page.getByTestId(`live-day-${index}`).click();
    const picked = daysAfter(shownDay, offset);
    await expect(page.getByTestId('live-month')).toHaveText(
      picked.toLocaleDateString('en-US', { month: 'long' }),
    );
    await expect(page.getByTestId('live-year')).toHaveText(String(picked.getFullYear()));
    await expect(list.getByRole('button')).toHaveCount(
      (await classesOn(page, token, dayFrom(shownDay, offset))).length,
    );
  }

  // Another day shows that day's classes only.
  const later = await classesOn(page, token, dayFrom(shownDay, 2));
  expect(later).not.toEqual(today);
  await page.getByTestId('live-day-32').click();
  await expect(page.getByTestId('live-day-32')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('button')).toHaveCount(later.length);
  for (const name of later) await expect(list.getByRole('button', { name })).toBeVisible();
  for (const name of today.filter((n) => !later.includes(n)))
    await expect(list.getByRole('button', { name })).toHaveCount(0);

  // A class that starts later says when instead of opening its player; once it has begun it opens.
  const laterClass = (await streamsOn(page, token, dayFrom(shownDay, 2)))[0]!;
  await list.getByRole('button', { name: later[0] }).click();
  await expect(page.getByTestId('live-stream-detail').getByRole('heading')).toHaveText(later[0]!);
  await expect(page.getByTestId('live-not-running')).toHaveText(
    new RegExp(`^Starts At ${laterClass.start_time} `),
  );
  await expect(page.getByTestId('watch-live')).toHaveCount(0);
  await page.clock.setSystemTime(minutesInto(laterClass, -1));
  await page.reload();
  await expect(page.getByTestId('live-not-running')).toBeVisible();
  // The page moves on by itself when the class starts.
  await page.clock.fastForward('02:00');
  await page.screenshot({ path: `${shots}/detail-en.png` });
  await page.getByTestId('watch-live').click();
  const video = page.getByTestId('live-video-player').locator('video').first();
  await expect(video).toBeAttached();
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(0.3);
  expect((await videoState(video)).paused).toBe(false);
  await page.screenshot({ path: `${shots}/player-en.png` });

  // A tap on the shown controls pauses the stream with the centre button.
  await page.mouse.move(195, 300);
  await page.getByTestId('live-play-button').click();
  await expect.poll(async () => (await videoState(video)).paused).toBe(true);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // A stream from an address outside the service and the allowed hosts is not played.
  await page.goto(
    `/liveVideoPlayerScreen?url=${encodeURIComponent('https://cdn.elsewhere.example/clip.webm')}`,
  );
  await expect(page.getByTestId('live-player-refused')).toContainText(
    'This stream cannot be played from this address.',
  );
  await expect(page.locator('video')).toHaveCount(0);

  // The stream page refuses an address that is not https on an allowed host, and says so when there is none.
  await page.goto(`/liveVideoWebViewScreen?url=${encodeURIComponent('http://shop.movanta.example/')}`);
  await expect(page.getByTestId('page-refused')).toContainText('This address cannot be opened in the app.');
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.goto('/liveVideoWebViewScreen');
  await expect(page.getByTestId('page-refused')).toContainText('This page has no address to open.');

  // The shop opens in a sandboxed frame of its allowed https address.
  await page.goto('/shopWebViewScreen');
  await expect(page.getByRole('heading', { name: 'Movanta Shop' })).toBeVisible();
  const frame = page.locator('iframe[data-testid="embedded-page"]');
  await expect(frame).toHaveAttribute('src', 'https://shop.movanta.example/');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await page.screenshot({ path: `${shots}/shop-en.png` });
});

test('left open across midnight, the strip keeps its days: a tap on a day shows that day and its classes', async ({
  page,
  request,
}) => {
  const token = await member(request);
  await openSignedIn(page, token, 'en');
  const now = new Date();
  const lateEvening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 58);
  await page.clock.install({ time: lateEvening });
  await page.goto('/liveStreamListScreen');
  await expect(page.getByTestId('live-day-30')).toHaveAttribute('aria-selected', 'true');
  const tomorrow = page.getByTestId('live-day-31');
  const shownAs = await tomorrow.getAttribute('aria-label');

  await page.clock.fastForward('05:00');
  await tomorrow.click();
  // The day tapped is the day picked, named as before the tap, with its own classes.
  await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
  await expect(tomorrow).toHaveAttribute('aria-label', shownAs!);
  const classes = await classesOn(page, token, dayFrom(lateEvening, 1));
  const list = page.getByTestId('live-stream-list');
  await expect(list.getByRole('button')).toHaveCount(classes.length);
  for (const name of classes) await expect(list.getByRole('button', { name })).toBeVisible();
});

for (const { language, theme, name } of [
  { language: 'ar', theme: '1', name: 'ar-light' },
  { language: 'en', theme: '4', name: 'en-dark' },
  { language: 'id', theme: '1', name: 'id-light' },
] as const) {
  test(`the list and a class read well in ${name}`, async ({ page, request }) => {
    const token = await member(request);
    await openSignedIn(page, token, language, theme);
    const shownDay = await holdToday(page);
    await page.goto('/liveStreamListScreen');
    await expect(page.getByTestId('live-calendar-strip').getByRole('button')).toHaveCount(60);
    const title = { ar: 'تحدي 42 يومًا', en: '42 Days Challenge', id: 'Tantangan 42 Hari' }[language];
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const month = shownDay.toLocaleDateString(language, { month: 'long' });
    await expect(page.getByTestId('live-month')).toHaveText(month);
    await expect(page.getByTestId('live-day-30')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('live-day-30')).toBeInViewport();
    await expect(page.getByTestId('live-day-29')).not.toBeInViewport({ ratio: 0.5 });
    // A week of days, each with the one-letter weekday of this language.
    for (let offset = 0; offset < 7; offset++) {
      await expect(page.getByTestId(`live-day-${30 + offset}`)).toContainText(
        daysAfter(shownDay, offset).toLocaleDateString(language, { weekday: 'narrow' }),
      );
    }
    const rows = page.getByTestId('live-stream-list').getByRole('button');
    await expect(rows.first()).toBeVisible();
    // Nothing runs past the screen's edges at 390 pixels.
    for (const box of await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(390);
    }
    await page.screenshot({ path: `${shots}/list-${name}.png` });
    await rows.first().click();
    await expect(page.getByTestId('watch-live').or(page.getByTestId('live-not-running'))).toBeVisible();
    await page.screenshot({ path: `${shots}/detail-${name}.png` });
  });
}
