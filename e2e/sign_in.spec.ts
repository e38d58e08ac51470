/*
 * Follows a user through the ways of signing in: a phone number with a code, an e-mail address
 * with a mailed code, and a Google account. Small helpers open the screen, choose a country and
 * submit a code, while the codes themselves are read from the service's outbox. A recorder started
 * before each test logs the locations of the page, so a route can be checked even after the app
 * has moved on. Numbers and addresses are made from the current time where a new user is needed; a
 * fixed number belongs to one test only, so tests do not use up each other's codes or tries.
 */
import { expect, type Page, test } from '@playwright/test';

import { throttleCpu } from './support/cpu';
import { codeSentTo, outboxMessages } from './support/outbox';
import { prefKeys } from './support/session';
import { typeInto } from './support/typing';
import { visitedLocations } from './support/visits';

/**
 * Keeps the log by page, so that a helper given only the page can find it. The weak keys let a
 * list go together with its page.
 */
const visitedPaths = new WeakMap<Page, string[]>();

test.beforeEach(({ page }) => {
  // Has to happen before the first goto, otherwise the opening locations would be missing. The
  // array is stored while still empty, so the checks rely on the recorder adding to this same
  // array.
  visitedPaths.set(page, visitedLocations(page));
});

/** The app sent the new user to the questionnaire, and it is shown. */
async function expectOnboardingRoute(page: Page): Promise<void> {
  // The log also keeps earlier visits, so on a second call in one test this line is met at once,
  // and the address and the visible screen checked next carry the proof. A page without a log
  // gives undefined, which never equals true.
  await expect.poll(() => visitedPaths.get(page)?.includes('/onBoardingScreen')).toBe(true);
  await expect(page).toHaveURL(/\/onBoardingScreen$/);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
}

async function pickCountry(page: Page, shortCode: string): Promise<void> {
  await page.getByTestId('dial-prefix').click();
  await page.getByTestId(`country-${shortCode}`).click();
  // the sheet hands the focus back to the prefix once it has slid away
  await expect(page.getByTestId('CountryListBottomSheet')).toBeHidden();
}

/**
 * Returns after the tap without waiting for the outcome. A caller that needs the sign-in request
 * or its answer must start waiting for it before calling this.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(page.getByTestId('otp-field'), code);
  await page.getByTestId('verify-continue').click();
}

/** A number no other journey uses, so every run starts as a new user. */
const freshNumber = (prefix: string, digits: number) =>
  `${prefix}${String(Date.now())
    .slice(-(digits - prefix.length))
    .padStart(digits - prefix.length, '0')}`;

