import { expect, type Locator, type Page, test } from '@playwright/test';

import { dayKey, holdToday } from './support/clock';
import { throttleCpu } from './support/cpu';
import { prefKeys, signInByEmail as signIn, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

// The main journeys on an ordinary phone's processor: each screen must leave its loading state.
const slow = expect.configure({ timeout: 30_000 });

/** Nothing on the shown page is loading: no placeholder, no loading ring. */
const expectSettled = (area: Locator) => slow(area.getByRole('progressbar')).toHaveCount(0);

async function expectHomeFilled(page: Page): Promise<void> {
  const home = page.getByTestId('home-screen');
  await slow(home.getByTestId('home-plan-0')).toBeVisible();
  await slow(page.getByTestId('on-demand-row').getByRole('button').first()).toBeVisible();
  await slow(home.getByText('Recommended Meals')).toBeVisible();
  await slow(home.getByTestId('home-general-meal-0')).toBeVisible();
  // The planner's selected day: its items, or the word that it has none.
  await slow(home.getByTestId('compact-planner').getByTestId(/^planner-(pager|no-activity)$/)).toBeVisible();
  await slow(page.getByTestId('recommended-workouts-row').getByTestId('workout-card')).toHaveCount(5);
  await slow(page.getByTestId('recommended-exercises-row').getByTestId('exercise-tile')).toHaveCount(5);
  await expectSettled(home);
}

test.describe("at an ordinary phone's speed (4x CPU throttling)", () => {
  test('a fresh start reaches a sign-in screen that takes an e-mail address', async ({ page }) => {
    await throttleCpu(page);
    await page.goto('/');
    const signIn = page.getByTestId('SignInMainScreen');
    await slow(signIn.getByText('Sign in now', { exact: true })).toBeVisible();
    await expect(signIn.getByTestId('phone-number-field')).toBeVisible();
    await typeInto(signIn.getByTestId('email-field'), 'phone.speed@movanta.test');
    await expectSettled(signIn);
  });

  test("a member's home fills every section, then the nutrition tab, the planner and a workout that plays", async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await storeSignedIn(page, await signIn(request, `speed-${Date.now()}@movanta.test`), {
      [prefKeys.language]: 'en',
    });
    // The browser's online events tell the connection state: no background check asks the origin.
    const checks: string[] = [];
    page.on('request', (sent) => sent.method() === 'HEAD' && checks.push(sent.url()));
    const today = await holdToday(page);
    await throttleCpu(page);
    await page.goto('/');
    await expectHomeFilled(page);

    // The nutrition tab: a new member is offered the nutrition questionnaire, which closes.
    await page.getByTestId('dashboard-bottom-bar').getByRole('tab', { name: 'Nutrition' }).click();
    const nutrition = page.getByTestId('nutrition-page');
    await slow(nutrition.getByTestId('nutrition-top-box')).toBeVisible();
    const questionnaire = page.getByTestId('nutrition-on-boarding-dialog');
    await slow(questionnaire).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(questionnaire).toHaveCount(0);
    await slow(nutrition.getByTestId('water-intake-card')).toBeVisible();
    await expectSettled(nutrition);

    // The planner, from the centre button: today's items.
    await page.getByTestId('dashboard-centre-button').click();
    await page.getByTestId('planner-overlay').getByRole('button', { name: 'Planner' }).click();
    const planner = page.getByTestId('planner-screen');
    await slow(planner.getByTestId(`planner-list-day-${dayKey(today)}`)).toBeVisible();
    await expectSettled(planner);
    await planner.getByTestId('planner-back').click();

    // A workout from the home screen opens and plays.
    await page.getByTestId('dashboard-bottom-bar').getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('recommended-workouts-row').getByTestId('workout-card').first().click();
    await slow(page.getByTestId('start-exercise')).toBeVisible();
    await expectSettled(page.getByTestId('workout-detail'));
    await page.getByTestId('start-exercise').click();
    const video = page.getByTestId('workout-video-player').locator('video').first();
    await slow
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.3);
    expect(checks).toEqual([]);
  });
});
