import { expect, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail as signIn, storeSignedIn } from './support/session';

const exerciseId = 216; // "Jump Squat Blast" of the seeded catalogue
const shots = 'test-results/exercise-screens';

/** Stores the signed-in state the way the app keeps it, before the page starts. */
const openSignedIn = (page: Page, token: string, language: 'en' | 'ar') =>
  storeSignedIn(page, token, { [prefKeys.language]: language });

const countdown = (page: Page) => page.getByTestId('exercise-countdown');
const shown = async (page: Page) => Number(await countdown(page).innerText());

/** The player's own texts in each language. */
const words = {
  en: {
    training: 'Training',
    warmingUp: 'Warming Up',
    exerciseLine: /^\d+ secs? with \d+ secs? rest$/,
    upcoming: 'Up Coming Exercise',
    done: 'Great Job',
    summary: /^\d+ exercises? in \d+ mins? used$/,
    burned: 'Burned Calories',
  },
  ar: {
    training: 'التدريب',
    warmingUp: 'الإحماء',
    exerciseLine: /^.+ (ثانية|ثوانٍ|ثانيتان)، وراحة .+$/,
    upcoming: 'التمرين التالي',
    done: 'أحسنت',
    summary: /^.+ (تمارين|تمرينًا|تمرينان|تمرين) في .*(دقيقة|دقائق|دقيقتان)$/,
    burned: 'السعرات المحروقة',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`plays an exercise routine opened from its link (${language})`, async ({ page, request }) => {
    const token = await signIn(request, `player-${language}-${Date.now()}@movanta.test`);
    await openSignedIn(page, token, language);

    await page.goto(`/exercise/${exerciseId}`);
    await expect(page.getByTestId('exercise-detail-name')).toHaveText('Jump Squat Blast');
    const said = words[language];
    await expect(page.getByText(said.training, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/detail-${language}.png` });
    await page.getByTestId('expand-Training-0').click();
    await expect(page.getByText(said.exerciseLine).first()).toBeVisible();
    await page.screenshot({ path: `${shots}/detail-open-${language}.png`, fullPage: true });

    await page.getByTestId('exercise-start').click();
    await expect(page.getByTestId('exercise-step-name')).toBeVisible();
    await expect(page.getByText(said.warmingUp).last()).toBeVisible();
    const first = await shown(page);
    await expect.poll(() => shown(page), { timeout: 5_000 }).toBeLessThan(first);
    await page.screenshot({ path: `${shots}/player-${language}.png` });

    // Paused, the countdown holds; resumed, it goes on from where it stood.
    await page.getByTestId('exercise-pause').click();
    const held = await shown(page);
    // An observation window, not a wait for a state: the countdown ticks every second when running.
    await page.waitForTimeout(2_200);
    expect(await shown(page)).toBe(held);
    await page.getByTestId('exercise-pause').click();
    await expect.poll(() => shown(page), { timeout: 5_000 }).toBeLessThan(held);

    // Skip through every step: the final rest is never played, the summary comes instead.
    await page.getByTestId('exercise-next').click();
    await expect(page.getByText(said.upcoming)).toBeVisible();
    await page.screenshot({ path: `${shots}/rest-${language}.png` });
    for (let i = 0; i < 40 && !(await page.getByText(said.done, { exact: true }).isVisible()); i += 1) {
      await page.getByTestId('exercise-next').click();
    }
    await expect(page.getByText(said.done, { exact: true })).toBeVisible();
    await expect(page.getByText(said.summary)).toBeVisible();
    await expect(page.getByText(said.burned)).toBeVisible();
    await page.screenshot({ path: `${shots}/summary-${language}.png` });

    await page.getByTestId('exercise-continue').click();
    await expect(page.getByTestId('exercise-detail-name')).toBeVisible();
  });
}

test('a routine shown on its page starts without a connection, and a reload of the player loads it again', async ({
  page,
  context,
  request,
}) => {
  await openSignedIn(page, await signIn(request, `player-offline-${Date.now()}@movanta.test`), 'en');
  await page.goto(`/exercise/${exerciseId}`);
  await expect(page.getByTestId('exercise-detail-name')).toHaveText('Jump Squat Blast');
  // In the gym without a signal: the routine on screen is all the player needs.
  await context.setOffline(true);
  await page.getByTestId('exercise-start').click();
  await expect(page.getByTestId('exercise-step-name')).toBeVisible();
  const first = await shown(page);
  await expect.poll(() => shown(page), { timeout: 5_000 }).toBeLessThan(first);
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('exercise-step-name')).toBeVisible();
});

test('a routine whose timer was held back, as in a hidden tab or an app in the background, shows the seconds that passed', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openSignedIn(page, await signIn(request, `player-away-${Date.now()}@movanta.test`), 'en');
  await page.goto(`/exercise/${exerciseId}`);
  await expect(page.getByTestId('exercise-detail-name')).toHaveText('Jump Squat Blast');
  await page.getByTestId('exercise-start').click();
  await expect(page.getByTestId('exercise-step-name')).toHaveText('Arm Circles');
  // From here on the page's time moves only when the journey moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  const before = await shown(page);
  // Ten seconds pass while the page's timers fire at most once.
  await page.clock.fastForward(10_000);
  await expect(countdown(page)).toHaveText(String(before - 10));
  await expect(page.getByTestId('exercise-step-name')).toHaveText('Arm Circles');
  // The countdown goes on second by second from there.
  await page.clock.runFor(1_000);
  await expect(countdown(page)).toHaveText(String(before - 11));
});

test('a double tap on "Next" at the last exercise stays on the summary', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, `player-last-${Date.now()}@movanta.test`), 'en');
  await page.goto(`/exercise/${exerciseId}`);
  await page.getByTestId('exercise-start').click();
  const next = page.getByTestId('exercise-next');
  // Skip, one tap at a time, to the routine's last exercise: the step before the final rest.
  const stepName = page.getByTestId('exercise-step-name');
  await expect(stepName).toBeVisible();
  for (let i = 0; i < 40; i += 1) {
    await next.click();
    await expect(stepName).toHaveText('Rest');
    await next.click();
    if ((await stepName.innerText()) === 'Slow Arm Circles') break;
  }
  await expect(stepName).toHaveText('Slow Arm Circles');
  await expect(page.getByTestId('exercise-round')).toBeVisible();
  await next.dblclick();
  await expect(page.getByText(words.en.done, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/exercisePlayScreen/);
  await page.getByTestId('exercise-continue').click();
  await expect(page.getByTestId('exercise-detail-name')).toHaveText('Jump Squat Blast');
});
