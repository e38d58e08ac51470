import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { prefKeys, prefSuffix, signInByGoogle, storePrefs, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

/** The seeded member: she has a diet profile and a meal plan, so every nutrition screen has content. */
const memberEmail = 'ayesha.khan@example.com';

const looks = [
  { language: 'en', theme: '1', name: 'English light' },
  { language: 'en', theme: '4', name: 'English dark' },
  { language: 'ar', theme: '4', name: 'Arabic dark' },
] as const;

const bar = (page: Page) => page.getByTestId('dashboard-bottom-bar');

/** The dashboard's tabs after home, each by its place in the bar and what shows once it is open. */
const tabs = {
  plans: {
    at: 1,
    screen: 'training plans tab',
    shown: (page: Page) => page.getByTestId('training-plan-card-0'),
  },
  nutrition: { at: 2, screen: 'nutrition tab', shown: (page: Page) => page.getByTestId('food-diary-card') },
  workout: {
    at: 3,
    screen: 'workout tab',
    shown: (page: Page) => page.getByTestId('video-categories-grid').getByRole('button').first(),
  },
} as const;

/** Opens the tabs in turn and checks each once it shows its content. */
async function expectTabsAccessible(page: Page, names: readonly (keyof typeof tabs)[]): Promise<void> {
  for (const name of names) {
    const { at, screen, shown } = tabs[name];
    await bar(page).getByRole('tab').nth(at).click();
    await expect(shown(page)).toBeVisible();
    await expectAccessible(page, screen);
  }
}

/**
 * The moments before a card's picture is drawn, or when it cannot be: the image code not yet loaded,
 * the picture not yet answered, the picture refused. White text laid over the picture must read on
 * what shows instead.
 */
const pictureStates = [
  { state: 'the image code is not in', route: '**/picture_view-*.js', answer: 'hold' },
  { state: 'the pictures are not in', route: '**/media/**', answer: 'hold' },
  { state: 'the pictures cannot be had', route: '**/media/**', answer: 'abort' },
] as const;

for (const { language, theme, name } of looks) {
  test(`the main screens pass the accessibility check in ${name}`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await storePrefs(page, {
      [prefKeys.language]: language,
      [prefKeys.theme]: theme,
      [`mealsReminderStatusKey${prefSuffix}`]: 'false',
    });
    await page.goto('/');
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await expectAccessible(page, 'sign-in');

    // Through the local Google chooser, which spends no sign-in code.
    const token = await signInByGoogle(request, memberEmail);
    await storePrefs(page, {
      [prefKeys.token]: token,
      [prefKeys.login]: 'true',
      [prefKeys.profile]: 'true',
      [prefKeys.name]: 'Ayesha',
    });
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('workout-card').first()).toBeVisible();
    await expectAccessible(page, 'home');

    await expectTabsAccessible(page, ['plans', 'nutrition', 'workout']);

    await page.getByTestId('dashboard-centre-button').click();
    await page.getByTestId('planner-overlay').getByRole('button').first().click();
    await expect(
      page.getByTestId('planner-screen').locator('[data-testid^="planner-list-day-"]').first(),
    ).toBeVisible();
    await expectAccessible(page, 'planner');
    await page.goBack();

    await bar(page).getByRole('tab').nth(0).click();
    await home.getByTestId('workout-card').first().click();
    await expect(page.getByTestId('start-exercise')).toBeVisible();
    await expectAccessible(page, 'workout page');
    await page.getByTestId('start-exercise').click();
    await expect(page.getByTestId('workout-video-player').locator('video').first()).toBeAttached();
    await expectAccessible(page, 'workout player');
    await page.goBack();
    await page.goBack();

    await bar(page).getByRole('tab').nth(2).click();
    await page.getByTestId('view-diary').click();
    const diary = page.getByTestId('food-diary-screen');
    await expect(diary.getByTestId('diary-add-meal')).toBeVisible();
    await expectAccessible(page, 'food diary');
    await diary.getByTestId('diary-add-meal').click();
    const search = page.getByTestId('food-search-screen');
    await expect(search.getByTestId('food-row-popular-0')).toBeVisible();
    await expectAccessible(page, 'food search');
    // The typed text must read on the field in every theme.
    await typeInto(search.getByTestId('food-search-field'), 'rice');
    await page.keyboard.press('Enter');
    await expect(search.getByTestId('food-row-search-0')).toBeVisible();
    await expectAccessible(page, 'food search results');
    await search.getByTestId('food-row-search-0-open').click();
    await expect(page.getByTestId('food-details-screen')).toBeVisible();
    await expectAccessible(page, 'food details');
    await page.goto('/');

    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expectAccessible(page, 'profile');
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('SettingScreen')).toBeVisible();
    await expectAccessible(page, 'settings');
  });
}

for (const { state, route, answer } of pictureStates) {
  test(`the text over the cards' pictures reads while ${state}`, async ({ page, request }) => {
    await storeSignedIn(page, await signInByGoogle(request, memberEmail), {
      [prefKeys.theme]: '1',
      [`mealsReminderStatusKey${prefSuffix}`]: 'false',
    });
    // A held request is never answered: the page waits on it as on a slow network.
    await page.route(route, (held) => (answer === 'abort' ? held.abort() : undefined));
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('workout-card').first()).toBeVisible();
    await expect(home.getByTestId('home-plan-0')).toBeVisible();
    await expect(home.getByTestId('on-demand-row').getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'home');
    await expectTabsAccessible(page, ['plans', 'workout']);
  });
}
