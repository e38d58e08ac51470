/*
 * Makes requests fail in the browser and checks the text each screen shows beside its retry, then
 * lets the requests through and checks that the retry loads the screen. Failures are put in with
 * page.route before the screen is opened and taken out with page.unroute before the retry is
 * pressed. The last pair of tests fakes nothing: there the address itself names something the app
 * cannot find, and no retry may be offered.
 */
import { expect, type Route, test } from '@playwright/test';

import { prefKeys, prefSuffix, signInByGoogle, storePrefs, storeSignedIn } from './support/session';

/**
 * The body is HTML and holds none of the expected wording, so the message on screen cannot have
 * been copied from the answer.
 */
const gatewayPage = {
  status: 502,
  contentType: 'text/html',
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
};

test('the inbox and the terms say why they failed beside their retry, and the retry loads them', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `reasons-${Date.now()}@movanta.test`);
  await storePrefs(page, {
    [prefKeys.token]: token,
    [prefKeys.login]: 'true',
    [prefKeys.profile]: 'true',
    [`loginType${prefSuffix}`]: '2',
  });
  // Both routes are set before the first load, so no early request can get a real answer.
  await page.route('**/api/users/contacthistory', (route) => route.fulfill(gatewayPage));
  await page.route('**/api/terms', (route) => route.fulfill(gatewayPage));
  await page.goto('/');
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();

  await page.getByTestId('customer-care-row').click();
  await page.getByTestId('inbox-row').click();
  const inbox = page.getByTestId('InboxScreen');
  await expect(inbox.getByTestId('retry-message')).toHaveText(
    'Temporary Server Error. Please try again later.',
  );
  // The route has to go before the retry is pressed, or the second request would get the same 502.
  await page.unroute('**/api/users/contacthistory');
  await inbox.getByTestId('retry-widget').click();
  await expect(inbox.getByTestId('inbox-empty')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('terms-row').click();
  const terms = page.getByTestId('TermAndConditionScreen');
  await expect(terms.getByTestId('retry-message')).toHaveText(
    'Temporary Server Error. Please try again later.',
  );
  await page.unroute('**/api/terms');
  await terms.getByTestId('retry-widget').click();
  await expect(terms.getByTestId('TermAndConditionScreen-page')).toBeVisible();
});

/** Ways the personal information's load fails, and what its retry says in the member's language. */
const recordFailures = [
  {
    address: '/personalInformationScreen',
    language: 'en',
    fail: (route: Route) => route.fulfill(gatewayPage),
    says: 'Temporary Server Error. Please try again later.',
    loaded: 'name-field',
  },
  {
    address: '/fitnessGoalScreen',
    language: 'en',
    // Unlike the 502 page, this answer carries its own message, and that exact text is expected on
    // screen.
    fail: (route: Route) =>
      route.fulfill({ status: 429, json: { status: 429, message: 'Too many requests, wait 30 seconds' } }),
    says: 'Too many requests, wait 30 seconds',
    loaded: 'save-and-continue',
  },
  {
    address: '/fitnessGoalScreen',
    language: 'ar',
    // The request is cut off without any answer, so there is no status or message to show and the
    // text must come from the app.
    fail: (route: Route) => route.abort('internetdisconnected'),
    says: 'يُرجى التحقق من اتصالك',
    loaded: 'save-and-continue',
  },
] as const;

for (const { address, language, fail, says, loaded } of recordFailures) {
  // Two rows share an address, so the language and the message in the title keep the test names
  // distinct, as Playwright requires within a file.
  test(`${address} opened by its address says why its load failed beside its retry (${language}: ${says}), and the retry loads it`, async ({
    page,
    request,
  }) => {
    const token = await signInByGoogle(request, `reasons-about-${Date.now()}@movanta.test`);
    await storeSignedIn(page, token, { [prefKeys.language]: language });
    await page.route('**/api/aboutyou_getv5', fail);
    await page.goto(address);
    // Both addresses are expected to show their failure inside this same screen element.
    const editor = page.getByTestId('personal-information-screen');
    await expect(editor.getByTestId('retry-message')).toHaveText(says);
    await page.unroute('**/api/aboutyou_getv5');
    await editor.getByTestId('retry-widget').click();
    await expect(page.getByTestId(loaded)).toBeVisible();
    await expect(page.getByTestId('retry-message')).toHaveCount(0);
  });
}

for (const [language, notFound, back] of [
  ['en', 'Resource Not Found: The requested item was not found.', 'Back'],
  ['ar', 'غير موجود: العنصر المطلوب غير متوفر.', 'رجوع'],
] as const) {
  test(`a "view more" meals address with a meal the app does not know says they are not found, with no retry (${language})`, async ({
    page,
    request,
  }) => {
    const token = await signInByGoogle(request, `reasons-meals-${language}-${Date.now()}@movanta.test`);
    // At a meal's hour the home below would ask about a missed meal over it.
    await storeSignedIn(page, token, {
      [prefKeys.language]: language,
      [`mealsReminderStatusKey${prefSuffix}`]: 'false',
    });
    await page.goto('/recommendedMealsListScreen?band=1&mealType=brunch&title=Brunch');
    const list = page.getByTestId('view-more-meals-screen');
    await expect(list.getByText(notFound)).toBeVisible();
    // Checked after the message is visible, so the count of zero is not merely that of a page
    // still loading.
    await expect(list.getByTestId('retry-widget')).toHaveCount(0);
    // The list was opened straight from its address, with no app page before it, yet Back has to
    // lead to the home.
    await list.getByRole('button', { name: back, exact: true }).click();
    await expect(page.getByTestId('home-plan-row')).toBeVisible();
  });
}
