import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { serviceContent, shownTexts, withoutContent } from './support/screen_words';
import { prefKeys, prefSuffix, signInByGoogle, storePrefs, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

/** The seeded member: she follows a meal plan and a training plan, so every main screen has content. */
const memberEmail = 'ayesha.khan@example.com';

const wordsOf = (texts: Record<string, string>) =>
  new Set(Object.values(texts).flatMap((text) => text.toLowerCase().match(/[a-z]+/g) ?? []));

/**
 * English words that an Indonesian screen must not show: the words of the app's English texts, and the
 * English names the app gives units, levels and clock periods, less every word its Indonesian texts use.
 */
function englishWords(): Set<string> {
  const english = wordsOf(lookupAppLocalizations('en') as unknown as Record<string, string>);
  for (const word of [
    'am',
    'pm',
    'kcal',
    'min',
    'mins',
    'week',
    'weeks',
    'cup',
    'gram',
    'piece',
    'ounce',
    'tablespoon',
    'teaspoon',
    'generic',
    'international',
    'ltr',
    'beginner',
    'intermediate',
    'advanced',
    'confirm',
    'female',
    'male',
  ])
    english.add(word);
  for (const word of wordsOf(lookupAppLocalizations('id') as unknown as Record<string, string>))
    english.delete(word);
  // The calendar's own Indonesian names ("Min" is Minggu, Sunday).
  for (const style of ['long', 'short', 'narrow'] as const) {
    for (let day = 1; day <= 12; day++) {
      const moment = new Date(2024, day - 1, day);
      for (const name of [
        new Intl.DateTimeFormat('id', { weekday: style }).format(moment),
        new Intl.DateTimeFormat('id', { month: style }).format(moment),
      ])
        english.delete(name.toLowerCase());
    }
  }
  return english;
}

/** The words of the app's own on a screen that are not of its language. */
function foreignWords(texts: string[], content: Set<string>, language: 'ar' | 'id'): string[] {
  const english = language === 'id' ? englishWords() : null;
  return texts.flatMap((text) => {
    const words = withoutContent(text, content).match(/[A-Za-z]+/g) ?? [];
    // Arabic writes no Latin word of its own; "Google" is a name.
    const foreign = english
      ? words.filter((word) => english.has(word.toLowerCase()))
      : words.filter((word) => word !== 'Google');
    return foreign.length > 0 ? [`${foreign.join(' ')}  (in "${text}")`] : [];
  });
}

const bar = (page: Page) => page.getByTestId('dashboard-bottom-bar');

/** The browser's current history entry, as the page's navigation stored it. */
const historyEntry = (page: Page) => page.evaluate(() => JSON.stringify(window.history.state));

/** A check of a screen's words, softly, once the page is idle; the service's content on it does not count. */
async function checker(page: Page, language: 'ar' | 'id') {
  // A service text that is one of the app's own English texts (a meal slot, a kind) is no content: the app names it.
  const ownEnglish = new Set(
    Object.values(lookupAppLocalizations('en') as unknown as Record<string, string>).map((text) =>
      text.trim().toLowerCase(),
    ),
  );
  const content = await serviceContent(page, (text) => !ownEnglish.has(text.toLowerCase()));
  return async (screen: string, within?: Locator) => {
    await page.waitForLoadState('networkidle');
    expect
      .soft(foreignWords(await shownTexts(page, within), content, language), `words on ${screen}`)
      .toEqual([]);
  };
}

/** Signs the seeded member in, in the language given, with the missed-meal prompt off (it would cover the screens). */
async function signInMember(page: Page, request: APIRequestContext, language: 'ar' | 'id'): Promise<void> {
  const token = await signInByGoogle(request, memberEmail);
  await storeSignedIn(page, token, {
    [prefKeys.language]: language,
    [`mealsReminderStatusKey${prefSuffix}`]: 'false',
  });
}

for (const language of ['ar', 'id'] as const) {
  test(`the main screens in ${language === 'ar' ? 'Arabic' : 'Indonesian'} show no English of the app's own`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const check = await checker(page, language);
    await signInMember(page, request, language);
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('workout-card').first()).toBeVisible();
    await check('home');

    await bar(page).getByRole('tab').nth(1).click();
    await expect(page.getByTestId('training-plan-card-0')).toBeVisible();
    await check('training plans tab');
    await page.getByTestId('training-plan-card-0').click();
    await expect(page.getByTestId('week-tab-1')).toBeVisible();
    await check('plan page');
    await page.goBack();

    await bar(page).getByRole('tab').nth(2).click();
    await expect(page.getByTestId('food-diary-card')).toBeVisible();
    await check('nutrition tab');
    await bar(page).getByRole('tab').nth(3).click();
    await expect(page.getByTestId('video-categories-grid').getByRole('button').first()).toBeVisible();
    await check('workout tab');

    await page.getByTestId('dashboard-centre-button').click();
    await page.getByTestId('planner-overlay').getByRole('button').first().click();
    await expect(
      page.getByTestId('planner-screen').locator('[data-testid^="planner-list-day-"]').first(),
    ).toBeVisible();
    await check('planner');
    await page.goBack();

    await bar(page).getByRole('tab').nth(0).click();
    await home.getByTestId('workout-card').first().click();
    await expect(page.getByTestId('start-exercise')).toBeVisible();
    await check('workout page');
    await page.goBack();

    await bar(page).getByRole('tab').nth(2).click();
    await page.getByTestId('view-diary').click();
    const diary = page.getByTestId('food-diary-screen');
    await expect(diary.getByTestId('diary-add-meal')).toBeVisible();
    await check('food diary');
    await diary.getByTestId('diary-add-meal').click();
    const search = page.getByTestId('food-search-screen');
    await expect(search.getByTestId('food-row-popular-0')).toBeVisible();
    await check('food search');
    await search.getByTestId('food-row-popular-0-open').click();
    await expect(page.getByTestId('food-details-screen')).toBeVisible();
    await check('food details');
    await page.goto('/');

    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await check('profile');
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('SettingScreen')).toBeVisible();
    await check('settings');
    // About You: the member's gender by the language's word, and the units of the weight and the height.
    await page.getByTestId('about-you-row').click();
    await expect(page.getByTestId('gender-drop-down')).toBeVisible();
    await check('the gender on About You', page.getByTestId('gender-drop-down'));
    await check('the weight card on About You', page.getByTestId('weight-card'));
    await check('the height card on About You', page.getByTestId('height-card'));
  });
}

