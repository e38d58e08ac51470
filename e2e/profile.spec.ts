/*
 * Drives the profile screen in a real browser, from the avatar on home through a photo upload, a
 * refused file, a failed load, the Arabic layout and the dark theme. The tests sign in under an
 * address stamped with the current time, so earlier runs leave no workouts, measures or picture
 * behind. Data a test needs is posted to the service first, because the screen is then opened and
 * compared with it. Faults are the one state the tests share in the service, and they are cleared
 * after each test.
 */
import { expect, type Page, test } from '@playwright/test';

import { pngSize, twoColourPng } from './support/png';
import { openDashboard, signInByGoogle } from './support/session';

const shots = process.env.PROFILE_SHOTS_DIR ?? 'test-results/profile-screens';

// A fault is held by the service, not by the page, so it would outlast its test. The hook runs
// after a failed test too, which keeps the 503 away from the tests that follow.
test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

/**
 * Waits for the name as well as the screen: the screen's container also appears when the load
 * fails, with a retry in it, so it alone does not prove that the figures arrived.
 */
async function openProfileFromHome(page: Page, token: string, language: 'en' | 'ar' = 'en', theme = '1') {
  await openDashboard(page, token, { language, theme });
  await page.getByTestId('home-avatar').click();
  await expect(page.getByTestId('ProfileMainScreen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

test('a picked photo is shrunk, uploaded and shown on the profile and on home', async ({ page, request }) => {
  const token = await signInByGoogle(request, `picture-${Date.now()}@movanta.test`);
  // Three workouts on two days, reported as the player reports them.
  for (const [day, minutes] of [
    ['2026-12-20', '20'],
    ['2026-12-21', '30'],
    ['2026-12-21', '15'],
  ] as const) {
    // Two of the three rows share a date, so workouts and days differ: three workouts, 20 + 30 +
    // 15 = 65 minutes, and a graph that reaches its second day.
    const sent = await request.post('/api/seteffort', {
      headers: { authorization: `Bearer ${token}` },
      data: { video_id: '101', viewTime: minutes, MET: '6', weight: '60', device_date: day },
    });
    // Stops here if a workout is rejected; otherwise the failure would surface later as a wrong
    // total on the screen.
    expect(sent.ok()).toBe(true);
  }
  await openProfileFromHome(page, token);
  await expect(page.getByTestId('total-workouts')).toContainText('3');
  await expect(page.getByTestId('total-minutes')).toContainText('65');
  await expect(page.getByTestId('statistics-graph').getByText('Day 2')).toBeVisible();
  // No measures yet: no index and so no class.
  await expect(page.getByTestId('bmi-value')).toHaveText('No BMI yet');
  await expect(page.getByTestId('bmi-class')).toHaveCount(0);

  // The wait starts before the click and is not awaited yet: awaiting it here would block before
  // the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await (
    await chooser
  ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: twoColourPng(640, 480) });
  const picture = page.getByTestId('profile-avatar-picture').locator('img');
  // Retries until the uploaded picture has its stored address, so the single read of `src` below
  // gets the final link.
  await expect(picture).toHaveAttribute('src', /\/api\/media\/profile-pictures\/[0-9a-f]{32}\.png$/);
  const link = (await picture.getAttribute('src'))!;
  const stored = Buffer.from(await (await request.get(link)).body());
  // Measures the bytes the service holds, not the size the page draws. Fitting 640 by 480 into 100
  // divides both sides by 6.4, which gives 100 by 75 and keeps the proportions.
  expect(pngSize(stored)).toEqual({ width: 100, height: 75 });
  await page.screenshot({ path: `${shots}/profile-en.png` });

  await page.getByTestId('profile-back').click();
  await expect(page.getByTestId('home-avatar').locator('img')).toHaveAttribute('src', link);
  // The link survives a new start: it was stored with the user's data.
  await page.reload();
  await expect(page.getByTestId('home-avatar').locator('img')).toHaveAttribute('src', link);
});

test('a file that is not a picture is refused with a message and the avatar stays', async ({
  page,
  request,
}) => {
  await openProfileFromHome(page, await signInByGoogle(request, `not-picture-${Date.now()}@movanta.test`));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  // The name and the type both claim a PNG, so only the content can give the file away.
  await (
    await chooser
  ).setFiles({
    name: 'notes.png',
    mimeType: 'image/png',
    buffer: Buffer.from('these are not the bytes of a picture'),
  });
  await expect(page.getByText('Select a profile image.', { exact: true })).toBeVisible();
  // An absence check passes at once when nothing is there, so it comes after the wait for the
  // refusal message, when the outcome is known.
  await expect(page.getByText('Something went wrong. Try again.')).toHaveCount(0);
  await expect(page.getByTestId('profile-picture')).toBeVisible();
  await expect(page.getByTestId('profile-avatar-picture')).toHaveCount(0);
});

test('a profile that fails to load says why beside its retry, and its back arrow returns home', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `profile-down-${Date.now()}@movanta.test`);
  await openDashboard(page, token);
  // Set after home has opened and before the avatar is clicked, so the fault meets the profile's
  // own request.
  await request.post('/dev/faults', { data: { path: 'getProfileData', httpStatus: 503 } });
  await page.getByTestId('home-avatar').click();
  const failed = page.getByTestId('ProfileMainScreen').getByTestId('retry-widget');
  await expect(failed).toContainText('Service Unavailable: The service is temporarily down.');
  // The service is still down: the way back is the arrow beside the retry.
  await page.getByTestId('profile-back').click();
  // Cleared within the test, since the second opening has to succeed.
  await request.delete('/dev/faults');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Opened again with the service back, it shows the figures under a single back arrow.
  await page.getByTestId('home-avatar').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  // The failed view brought a back arrow of its own; a count of one shows that it did not stay
  // beside the loaded view's arrow.
  await expect(page.getByTestId('profile-back')).toHaveCount(1);
});

