/*
 * Drives the settings area of the running app in a browser: language and theme, customer care,
 * legal texts, account deletion and logout. Each test begins with openSettings, which gets a token
 * from the service, seeds local storage ahead of the first load and walks from home through the
 * profile to the settings. Tests about leaving keep the returned token to ask the service
 * afterwards whether it still accepts it. Steps inside a test depend on their order, because each
 * starts from the screen and the storage the step before left behind. Screenshots are written
 * along the way and are not compared with anything.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { prefKeys, prefSuffix, signInByGoogle, storePrefs } from './support/session';
import { typeInto } from './support/typing';

/**
 * Without SETTINGS_SHOTS_DIR the pictures go under test-results; a relative folder is resolved
 * from the directory the run was started in.
 */
const shots = process.env.SETTINGS_SHOTS_DIR ?? 'test-results/settings-screens';

/** The keys the device keeps for whoever signs in next: language, theme, switches and display flags. */
const deviceKeyPrefixes = [
  'languageStatusKey',
  'theme_key_',
  'plannerReminderStatusKey',
  'mealsReminderStatusKey',
  'showUpdateDialogStatusKey',
  'plannerOpenStatus',
  'ramadanInfoDialog',
  'lastLocationKey',
  'lastSelectedOperatorKey',
  'fcmTokenKey',
].map((prefix) => `${prefix}${prefSuffix}`);

/** Signs in once: the stored state is put in place for the first load of the tab only, as the app would keep it. */
async function openSettings(
  page: Page,
  request: APIRequestContext,
  who: string,
  more: Record<string, string> = {},
) {
  // The time in the address gives every run its own account, so an inbox or profile from an
  // earlier run cannot disturb the checks. The who part keeps apart tests that start in the same
  // millisecond.
  const token = await signInByGoogle(request, `${who}-${Date.now()}@movanta.test`);
  // Has to come before the first goto, or the app would start without a session. The entries of
  // more are spread last, so a caller's value wins over a default with the same key. Seeding again
  // on later loads would hide what the app itself saved or removed, which the restart, deletion
  // and logout checks look at.
  await storePrefs(
    page,
    {
      [prefKeys.token]: token,
      [prefKeys.login]: 'true',
      [prefKeys.profile]: 'true',
      [prefKeys.name]: 'Amina',
      [`loginType${prefSuffix}`]: '2',
      ...more,
    },
    { once: true },
  );
  await page.goto('/');
  await goToSettings(page);
  return token;
}

/** Home, its avatar to the profile, then the profile's settings button. */
async function goToSettings(page: Page) {
  // Call this only when the app is on its way to the dashboard: after a start, a restart or a
  // language change. Waiting for the dashboard first keeps the tap from racing that move, and the
  // last check lets callers use the settings rows at once.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
}

/** Whether an element shows its whole text: nothing cut by an ellipsis or a hidden overflow. */
const showsWholeText = (element: Locator) =>
  element.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);

