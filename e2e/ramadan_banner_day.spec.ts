import { type APIRequestContext, expect, test } from '@playwright/test';

import { ramadanTexts } from '../src/l10n/texts/ramadan_texts';
import { useOwnService } from './support/own_service';
import { prefKeys, prefSuffix, signInByEmail, storeSignedIn } from './support/session';

type Challenge = { ramadanData: { workoutsData: { workout_date: string }[] } };
type WorkoutTypes = { ramadan_data: { ramadan_status: boolean } };

const asMember = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** Whether the service, by its own day, offers the challenge (the answer to an app that sends no day). */
async function isOfferedByServiceDay(request: APIRequestContext, token: string): Promise<boolean> {
  const answer = await request.get('/api/workoutTypes?language_id=7', asMember(token));
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as WorkoutTypes).ramadan_data.ramadan_status;
}

/**
 * A new member of `service`, the challenge's last day, and the service's clock moved on to
 * `clock` of that day in Honolulu (UTC-10), by when the service is already on the day after it.
 */
async function memberOnLastDay(
  request: APIRequestContext,
  name: string,
  clock: string,
): Promise<{ token: string; lastDay: string; at: Date }> {
  const token = await signInByEmail(request, `${name}-${Date.now()}@movanta.test`);
  const challenge = (await (await request.get('/api/ramzanChallenge', asMember(token))).json()) as Challenge;
  const lastDay = challenge.ramadanData.workoutsData.at(-1)!.workout_date;
  const at = new Date(`${lastDay}T${clock}:00-10:00`);
  await request.post('/dev/clock', { data: { advanceMs: at.getTime() - Date.now() } });
  return { token, lastDay, at };
}

test.describe('in Pacific/Honolulu on the challenge’s last evening, the service already on the day after it', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });
  // Its clock moves on by weeks: a service of this journey's own, so the worker's others keep theirs.
  const service = useOwnService();

  test('the home shows the challenge’s banner', async ({ page, playwright }) => {
    const request = await playwright.request.newContext({ baseURL: service().origin });
    // 20:00 of the last day in Honolulu is 06:00 of the day after it by UTC.
    const { token, lastDay, at: evening } = await memberOnLastDay(request, 'banner-day', '20:00');
    expect(await isOfferedByServiceDay(request, token)).toBe(false);

    await page.clock.install({ time: evening });
    const typesAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/workoutTypes');
    await storeSignedIn(page, token, { [prefKeys.language]: 'en', [`operatorNameKey${prefSuffix}`]: 'jazz' });
    await page.goto(`${service().origin}/`);
    expect(new URL((await typesAsked).url()).searchParams.get('device_date')).toBe(lastDay);

    const banner = page.getByTestId('ramadan-banner');
    await expect(banner.getByRole('button', { name: ramadanTexts.en.ramadanChallenge })).toBeVisible();
    const picture = banner.locator('img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/ramadan/home-banner-last-evening.png' });
    await request.dispose();
  });
});

test.describe('in Pacific/Honolulu, left open across the challenge’s last midnight', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });
  const service = useOwnService();

  test('the home takes the challenge’s banner away once the member’s own day is past it', async ({
    page,
    playwright,
  }) => {
    const request = await playwright.request.newContext({ baseURL: service().origin });
    const { token, lastDay, at: lastMinute } = await memberOnLastDay(request, 'banner-midnight', '23:59');

    await page.clock.install({ time: lastMinute });
    await storeSignedIn(page, token, { [prefKeys.language]: 'en', [`operatorNameKey${prefSuffix}`]: 'jazz' });
    await page.goto(`${service().origin}/`);
    const banner = page.getByTestId('ramadan-banner');
    await expect(banner.getByRole('button', { name: ramadanTexts.en.ramadanChallenge })).toBeVisible();

    const nextDay = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === '/api/workoutTypes' &&
        new URL(r.url()).searchParams.get('device_date') !== lastDay,
    );
    await page.clock.fastForward('02:00');
    expect(new URL((await nextDay).url()).searchParams.get('device_date')).not.toBe(lastDay);
    await expect(banner).toHaveCount(0);
    await request.dispose();
  });
});