test('the profile in Arabic, right to left, with the weights and the index of the personal information', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `profile-ar-${Date.now()}@movanta.test`);
  const saved = await request.post('/api/aboutyouv5', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      dob: '1992-04-02',
      name: 'Layla',
      sex: 'Female',
      frontEndWeight: '72',
      unit_weight: 'kg',
      frontEndHeight: '165',
      unit_height: 'cm',
      aboutflag: '1',
      frontEndTargetWeight: '64',
      unit_targetweight: 'kg',
      goal_id: '1',
      body_type: '3 Meals',
      physical_factor: 'light',
      user_level: 'beginner',
      food_preferences: 'none',
    },
  });
  // Checks the status written in the body, which is separate from the HTTP status.
  expect((await saved.json()).status).toBe(200);
  await openProfileFromHome(page, token, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('الإحصائيات')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Layla');
  // 72 kg at 1.65 m: 26.4, overweight.
  await expect(page.getByTestId('bmi-value')).toHaveText('26.4 مؤشر الكتلة');
  await expect(page.getByTestId('bmi-class')).toHaveText('زيادة الوزن');
  // The target chart writes both weights whole, inside the chart: the current one at the reading start.
  const plot = (await page.getByTestId('target-plot').boundingBox())!;
  // Measures the drawn text through a range, because the element's box can be wider than its
  // letters. The edges are viewport coordinates, as are those of `plot`, so the two compare
  // directly.
  const letters = async (text: string) =>
    page
      .getByTestId('target-plot')
      .getByText(text, { exact: true })
      .evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
  const [current, goal] = [await letters('72 كغ'), await letters('64 كغ')];
  for (const weight of [current, goal]) {
    expect(weight.left).toBeGreaterThanOrEqual(plot.x);
    expect(weight.right).toBeLessThanOrEqual(plot.x + plot.width);
  }
  // Right to left, the reading start is the right side. Comparing the left edge of the current
  // weight with the right edge of the goal also rules out an overlap.
  expect(current.left).toBeGreaterThan(goal.right);
  await page.screenshot({ path: `${shots}/profile-ar.png` });
});

test('the profile in the dark theme', async ({ page, request }) => {
  await openProfileFromHome(
    page,
    await signInByGoogle(request, `profile-dark-${Date.now()}@movanta.test`),
    'en',
    '4',
  );
  // The computed colour is compared in its `rgb()` form, and the retrying check also holds the
  // screenshot back until the theme is applied.
  await expect(page.getByTestId('ProfileMainScreen')).toHaveCSS('background-color', 'rgb(22, 24, 25)');
  await page.screenshot({ path: `${shots}/profile-dark.png` });
});