// A single long journey, because every stage checks what the one before left: English, Arabic, a
// dark theme, a restart, English again, Indonesian and back to English.
test('a new language and a new theme reach every screen and stay after a restart', async ({
  page,
  request,
}) => {
  await openSettings(page, request, 'looks');
  const languageHint = page.getByTestId('language-row').getByText('Change language which suits you');
  await expect(languageHint).toBeVisible();
  expect(await showsWholeText(languageHint)).toBe(true);
  await page.screenshot({ path: `${shots}/settings-en.png` });

  await page.getByTestId('language-ar').click();
  // The button is named in the language still in use, not in the one just picked: "Change" when
  // leaving English, "تغيير" when leaving Arabic and "Ubah" when leaving Indonesian.
  await page.getByTestId('language-sheet').getByRole('button', { name: 'Change' }).click();
  // The dashboard opens in Arabic, right to left, as the only screen.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home-greeting')).toHaveText('أهلاً بك يا Amina');
  await goToSettings(page);
  await expect(page.getByText('تظهر جميع الإعدادات هنا')).toBeVisible();
  // Arabic lists with its own comma.
  await expect(page.getByTestId('about-you-row')).toContainText('تاريخ الميلاد، الوزن، الطول، الاسم');
  // The switches say whether they are on as a speaker writes it.
  await expect(page.getByTestId('meal-reminders')).toContainText(/مفعّل|معطّل/);
  await page.screenshot({ path: `${shots}/settings-ar.png` });

  await page.getByTestId('theme-row').click();
  await page.getByTestId('theme-4').click();
  // The sheet has to be gone before the picture is taken. The computed colour then shows that the
  // theme reached the screen itself, and the same value is expected again after the restart.
  await expect(page.getByTestId('theme-sheet')).toHaveCount(0);
  await expect(page.getByTestId('SettingScreen')).toHaveCSS('background-color', 'rgb(22, 24, 25)');
  await page.screenshot({ path: `${shots}/settings-ar-dark.png` });

  // A new start of the app keeps both.
  await page.goto('/');
  // The seeded preferences held neither a theme nor a language, so the dark colour and the Arabic
  // text found here can only come from what the app stored.
  await goToSettings(page);
  await expect(page.getByTestId('SettingScreen')).toHaveCSS('background-color', 'rgb(22, 24, 25)');
  await expect(page.getByText('تظهر جميع الإعدادات هنا')).toBeVisible();
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-sheet').getByRole('button', { name: 'تغيير' }).click();
  // The direction turning back to ltr shows that the switch has taken effect before the walk to
  // the settings begins.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await goToSettings(page);
  await page.screenshot({ path: `${shots}/settings-en-dark.png` });

  // Indonesian's longer hint wraps instead of being cut.
  await page.getByTestId('language-id').click();
  await page.getByTestId('language-sheet').getByRole('button', { name: 'Change' }).click();
  await goToSettings(page);
  const indonesianHint = page.getByTestId('language-row').getByText('Ganti bahasa sesuai keinginan Anda');
  await expect(indonesianHint).toBeVisible();
  expect(await showsWholeText(indonesianHint)).toBe(true);

  // "Change" leaves the dashboard as the only screen: Back does not find the settings behind it.
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-sheet').getByRole('button', { name: 'Ubah' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('SettingScreen')).toHaveCount(0);
});

test.describe('on a phone set to Karachi time', () => {
  // Fixes the browser's time zone, so the times on the page do not depend on the machine running
  // the tests. The test code in Node keeps its own zone, which is why the expected time below is
  // worked out through UTC.
  test.use({ timezoneId: 'Asia/Karachi' });

  test('a contact query is answered and shows in the inbox with its answer, at the phone’s time', async ({
    page,
    request,
  }) => {
    await openSettings(page, request, 'care');
    await page.getByTestId('customer-care-row').click();
    await page.getByTestId('inbox-row').click();
    // Seeing the inbox empty first means that the single entry found later must be the message
    // sent in this test.
    await expect(page.getByTestId('inbox-empty')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('help-row').click();
    await expect(page.getByTestId('contact-type')).toHaveText(/Query/);
    await page.getByTestId('contact-type').click();
    await page.getByTestId('contact-type-choices').getByText('Complaint').click();
    // Billing is the subtype expected to stand there once Complaint is chosen, so this is checked
    // before another one is picked.
    await expect(page.getByTestId('contact-subtype')).toHaveText(/Billing/);
    await page.getByTestId('contact-subtype').click();
    await page.getByTestId('contact-subtype-choices').getByText('Video playback').click();
    // An empty message is refused before anything is sent.
    await page.getByTestId('contact-confirm').click();
    await expect(page.getByText('Message cannot be empty')).toBeVisible();
    await typeInto(page.getByTestId('contact-message'), 'The yoga video stops after two minutes.');
    await page.screenshot({ path: `${shots}/help-en.png` });
    await page.getByTestId('contact-confirm').click();
    await expect(page.getByText('Your request has been sent successfully')).toBeVisible();
    // Back on the settings, which kept the Customer Care group open.
    await expect(page.getByTestId('SettingScreen')).toBeVisible();
    // The wait starts before the tap that causes the request; started afterwards, it could miss a
    // quick answer and run into the timeout.
    const history = page.waitForResponse((r) => r.url().endsWith('/api/users/contacthistory'));
    await page.getByTestId('inbox-row').click();
    const sent = (
      (await (await history).json()) as { data: { date: string; date_c: string; time_c: string }[] }
    ).data[0]!;
    const entry = page.getByTestId('inbox-entry');
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText('The yoga video stops after two minutes.');
    await expect(entry).toContainText('We are sorry for the trouble');
    await expect(entry).toContainText('Video playback');
    // Karachi is five hours ahead of UTC all year.
    const karachi = new Date(Date.parse(sent.date) + 5 * 3_600_000).toISOString();
    // Adding five hours of milliseconds moves the instant, so the UTC text reads like a Karachi
    // clock: a message sent at 20:30 UTC becomes 01:30 on the next day. Characters 0 to 9 are the
    // day and 11 to 15 the hours and minutes.
    await expect(entry).toContainText(`${karachi.slice(0, 10)} ${karachi.slice(11, 16)}`);
    // The answer also carries a ready-made day and time. The entry must not show that pair, which
    // tells a converted time from one copied as it came.
    await expect(entry).not.toContainText(`${sent.date_c} ${sent.time_c}`);
    await page.screenshot({ path: `${shots}/inbox-en.png` });
  });
});

test('a contact message answered after its form was left says it was sent and leaves the settings shown', async ({
  page,
  request,
}) => {
  await openSettings(page, request, 'care-late');
  await page.getByTestId('customer-care-row').click();
  await page.getByTestId('help-row').click();
  await typeInto(page.getByTestId('contact-message'), 'The app stops when I log lunch.');
  // A promise runs its executor at once, so answer already holds the real resolve on the next
  // line. The empty function only gives the variable a value TypeScript accepts until then.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the message back until answer() is called, so the test decides when the service receives
  // it. It must be in place before the confirm button is pressed.
  await page.route('**/api/users/contactus', async (route) => {
    await answered;
    await route.continue();
  });
  const sending = page.waitForRequest('**/api/users/contactus');
  await page.getByTestId('contact-confirm').click();
  // The form is left only once the request is under way; leaving earlier would test a message that
  // was never sent.
  await sending;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
  // From here the request goes on to the service. Its success has to be announced although the
  // form is gone, and the checks after it show that the late answer moves the user nowhere: the
  // settings stay, with the customer care group still open.
  answer();
  await expect(page.getByText('Your request has been sent successfully')).toBeVisible();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
  await expect(page.getByTestId('inbox-row')).toBeVisible();
});

test('the terms show in the current language with no script allowed to run', async ({ page, request }) => {
  await openSettings(page, request, 'terms', { [prefKeys.language]: 'ar' });
  await page.getByTestId('customer-care-row').click();
  await page.getByTestId('terms-row').click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  // Locators on the page do not look inside an iframe, so the heading is reached through
  // frameLocator. Its Arabic text shows that the document follows the seeded language.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'الأحكام والشروط' })).toBeVisible();
  await page.screenshot({ path: `${shots}/terms-ar.png` });
  await page.getByTestId('legal-back').click();
  await page.getByTestId('privacy-row').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'سياسة الخصوصية' })).toBeVisible();
});