test("the plan list's answer, which a worker asks for, counts as the service's content once the home shows it", async ({
  page,
  request,
}) => {
  const content = await serviceContent(page, () => true);
  const asked = page.waitForRequest(/\/api\/series\/list\//);
  const token = await signInByGoogle(request, memberEmail);
  await storeSignedIn(page, token, {
    [prefKeys.language]: 'ar',
    [`mealsReminderStatusKey${prefSuffix}`]: 'false',
  });
  await page.goto('/');
  await expect(page.getByTestId('home-plan-0')).toBeVisible();
  const answer = await request.get((await asked).url(), { headers: { Authorization: `Bearer ${token}` } });
  const { series } = (await answer.json()) as { series: { training_plan_name: string }[] };
  expect(series.length).toBeGreaterThan(0);
  for (const plan of series) expect(content).toContain(plan.training_plan_name);
});

for (const language of ['ar', 'id'] as const) {
  const inLanguage = language === 'ar' ? 'Arabic' : 'Indonesian';

  test(`the code screen in ${inLanguage} shows no English of the app's own`, async ({ page }) => {
    const check = await checker(page, language);
    await storePrefs(page, { [prefKeys.language]: language });
    await page.goto('/');
    await typeInto(page.getByTestId('email-field'), `words-${language}-${Date.now()}@movanta.test`);
    await page.getByTestId('continue-with-email').click();
    await expect(page.getByTestId('resend-seconds')).toBeVisible();
    await check('code screen');
  });

  test(`the screens behind the main ones in ${inLanguage} show no English of the app's own`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const check = await checker(page, language);
    await signInMember(page, request, language);
    await page.goto('/exercise/216');
    await expect(page.getByTestId('exercise-detail-name')).toBeVisible();
    await page.getByTestId('expand-Training-0').click();
    await check('exercise page');
    await page.getByTestId('exercise-start').click();
    await expect(page.getByTestId('exercise-step-name')).toBeVisible();
    await check('exercise player');
    await page.getByTestId('exercise-next').click();
    await expect(page.getByTestId('exercise-step-name')).toBeVisible();
    await check('exercise player at a rest');

    await page.goto('/fitnessGoalScreen');
    await expect(page.getByTestId('meal-card-answer')).toBeVisible();
    await check('fitness-goal page');

    await page.route('**/api/users/contacthistory', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502</body></html>' }),
    );
    await page.goto('/');
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('customer-care-row').click();
    await page.getByTestId('help-row').click();
    await expect(page.getByTestId('contact-type')).toBeVisible();
    await check('contact form');
    await page.getByTestId('contact-type').click();
    await check('contact form kinds', page.getByTestId('contact-type-choices'));
    // Back closes the open choices first, then leaves the form. Closing them, the app moves the
    // history forward onto the form's entry again; a Back before that lands is taken for that move.
    const formEntry = await historyEntry(page);
    await page.goBack();
    await expect(page.getByTestId('contact-type-choices')).toHaveCount(0);
    await expect.poll(() => historyEntry(page)).toBe(formEntry);
    await page.goBack();
    await page.getByTestId('inbox-row').click();
    await expect(page.getByTestId('InboxScreen').getByTestId('retry-message')).toBeVisible();
    await check('an error view', page.getByTestId('InboxScreen'));
  });
}