test.describe('sign-in journeys', () => {
  test('a Pakistani member signs in with the service code and lands on the dashboard', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await typeInto(page.getByTestId('phone-number-field'), '3011234567');
    await page.getByTestId('continue-with-number').click();
    await expect(page.getByTestId('VerifyOtpScreen')).toBeVisible();
    // A code sent by the service itself has four digits and so four boxes; the cloud road further
    // down has six.
    await expect(page.getByTestId('pin-boxes').locator(':scope > *')).toHaveCount(4);
    await expect(page.getByTestId('otp-field')).toHaveAttribute('autocomplete', 'one-time-code');
    // The outbox lists numbers in international form without a plus: 92 followed by the 3011234567
    // typed into the field.
    await typeCode(page, await codeSentTo(request, '923011234567'));
    await expect(page).toHaveURL(/\/dashboardScreen$/);
  });

  test('a new Pakistani number goes to onboarding, and a reload keeps the user signed in with the new token', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await typeInto(page.getByTestId('phone-number-field'), '3001234567');
    await page.getByTestId('continue-with-number').click();
    const code = await codeSentTo(request, '923001234567');
    // The wait is set up before the code is submitted, so that a quick answer cannot slip past it.
    // The token in this answer is later compared with the one in storage.
    const signIn = page.waitForResponse((r) => r.url().endsWith('/api/users/signinV1'));
    await typeCode(page, code);
    const token = ((await (await signIn).json()) as { user: { token: string } }).user.token;
    await expectOnboardingRoute(page);

    // A full load drops everything held in memory, so only the stored session can bring the user
    // back to the questionnaire.
    await page.goto('/');
    await expectOnboardingRoute(page);
    // The function runs in the browser, where prefKeys does not exist, so the key is handed over
    // as an argument.
    expect(await page.evaluate((key) => localStorage.getItem(key), prefKeys.token)).toBe(token);
    // A shared link waits until the questionnaire is sent.
    await page.goto('/exercise/205');
    await expectOnboardingRoute(page);
  });

  test('the number field takes only the digits typed, and only the prefix opens the country sheet', async ({
    page,
  }) => {
    await openSignIn(page);
    // As on a phone's number pad, only digits go in.
    await page.getByTestId('phone-number-field').tap();
    // Letters, the space and the hyphen are dropped, which leaves 30012345. These eight digits are
    // then also the number that must be refused as not valid.
    await page.keyboard.type('abc300 12-345');
    await expect(page.getByTestId('phone-number-field')).toHaveValue('30012345');
    await expect(page.getByTestId('CountryListBottomSheet')).toBeHidden();
    await page.getByTestId('continue-with-number').click();
    await expect(page.getByText('Please enter a valid number')).toBeVisible();
    await page.getByTestId('dial-prefix').tap();
    await page.getByTestId('country-iq').click();
    await expect(page.getByTestId('CountryListBottomSheet')).toBeHidden();
    await expect(page.getByTestId('dial-prefix')).toHaveText('+964');
    // Choosing another country empties the field, so digits typed for the old prefix are not
    // carried over to the new one.
    await expect(page.getByTestId('phone-number-field')).toHaveValue('');
  });

  // Makes one test for each country. The second argument of freshNumber is the length of the whole
  // national number: with '50' and 9, the last seven digits of the clock follow the prefix, so a
  // clock ending in 1234567 gives 501234567.
  for (const road of [
    { country: 'ksa', dial: '966', number: freshNumber('50', 9), typed: '', operator: 'KSA-STC' },
    // Typed with the 0 dialled before a number at home: the field keeps the national number.
    { country: 'indo', dial: '62', number: freshNumber('812', 11), typed: '0', operator: 'telkomsel' },
  ]) {
    test(`a number of ${road.country}${road.typed ? ' typed with the 0 dialled at home' : ''} signs in through the cloud code with its identity token`, async ({
      page,
      request,
    }) => {
      const { number } = road;
      await openSignIn(page);
      await pickCountry(page, road.country);
      await expect(page.getByTestId('dial-prefix')).toHaveText(`+${road.dial}`);
      await page.getByTestId('phone-number-field').click();
      await page.keyboard.type(`${road.typed}${number}`);
      // The field must hold the bare national number in both cases. For indo the keys pressed are
      // 0812 and so on, and the leading 0 has to disappear, or the dial code would be joined to a
      // wrong number.
      await expect(page.getByTestId('phone-number-field')).toHaveValue(number);
      await page.getByTestId('continue-with-number').click();
      await expect(page.getByTestId('VerifyOtpScreen')).toBeVisible();
      await expect(page.getByTestId('pin-boxes').locator(':scope > *')).toHaveCount(6);
      const code = await codeSentTo(request, `${road.dial}${number}`);
      // Five of the six digits must be turned down with a message. The wait for the sign-in
      // request starts only after this, so the body read below belongs to the complete code.
      await typeInto(page.getByTestId('otp-field'), code.slice(0, 5));
      await page.getByTestId('verify-continue').click();
      await expect(page.getByText('Please enter a valid 6 digit code')).toBeVisible();
      const signIn = page.waitForRequest((r) => r.url().endsWith('/api/users/signinV1'));
      await typeCode(page, code);
      const body = (await signIn).postDataJSON() as Record<string, string>;
      // Other fields in the body are ignored. The identity token differs from one sign-in to the
      // next, so only its being a string is checked, while the number must be dial code and
      // national number joined without a plus.
      expect(body).toMatchObject({
        msisdn: `${road.dial}${number}`,
        operator: road.operator,
        id_token: expect.any(String),
      });
      await expectOnboardingRoute(page);
    });
  }

  test('the code screen of the cloud road goes back to sign-in when nothing is beneath', async ({ page }) => {
    await openSignIn(page);
    await pickCountry(page, 'qat');
    await typeInto(page.getByTestId('phone-number-field'), freshNumber('55', 8));
    await page.getByTestId('continue-with-number').click();
    await expect(page.getByTestId('VerifyOtpScreen')).toBeVisible();
    await page.getByTestId('otp-back').click();
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    // the last picked country is remembered
    await expect(page.getByTestId('dial-prefix')).toHaveText('+974');
  });

  test('the e-mail field itself stops at 254 characters', async ({ page }) => {
    await openSignIn(page);
    const field = page.getByTestId('email-field');
    await field.click();
    await expect(field).toBeFocused();
    const address = `${'a'.repeat(250)}@example.com`;
    await page.keyboard.type(address);
    await expect(field).toHaveValue(address.slice(0, 254));
  });

  test('the number screen opened by its address goes back to sign-in', async ({ page }) => {
    // Opened directly, this screen has no sign-in screen beneath it to return to, so its back
    // button has to lead there by itself.
    await page.goto('/sigInWithNumberScreen');
    await expect(page.getByTestId('SignInWithNumberScreen')).toBeVisible();
    await page.getByTestId('number-back').click();
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/signInScreen$/);
  });

  test('an e-mail address signs in with the mailed code', async ({ page, request }) => {
    const email = `runner.${Date.now()}@example.com`;
    await openSignIn(page);
    await typeInto(page.getByTestId('email-field'), email, { by: 'tap' });
    await page.getByTestId('continue-with-email').click();
    await expect(page.getByText('A code has been sent to your email, enter it below')).toBeVisible();
    // Where the code went stays out of the address, and so out of the browser's history.
    await expect(page).toHaveURL(/\/verifyOtp\?operator=emailLogin$/);
    await typeCode(page, await codeSentTo(request, email));
    await expectOnboardingRoute(page);
    // Looks for the address as typed and in its encoded form, where @ becomes %40, in each
    // location recorded during the test. A match would be printed by the failed comparison.
    expect(
      visitedPaths
        .get(page)!
        .filter((location) => location.includes(encodeURIComponent(email)) || location.includes(email)),
    ).toEqual([]);
  });

  test('a Google account signs in through the local chooser; closing it shows nothing', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('google-sign-in').click();
    // Closing the chooser must leave the button usable, which the second opening right after it
    // confirms.
    await page.getByTestId('google-account-cancel').click();
    await expect(page.getByTestId('google-sign-in')).toBeVisible();
    await page.getByTestId('google-sign-in').click();
    await typeInto(page.getByTestId('google-account-email'), `g.${Date.now()}@example.com`);
    const signIn = page.waitForRequest((r) => r.url().endsWith('/api/users/googleSignIN'));
    await page.getByTestId('google-account-next').click();
    // Arrays are compared position by position, so the body must hold exactly these three fields,
    // in this order.
    expect(Object.keys((await signIn).postDataJSON() as object)).toEqual(['email', 'fcm_token', 'id_token']);
    await expectOnboardingRoute(page);
  });

  test("a double tap on the Google button at a phone's speed leaves the chooser open, and it signs in", async ({
    page,
  }) => {
    // Slowing the processor before the app loads stretches the time the first tap takes to be
    // handled, so the second can arrive in the middle of it. Neither a second chooser nor a closed
    // one would pass the count of one below.
    await throttleCpu(page);
    await openSignIn(page);
    await page.getByTestId('google-sign-in').dblclick();
    await expect(page.getByTestId('GoogleAccountChooser')).toHaveCount(1);
    await typeInto(page.getByTestId('google-account-email'), `g2.${Date.now()}@example.com`);
    await page.getByTestId('google-account-next').click();
    await expectOnboardingRoute(page);
  });

  test('a wrong code shows the service message, and the sixth try is refused', async ({ page, request }) => {
    await openSignIn(page);
    await typeInto(page.getByTestId('phone-number-field'), '3331234567');
    await page.getByTestId('continue-with-number').click();
    const code = await codeSentTo(request, '923331234567');
    // The real code could happen to be 0000; in that case 1111 is used, so the code typed in the
    // loop is certain to be wrong.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) {
      await typeCode(page, wrong);
      await expect(page.getByText('Invalid OTP. Please check the code and try again.')).toBeVisible();
      // The button has to be on the screen again before the next round can press it.
      await expect(page.getByTestId('verify-continue')).toBeVisible();
    }
    // The sixth try uses the right code and is still refused: after five wrong ones the number of
    // tries decides, not the code. The user stays on the code screen.
    await typeCode(page, code);
    await expect(page.getByText('Too many wrong attempts. Please request a new code.')).toBeVisible();
    await expect(page).toHaveURL(/\/verifyOtp/);
  });

  test('the resend countdown runs down and offers a resend at zero', async ({ page, request }) => {
    // Installed before the app loads, so that its countdown runs on the controlled clock. Time
    // then passes only as the test directs it through runFor, with no real minute of waiting.
    await page.clock.install();
    await openSignIn(page);
    await typeInto(page.getByTestId('phone-number-field'), '3341234567');
    await page.getByTestId('continue-with-number').click();
    await expect(page.getByTestId('resend-seconds')).toHaveText(' 60 secs');
    await expect(page.getByTestId('resend-line')).toHaveText('OTP will expire with in 60 secs');
    const first = await codeSentTo(request, '923341234567');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('resend-seconds')).toHaveText(' 59 secs');
    // Together with the second already run, this makes the full 60, the point at which the link is
    // offered.
    await page.clock.runFor(59_000);
    // the service keeps the same countdown on its own clock, which the journey moves on as far
    await request.post('/dev/clock', { data: { advanceMs: 60_000 } });
    await page.getByTestId('resend-link').click();
    await expect(page.getByTestId('resend-seconds')).toHaveText(' 60 secs');
    // One message from the first request and one from the resend. It is polled because the new
    // message may reach the outbox a little after the countdown has restarted.
    await expect
      .poll(async () => (await outboxMessages(request)).filter((m) => m.to === '923341234567').length)
      .toBe(2);
    expect(first).toMatch(/^[0-9]{4}$/);
  });

  test('a resend that fails offers the link again at once, and the next one restarts the countdown', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openSignIn(page);
    await pickCountry(page, 'iq');
    await typeInto(page.getByTestId('phone-number-field'), '7701239876');
    await page.getByTestId('continue-with-number').click();
    // For this country the countdown starts at 180 seconds instead of 60, so both clocks are moved
    // on by 180 000 ms below.
    await expect(page.getByTestId('resend-seconds')).toHaveText(' 180 secs');
    await codeSentTo(request, '9647701239876');
    await page.clock.runFor(180_000);
    await request.post('/dev/clock', { data: { advanceMs: 180_000 } });
    // the service is out of reach for the first resend
    await page.route('**/api/users/signupV1', (route) => route.abort('internetdisconnected'), { times: 1 });
    // The failing route was added after the first code had been requested and serves a single
    // request. So this tap meets the broken connection, and the next one gets through to the
    // service.
    await page.getByTestId('resend-link').click();
    await expect(page.getByText('Please check your connection')).toBeVisible();
    await expect(page.getByTestId('resend-link')).toBeVisible();
    await page.getByTestId('resend-link').click();
    await expect(page.getByTestId('resend-seconds')).toHaveText(' 180 secs');
    // Two and not three: the aborted resend never reached the service, so only the first request
    // and the second resend left a message.
    await expect
      .poll(async () => (await outboxMessages(request)).filter((m) => m.to === '9647701239876').length)
      .toBe(2);
  });
});