test('deleting the account lands on sign-in with nothing of the user left on the device', async ({
  page,
  request,
}) => {
  // The token is kept here because the device is expected to forget it, and the request to the
  // service below still needs it.
  const token = await openSettings(page, request, 'leaving');
  await page.getByTestId('delete-account-row').click();
  // Both sheets have a button with the test id delete-confirm. Searching inside the named sheet
  // keeps the match to one, since Playwright refuses to click when a locator finds several.
  await page.getByTestId('delete-question-sheet').getByTestId('delete-confirm').click();
  await expect(page.getByTestId('delete-account-sheet')).toBeVisible();
  await page.screenshot({ path: `${shots}/delete-en.png` });
  await page.getByTestId('delete-account-sheet').getByTestId('delete-confirm').click();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();

  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Comparing the leftovers with an empty list, rather than counting them, makes a failure print
  // the names of the keys that stayed.
  expect(keys.filter((key) => !deviceKeyPrefixesInPage(key))).toEqual([]);
  // The service no longer knows the account.
  expect(
    (await request.get('/api/getProfileData', { headers: { authorization: `Bearer ${token}` } })).status(),
  ).toBe(401);
  // Back does not return to the signed-in screens.
  await page.goBack();
  await expect(page.getByTestId('SettingScreen')).toHaveCount(0);

  // Runs in the test process on keys already fetched from the page, so it can read the list at the
  // top. It compares the whole key, suffix included, not just its beginning. Being a function
  // declaration, it can be called above the place where it stands.
  function deviceKeyPrefixesInPage(key: string) {
    return deviceKeyPrefixes.includes(key);
  }
});

test('logging out asks first, then ends the session and forgets the user', async ({ page, request }) => {
  const token = await openSettings(page, request, 'logout');
  await page.getByTestId('logout-button').click();
  // Cancel must change nothing, so the settings are checked before the dialog is opened a second
  // time and confirmed.
  await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((key) => !deviceKeyPrefixes.includes(key))).toEqual([]);
  // The old token is sent straight to the service: 401 shows that the session ended there too, and
  // not only that the device forgot it.
  expect((await request.get('/api/me', { headers: { authorization: `Bearer ${token}` } })).status()).toBe(
    401,
  );
});
