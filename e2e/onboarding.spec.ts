/*
 * Drives the app in a real browser through its first-run questionnaire, the personal information
 * editor and the nutrition questionnaire, and checks what a user sees, which address is open and
 * what goes to the service. A test gets its user in one of two ways: by typing into the sign-in
 * screens and reading the code from the outbox, or by fetching a token and storing it as
 * preferences before the page loads. The helpers then open a known screen, turn wheels and answer
 * pages. Requests and responses are awaited by promises created before the tap that causes them.
 * Reloads, Back and fresh page loads show which answers outlive the page's memory.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { throttleCpu } from './support/cpu';
import { codeSentTo } from './support/outbox';
import { prefKeys, signInByEmail, signInByGoogle, storePrefs, storeSignedIn } from './support/session';
import { swipeAcross } from './support/swipe';
import { typeInto } from './support/typing';

/**
 * Screenshots are written here for people to look at. No test compares them, so a changed picture
 * fails nothing.
 */
const shots = process.env.ONBOARDING_SHOTS_DIR ?? 'test-results/onboarding-screens';

/** Turns a wheel to one of its rows by a tap on it; rows further away are brought in by scrolling. */
async function turnWheelTo(page: Page, wheelId: string, label: string): Promise<void> {
  // Locators are looked up again at each use, so both stay valid while the wheel redraws its rows.
  const wheel = page.getByTestId(wheelId);
  // The match is exact because wheel labels contain one another: a loose "5" would also find "15"
  // and "50".
  const row = wheel.getByText(label, { exact: true });
  // The visibility check answers at once without waiting, and an error in it, such as two rows
  // matching, counts as not visible. The loop scrolls downwards and gives up after 30 turns of 96
  // pixels, 2880 in all, so a label that would first have to be scrolled in from above is not
  // reached.
  for (let i = 0; i < 30 && !(await row.isVisible().catch(() => false)); i++) {
    // Wheel events go to wherever the mouse is, so it has to be over this wheel first. Hovering
    // also waits for the wheel to appear.
    await wheel.hover();
    await page.mouse.wheel(0, 96);
  }
  // A row that never came up makes this click wait until the timeout, so a wrong label fails here
  // and not in the loop.
  await row.click();
}

/** Opens the app as a signed-in user who has not sent the questionnaire yet: its first step. */
async function openFirstStep(page: Page, token: string): Promise<Locator> {
  // Stored before the first load, so that the app already starts signed in. English is needed
  // because the tests that use this helper look for English texts.
  await storePrefs(page, { [prefKeys.token]: token, [prefKeys.login]: 'true', [prefKeys.language]: 'en' });
  await page.goto('/');
  const step = page.getByTestId('onboarding-step');
  // Waiting for the step text means that callers get a page that is drawn and ready for taps.
  await expect(step).toHaveText('Step 1/7');
  return step;
}

/**
 * The values are the labels as the screen shows them, not the values of a data model. Wheel
 * answers must match a row exactly, while goal, level and food match any part of a radio's name.
 */
type Answers = {
  readonly gender: 'Male' | 'Female';
  readonly goal: string;
  readonly level: string;
  readonly age: string;
  readonly weightUnit: 'KG' | 'LB';
  readonly weight: string;
  readonly target: string;
  readonly heightUnit: 'CM' | 'FT : IN';
  /**
   * Kept as text because the label matters: "5.10" is five feet ten, while the number 5.10 would
   * turn into "5.1", another row.
   */
  readonly height: string;
  readonly food: string;
};

/** A questionnaire answered in kilograms and centimetres. */
const metricAnswers: Answers = {
  gender: 'Female',
  goal: 'Build Muscles',
  level: 'Intermediate',
  age: '31',
  weightUnit: 'KG',
  weight: '62',
  target: '58',
  heightUnit: 'CM',
  height: '165',
  food: 'South Asian',
};

/** Answers the seven pages as a person does: a tap on an answer or a wheel row, then "Next Step". */
async function answerQuestionnaire(page: Page, answers: Answers, shotName: string): Promise<void> {
  // The same button is on each of the seven pages, so this one locator serves for the whole walk.
  const next = page.getByTestId('onboarding-next');
  const step = page.getByTestId('onboarding-step');
  // The walk starts at step 1 and taps blindly from there. Called on a later step it fails here
  // instead of answering the wrong page.
  await expect(step).toHaveText('Step 1/7');
  // Loose names ignore case and match parts, so "Male" would find "Female" as well. Exact matching
  // keeps them apart.
  await page.getByRole('radio', { name: answers.gender, exact: true }).click();
  await next.click();
  await expect(step).toHaveText('Step 2/7');
  await page.getByRole('radio', { name: answers.goal }).click();
  await next.click();
  await page.getByRole('radio', { name: answers.level }).click();
  await next.click();
  // The wheel helper's first look at its row does not wait, so the age page is awaited here.
  await expect(page.getByText("Let's get your age")).toBeVisible();
  await turnWheelTo(page, 'age-wheel', answers.age);
  await next.click();
  // The unit comes before the wheels because it decides what their rows mean: "62" has to be
  // tapped while the wheel counts kilograms.
  await page.getByRole('radio', { name: answers.weightUnit }).click();
  await turnWheelTo(page, 'weight-wheel', answers.weight);
  await turnWheelTo(page, 'target-wheel', answers.target);
  // A look at the other unit and back leaves the chosen weights as they were.
  await page.getByRole('radio', { name: answers.weightUnit === 'KG' ? 'LB' : 'KG' }).click();
  // Back in the first unit, rounding on the way must not have moved the weights. The caller sees
  // that later in the request: 62 and 58 for the metric answers, 150 and 147 for the imperial
  // ones.
  await page.getByRole('radio', { name: answers.weightUnit }).click();
  await page.screenshot({ path: `${shots}/${shotName}-weight.png` });
  await next.click();
  await page.getByRole('radio', { name: answers.heightUnit }).click();
  await turnWheelTo(page, 'height-wheel', answers.height);
  await next.click();
  await expect(step).toHaveText('Step 7/7');
  await page.getByRole('radio', { name: answers.food }).click();
  // The last button is left untapped on purpose of the callers: they first set up what they wait
  // for, then send the questionnaire themselves.
  await expect(next).toHaveText(/Let’s Begin/);
}

test.describe('the questionnaire', () => {
  // Each run pairs a set of units with a way to sign in, so two tests cover both units and both
  // sign-in forms.
  const runs: readonly {
    name: string;
    answers: Answers;
    signIn: 'number' | 'email';
    /**
     * Maps a test id of the editor to its exact text. The texts differ from the wheel labels: row
     * "5.10" is shown as "5`10", and "150" as "150 lbs".
     */
    shown: Record<string, string>;
  }[] = [
    {
      name: 'metric',
      signIn: 'number',
      answers: metricAnswers,
      shown: { 'height-value': '165', 'weight-value': '62 kg', 'target-value': '58 kg' },
    },
    {
      name: 'imperial',
      signIn: 'email',
      answers: {
        gender: 'Male',
        goal: 'Reduce Stress',
        level: 'Advanced',
        age: '44',
        weightUnit: 'LB',
        weight: '150',
        target: '147',
        heightUnit: 'FT : IN',
        height: '5.10',
        food: 'European',
      },
      shown: { 'height-value': '5`10', 'weight-value': '150 lbs', 'target-value': '147 lbs' },
    },
  ];

  // The run's name goes into the title, which keeps the titles distinct, as Playwright requires
  // within a file.
  for (const run of runs) {
    test(`a new user answers it in ${run.name} units, lands on the dashboard and finds the answers in the personal information`, async ({
      page,
      request,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
      if (run.signIn === 'number') {
        await typeInto(page.getByTestId('phone-number-field'), '3111234567');
        await page.getByTestId('continue-with-number').click();
        // The number is typed without the leading 92, but the outbox knows it with it. The code is
        // read after the tap above, since that tap is what asks for it.
        await typeInto(page.getByTestId('otp-field'), await codeSentTo(request, '923111234567'));
      } else {
        // The time in the address gives a new user on each run. One who had already answered would
        // land on the dashboard and miss the questionnaire.
        const email = `imperial.${Date.now()}@movanta.test`;
        await typeInto(page.getByTestId('email-field'), email);
        await page.getByTestId('continue-with-email').click();
        await typeInto(page.getByTestId('otp-field'), await codeSentTo(request, email));
      }
      await page.getByTestId('verify-continue').click();
      // The end of the pattern is fixed, so the first step has to open without a step in its
      // query.
      await expect(page).toHaveURL(/\/onBoardingScreen$/);

      await answerQuestionnaire(page, run.answers, `questionnaire-${run.name}`);
      // The wait is set up before the tap and awaited after it. Set up later, it could miss a
      // request that had already gone out.
      const sent = page.waitForRequest((r) => r.url().endsWith('/api/users/onBoading'));
      await page.getByTestId('onboarding-next').click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      // Checks a part of the body and lets other fields pass. Age and weights are compared as
      // text, so a body with the number 62 in place of "62" fails.
      expect(body).toMatchObject({
        gender: run.answers.gender,
        age: run.answers.age,
        frontEndWeight: run.answers.weight,
        frontEndTargetWeight: run.answers.target,
        onboardingflag: 1,
        food_preferences: run.answers.food,
      });
      await expect(page).toHaveURL(/\/dashboardScreen$/);
      await expect(page.getByTestId('dashboard')).toBeVisible();

      // The next start skips the questionnaire.
      await page.goto('/');
      // The page was loaded anew at the root, so the app must know from what it stored or fetched
      // that the questionnaire is done.
      await expect(page).toHaveURL(/\/dashboardScreen$/);

      await page.goto('/personalInformationScreen');
      // The answers come back in the unit they were given in: the imperial run must read exactly
      // 150 lbs, with no pound lost in a conversion.
      for (const [id, text] of Object.entries(run.shown)) await expect(page.getByTestId(id)).toHaveText(text);
      await expect(page.getByTestId('gender-drop-down')).toContainText(run.answers.gender);
      await typeInto(page.getByTestId('name-field'), `Runner ${run.name}`);
      // Goal, level and food are on the editor's second page, so the checks below need this tap.
      await page.getByTestId('about-you-next').click();
      await expect(page.getByRole('radio', { name: run.answers.goal })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByRole('radio', { name: run.answers.level })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByTestId('food-card-answer')).toHaveText(run.answers.food);
      // Opened by its address the editor is the only page, so it stays after the save.
      const saved = page.waitForResponse((r) => r.url().endsWith('/api/aboutyouv5'));
      await page.getByTestId('save-and-continue').click();
      // This status is a field in the answer's JSON body, apart from the HTTP status.
      expect((await (await saved).json()).status).toBe(200);
      await expect(page.getByTestId('save-and-continue')).toBeVisible();

      // A reload drops what the page held in memory, so the values below must come from what was
      // saved.
      await page.reload();
      for (const [id, text] of Object.entries(run.shown)) await expect(page.getByTestId(id)).toHaveText(text);
      await expect(page.getByTestId('name-field')).toHaveValue(`Runner ${run.name}`);
    });
  }

  test('the entry screen plays its clip muted in a loop and every join button signs in', async ({ page }) => {
    await page.goto('/firstScreen');
    await expect(page.getByText('Your Fitness Journey')).toBeVisible();
    const video = page.locator('video');
    // Playback starts some time after the page is drawn, so the state is polled until the clip is
    // muted, looping and no longer paused. Browsers commonly refuse to start a clip with sound by
    // itself, which makes muting matter.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.paused]))
      .toEqual([true, true, false]);
    // A count of zero also holds on an empty page. It means something here because the heading was
    // already seen above.
    await expect(page.getByRole('button', { name: /Apple/ })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/entry-en.png` });
    await page.getByTestId('join-with-number').click();
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('fitness-journey-screen')).toBeVisible();
  });
});

/** A questionnaire in kilograms and centimetres, as the service takes it. */
const questionnaireOf = (gender: 'Male' | 'Female', weight: string, target: string) => ({
  gender,
  age: '34',
  goal_id: 2,
  frontEndWeight: weight,
  unit_weight: 'kg',
  frontEndHeight: '180',
  unit_height: 'cm',
  frontEndTargetWeight: target,
  unit_targetweight: 'kg',
  onboardingflag: 1,
  user_level: 'intermediate',
  food_preferences: 'European',
});

test.describe('personal information', () => {
  test('shows the stored answers, converts units and keeps the changes after a reload', async ({
    page,
    request,
  }) => {
    const email = `about-${Date.now()}@movanta.test`;
    const token = await signInByEmail(request, email);
    const headers = { authorization: `Bearer ${token}` };
    // Sends the questionnaire straight to the service, at the address the app itself uses, so that
    // this test starts with known answers and skips the seven pages.
    const onboarded = await request.post('/api/users/onBoading', {
      headers,
      data: questionnaireOf('Male', '80', '75'),
    });
    // Stops at the setup if the service refused the answers. Otherwise the failure would show up
    // later as a wrong value on the screen.
    expect(onboarded.ok()).toBe(true);
    await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
    await page.goto('/');
    // Shows that the service counted the posted answers: without them the user would be on step 1
    // of the questionnaire.
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.goto('/personalInformationScreen');

    const screen = page.getByTestId('personal-information-screen');
    await expect(screen.getByText('Personal Information')).toBeVisible();
    await expect(page.getByTestId('height-value')).toHaveText('180');
    await expect(page.getByTestId('weight-value')).toHaveText('80 kg');
    await expect(page.getByTestId('target-value')).toHaveText('75 kg');
    // The posted questionnaire has no birthday, so the editor starts without one.
    await expect(page.getByTestId('birthday-value')).toHaveText('Not set');

    // The units convert: 180 cm is 5 ft 11 in, 80 kg is 176 lb.
    await page.getByTestId('height-unit').getByRole('button').click();
    await page.getByRole('menuitem', { name: 'ft : in' }).click();
    // 180 cm is 70.9 inches, rounded to 71, which is 5 feet and 11 inches.
    await expect(page.getByTestId('height-value')).toHaveText('5`11');
    await page.getByTestId('weight-unit').getByRole('button').click();
    await page.getByRole('menuitem', { name: 'lb' }).click();
    await expect(page.getByTestId('weight-value')).toHaveText('176 lbs');
    // One unit menu switches both weights: 75 kg is 165.3 lb, shown as 165. Seeing the pounds
    // first also makes sure that the row tapped next is a pound row.
    await expect(page.getByTestId('target-value')).toHaveText('165 lbs');
    // Two pounds above the converted 176, so the stored value differs from the posted one and the
    // check after the reload proves a real save.
    await turnWheelTo(page, 'weight-wheel', '178');
    await expect(page.getByTestId('weight-value')).toHaveText('178 lbs');

    await typeInto(page.getByTestId('name-field'), 'Omar Farouk');
    await page.getByTestId('gender-drop-down').getByRole('button').click();
    // Exact again, as "Male" is also a part of "Female".
    await page.getByRole('menuitem', { name: 'Male', exact: true }).click();
    await page.getByTestId('birthday-calendar').click();
    await turnWheelTo(page, 'date-wheel-year', '1991');
    // A tap near the top left corner of the area around the picker, not at its middle. It closes
    // the picker, which takes the date.
    await page.getByTestId('date-wheel-outside').click({ position: { x: 10, y: 10 } });
    // Just the year was turned, so the pattern leaves month and day open.
    await expect(page.getByTestId('birthday-value')).toHaveText(/^\w+ \d{1,2}, 1991$/);
    await page.screenshot({ path: `${shots}/about-you-en.png` });

    // The name, gender, birthday and body values are on the first page, the meals and the goal on
    // the second. One save at the end covers both pages.
    await page.getByTestId('about-you-next').click();
    await turnWheelTo(page, 'meal-card-wheel', '5 Meals');
    await expect(page.getByTestId('meal-card-answer')).toHaveText('5 Meals');
    await page.getByRole('radio', { name: 'Reduce Stress' }).click();
    await page.screenshot({ path: `${shots}/fitness-goal-en.png` });
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/aboutyouv5'));
    await page.getByTestId('save-and-continue').click();
    expect((await (await saved).json()).status).toBe(200);

    await page.reload();
    // The chosen units are kept along with the values: height is still in feet and weight in
    // pounds after the reload.
    await expect(page.getByTestId('height-value')).toHaveText('5`11');
    await expect(page.getByTestId('weight-value')).toHaveText('178 lbs');
    await expect(page.getByTestId('name-field')).toHaveValue('Omar Farouk');
    await expect(page.getByTestId('birthday-value')).toHaveText(/^\w+ \d{1,2}, 1991$/);
    // The reload comes back to the first page, so the second has to be opened again to read the
    // meals and the goal.
    await page.getByTestId('about-you-next').click();
    await expect(page.getByTestId('meal-card-answer')).toHaveText('5 Meals');
    await expect(page.getByRole('radio', { name: 'Reduce Stress' })).toHaveAttribute('aria-checked', 'true');
  });

  test('saved from the settings, it leaves the dashboard with nothing of the settings below it', async ({
    page,
    request,
  }) => {
    const token = await signInByGoogle(request, `saved-${Date.now()}@movanta.test`);
    expect(
      (
        await request.post('/api/users/onBoading', {
          headers: { authorization: `Bearer ${token}` },
          data: questionnaireOf('Female', '60', '56'),
        })
      ).ok(),
    ).toBe(true);
    await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
    await page.goto('/');
    // The editor is reached by taps, not by its address, so that the profile and settings screens
    // really are below it when it saves.
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('about-you-row').click();
    await typeInto(page.getByTestId('name-field'), 'Nadia Rahman');
    await page.getByTestId('about-you-next').click();
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/aboutyouv5'));
    await page.getByTestId('save-and-continue').click();
    expect((await (await saved).json()).status).toBe(200);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Going back after the save would uncover any screen left in the history, so all three on the
    // way are looked for below.
    await page.goBack();
    for (const below of ['personal-information-screen', 'SettingScreen', 'ProfileMainScreen'])
      await expect(page.getByTestId(below)).toHaveCount(0);
  });

  test('reads right to left in Arabic', async ({ page, request }) => {
    const token = await signInByEmail(request, `about-ar-${Date.now()}@movanta.test`);
    // No questionnaire is posted for this user. The editor still opens, and its birthday is unset,
    // which the picker check below needs.
    await storeSignedIn(page, token, { [prefKeys.language]: 'ar' });
    await page.goto('/personalInformationScreen');
    await expect(page.getByText('معلومات شخصية')).toBeVisible();
    await expect(page.getByText('قل لنا عنك')).toBeVisible();
    await expect(page.getByTestId('birthday-value')).toHaveText('غير محدد');
    await page.screenshot({ path: `${shots}/about-you-ar.png` });
    // The day the picker opens on is taken when it closes, with no wheel turned.
    await page.getByTestId('birthday-calendar').click();
    await expect(page.getByTestId('date-wheel')).toBeVisible();
    await page.getByTestId('date-wheel-outside').click({ position: { x: 10, y: 10 } });
    // With no birthday set the picker opens on 1 January 1990. The text also shows the month's
    // name in Arabic.
    await expect(page.getByTestId('birthday-value')).toHaveText('1 يناير 1990');
  });
});

test("the browser's Back goes to the step before, and a reload keeps the answers given so far", async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `steps-${Date.now()}@movanta.test`);
  const step = await openFirstStep(page, token);
  // "Female" is chosen because "Male" is what a fresh questionnaire has checked. A lost answer
  // would therefore show.
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByTestId('onboarding-next').click();
  await expect(step).toHaveText('Step 2/7');
  await page.getByRole('radio', { name: 'Build Muscles' }).click();
  await page.getByTestId('onboarding-next').click();
  await expect(step).toHaveText('Step 3/7');

  // The same step is left and entered in three ways: the browser's Back, a reload in place and the
  // page's own back button. The answers have to survive each of them.
  await page.goBack();
  await expect(step).toHaveText('Step 2/7');
  await expect(page.getByRole('radio', { name: 'Build Muscles' })).toBeChecked();
  await page.reload();
  await expect(step).toHaveText('Step 2/7');
  await expect(page.getByRole('radio', { name: 'Build Muscles' })).toBeChecked();
  await page.getByTestId('onboarding-back').click();
  await expect(step).toHaveText('Step 1/7');
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
  // The first step is the first screen of the signed-in user: Back leaves the app, never to sign-in.
  await page.goBack();
  // Checks what must not appear, not where Back ends, as that lies outside the app.
  await expect(page.getByTestId('SignInMainScreen')).toHaveCount(0);
});

test("signed out mid-way by a double tap on the close button at a phone's speed, the next user starts a fresh questionnaire", async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `leaving-${Date.now()}@movanta.test`);
  const step = await openFirstStep(page, token);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByTestId('onboarding-next').click();
  await expect(step).toHaveText('Step 2/7');
  // Left on step 2 with two answers given, so there is something that could leak to the next user.
  await page.getByRole('radio', { name: 'Build Muscles' }).click();

  // Slowed down just before the double tap, so the setup above runs at full speed. On a slow page
  // the second tap can arrive while the dialog is still being drawn.
  await throttleCpu(page);
  await page.getByTestId('onboarding-logout').dblclick();
  const dialog = page.getByText('Are You Sure You want to Logout');
  // The dialog must have outlived the second tap, or there would be no "Yes" to press.
  await expect(dialog).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();

  // A second new address, signed in through the screens of the same page, so whatever the first
  // user left in the browser is still there.
  const next = `arriving-${Date.now()}@movanta.test`;
  await typeInto(page.getByTestId('email-field'), next);
  await page.getByTestId('continue-with-email').click();
  await typeInto(page.getByTestId('otp-field'), await codeSentTo(request, next));
  await page.getByTestId('verify-continue').click();
  await expect(step).toHaveText('Step 1/7');
  // Back at the default: the first user's "Female" is gone. The goal on step 2 is checked in the
  // same way below.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await page.getByTestId('onboarding-next').click();
  await expect(step).toHaveText('Step 2/7');
  await expect(page.getByRole('radio', { name: 'Build Muscles' })).not.toBeChecked();
});

test("a double tap on the questionnaire's close button leaves its question open: the second tap does not close it by its shade", async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `close-double-${Date.now()}@movanta.test`);
  await openFirstStep(page, token);
  // The step was already seen, so the button is drawn and has a box; for an element that isn't
  // visible the box would be null.
  const close = (await page.getByTestId('onboarding-logout').boundingBox())!;
  // Raw mouse clicks hit whatever is at the point. A locator's click would wait for the button to
  // be free, and the question covers it by the second tap. The mouse stays here, so the press
  // further down lands on the same spot.
  await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
  const question = page.getByText('Are You Sure You want to Logout');
  await expect(question).toBeVisible();
  // The second tap of the double tap, once the question is drawn over the button.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  // Two frames drawn after the tap: a dialog it closed would be gone by then.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await expect(question).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(question).toBeHidden();
  // Cancelling keeps the user signed in and on the same step.
  await expect(page.getByTestId('onboarding-step')).toHaveText('Step 1/7');
});

test('a signed-in user who has not sent the questionnaire finds it at every other address, and a shared link opens once it is sent', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `unsent-${Date.now()}@movanta.test`);
  const step = await openFirstStep(page, token);
  // An answer given before the detours. Each address below is a full page load, so finding it
  // again shows that it was stored.
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  for (const address of ['/dashboardScreen', '/settingsScreen', '/profileMainScreen']) {
    await page.goto(address);
    // No end is fixed in this pattern, so a query after the address is allowed.
    await expect(page).toHaveURL(/\/onBoardingScreen/);
    await expect(step).toHaveText('Step 1/7');
    await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
  }

  await page.goto('/workout/101');
  // The link's screen is held back: the questionnaire comes first, and the address asked for has
  // to be remembered until it is sent.
  await expect(step).toHaveText('Step 1/7');
  await answerQuestionnaire(page, metricAnswers, 'questionnaire-before-link');
  await page.getByTestId('onboarding-next').click();
  // After the sending the user lands on the remembered link, where the other tests end on the
  // dashboard.
  await expect(page).toHaveURL(/\/workout\/101$/);
  await expect(page.getByTestId('workout-detail')).toBeVisible();
  // The link opened over the dashboard: Back returns to it.
  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test("after a reload, the back arrow goes back over the steps' own entries: the browser's Back then finds none of them ahead", async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `steps-reloaded-${Date.now()}@movanta.test`);
  const step = await openFirstStep(page, token);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  // Goal and level are passed with their defaults. What counts here is that each tap adds a
  // history entry: blank page, steps 1, 2, 3 and 4.
  for (const next of ['Step 2/7', 'Step 3/7', 'Step 4/7']) {
    await page.getByTestId('onboarding-next').click();
    await expect(step).toHaveText(next);
  }
  // The history entries survive a reload but the page's memory does not, so the arrow can't rely
  // on a count kept in memory.
  await page.reload();
  // The arrow has to move back through the existing entries. If it added new ones, Back from step
  // 1 would show a later step again instead of leaving the app.
  for (const before of ['Step 3/7', 'Step 2/7', 'Step 1/7']) {
    await page.getByTestId('onboarding-back').click();
    await expect(step).toHaveText(before);
  }
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
  // Step 1 is the first signed-in screen: Back leaves the app, and Forward comes back to step 2.
  await page.goBack();
  // A new Playwright page starts blank, so this is the entry before the app.
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(step).toHaveText('Step 1/7');
  await page.goForward();
  await expect(step).toHaveText('Step 2/7');
});

test('a questionnaire whose answer was lost on the way back is sent again by a tap and ends on the dashboard', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `answer-lost-${Date.now()}@movanta.test`);
  await storePrefs(
    page,
    { [prefKeys.token]: token, [prefKeys.login]: 'true', [prefKeys.language]: 'en' },
    { once: true },
  );
  const step = await openFirstStep(page, token);
  const next = page.getByTestId('onboarding-next');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  // Six taps from step 1 to step 7. Apart from the gender, the defaults are accepted.
  for (let shown = 2; shown <= 7; shown++) {
    await next.click();
    await expect(step).toHaveText(`Step ${shown}/7`);
  }
  // The service takes the first sending, but its answer never reaches the phone.
  let tookFirst!: (status: number) => void;
  // Settled by the route handler below, so the test can wait for the moment the service has taken
  // the questionnaire. The promise runs its callback at once, so the resolver is set before any
  // request comes in.
  const firstTaken = new Promise<number>((resolve) => (tookFirst = resolve));
  // The request is really passed on to the service and then cut off towards the page. Aborting
  // without the fetch would test a different case: a questionnaire that never arrived.
  await page.route('**/api/users/onBoading', async (route) => {
    tookFirst((await route.fetch()).status());
    await route.abort('connectionreset');
  });
  await next.click();
  expect(await firstTaken).toBe(200);
  // With no answer the page must stay on the last step and keep its button, or the user could not
  // try again.
  await expect(next).toBeVisible();
  await expect(step).toHaveText('Step 7/7');

  // The second sending has to go through and be answered, so the interception ends before the tap.
  await page.unroute('**/api/users/onBoading');
  await next.click();
  // The service already holds the first sending and says so. For the user that is no dead end: the
  // message shows and the dashboard opens all the same.
  await expect(
    page.getByText('The questionnaire is already answered: change your details in Personal Information'),
  ).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The finished state must hold after a fresh start too, not just in the page that got the
  // message.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a questionnaire finished after a reload stays finished: Back, its address and a reload of an old step end on the dashboard', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `finished-${Date.now()}@movanta.test`);
  await storePrefs(
    page,
    { [prefKeys.token]: token, [prefKeys.login]: 'true', [prefKeys.language]: 'en' },
    { once: true },
  );
  // Collects each sending over the whole test. Listening starts before the first load, so the
  // check at the end can prove that there was exactly one.
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/users/onBoading')) sent.push(r.postDataJSON());
  });
  await page.goto('/');
  const step = page.getByTestId('onboarding-step');
  const next = page.getByTestId('onboarding-next');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await next.click();
  await expect(step).toHaveText('Step 2/7');
  await next.click();
  await expect(step).toHaveText('Step 3/7');
  // Reloaded half-way, so the history holds steps from before and after the reload when the
  // questionnaire is finished.
  await page.reload();
  await expect(step).toHaveText('Step 3/7');
  for (const shown of ['Step 4/7', 'Step 5/7', 'Step 6/7', 'Step 7/7']) {
    await next.click();
    await expect(step).toHaveText(shown);
  }
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/users/onBoading'));
  await next.click();
  expect((await (await answered).json()).status).toBe(200);
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/\/dashboardScreen$/);

  // The dashboard has to be open with no questionnaire screen left underneath. The checks retry,
  // which leaves time for a redirect.
  const endsOnDashboard = async () => {
    await expect(page).toHaveURL(/\/dashboardScreen$/);
    await expect(dashboard).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  };
  // Two steps back, since one could pass by chance if a single old entry had been replaced.
  await page.goBack();
  await endsOnDashboard();
  await page.goBack();
  await endsOnDashboard();
  await page.goto('/onBoardingScreen');
  await endsOnDashboard();
  // An old step's address is opened and at once reloaded, so the redirect must also work when the
  // first load is interrupted.
  await page.goto('/onBoardingScreen?step=2');
  await page.reload();
  await endsOnDashboard();
  // Sent once, with a woman's default weight and the default target below it.
  expect(sent).toEqual([
    expect.objectContaining({ gender: 'Female', frontEndWeight: '59', frontEndTargetWeight: '54' }),
  ]);
});

for (const language of ['en', 'ar'] as const) {
  test(`the steps turn by a sideways swipe as by their buttons, towards the reading start (${language})`, async ({
    page,
    request,
  }) => {
    const token = await signInByEmail(request, `swipe-${language}-${Date.now()}@movanta.test`);
    await storePrefs(page, {
      [prefKeys.token]: token,
      [prefKeys.login]: 'true',
      [prefKeys.language]: language,
    });
    await page.goto('/');
    const step = page.getByTestId('onboarding-step');
    // Mirrors the gesture: towards the reading start is to the left in English and to the right in
    // Arabic.
    const isRtl = language === 'ar';
    const swipe = (towards: 'start' | 'end') =>
      swipeAcross(page, page.getByTestId('onboarding-page'), towards, { isRtl });
    await expect(step).toHaveText('Step 1/7');
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    // A swipe that starts on the other card moves on without choosing it.
    await swipeAcross(page, page.getByRole('radio', { name: 'Male', exact: true }), 'start', { isRtl });
    await expect(step).toHaveText('Step 2/7');
    // The step is part of the address, which is what lets the browser's own Back and Forward move
    // between steps.
    await expect(page).toHaveURL(/step=2/);
    await swipe('start');
    await expect(step).toHaveText('Step 3/7');
    await swipe('end');
    await expect(step).toHaveText('Step 2/7');
    await swipe('end');
    await expect(step).toHaveText('Step 1/7');
    await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the personal information's two pages turn by a sideways swipe, towards the reading start (${language})`, async ({
    page,
    request,
  }) => {
    const token = await signInByGoogle(request, `about-swipe-${language}-${Date.now()}@movanta.test`);
    await storeSignedIn(page, token, { [prefKeys.language]: language });
    await page.goto('/personalInformationScreen');
    const isRtl = language === 'ar';
    const pages = page.getByTestId('personal-information-pages');
    await typeInto(page.getByTestId('name-field'), 'Layla Haddad');
    // A swipe that starts on a wheel turns the page, not the wheel.
    await swipeAcross(page, page.getByTestId('weight-wheel'), 'start', { isRtl });
    await expect(page.getByTestId('save-and-continue')).toBeVisible();
    // The first page is taken out of the document when it is turned away, so the typed name has to
    // be kept outside its field to be there on the return.
    await expect(page.getByTestId('name-field')).toHaveCount(0);
    await swipeAcross(page, pages, 'end', { isRtl });
    await expect(page.getByTestId('name-field')).toHaveValue('Layla Haddad');
    // 60 is the weight the editor starts on here, so a wheel dragged along by the swipe would show
    // another number. The unit after it is left open because it depends on the language.
    await expect(page.getByTestId('weight-value')).toHaveText(/^60 /);
  });
}

test('the questionnaire and the editor in Arabic with the dark theme', async ({ page, request }) => {
  const token = await signInByEmail(request, `dark-ar-${Date.now()}@movanta.test`);
  await storePrefs(page, {
    [prefKeys.token]: token,
    [prefKeys.login]: 'true',
    [prefKeys.language]: 'ar',
    [prefKeys.theme]: '2',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/onBoardingScreen$/);
  // The direction is set on the app's own element, so that is where it is read.
  await expect(page.getByTestId('MovantaApp')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.screenshot({ path: `${shots}/questionnaire-ar-dark.png` });
  // The editor is a member's who has sent the questionnaire.
  await storePrefs(page, { [prefKeys.profile]: 'true' });
  await page.goto('/personalInformationScreen');
  // Waits until the values are drawn, so the picture doesn't catch a page that is still loading.
  await expect(page.getByTestId('height-value')).toBeVisible();
  await page.screenshot({ path: `${shots}/about-you-ar-dark.png` });
  await page.getByTestId('about-you-next').click();
  await expect(page.getByTestId('save-and-continue')).toBeVisible();
  await page.screenshot({ path: `${shots}/fitness-goal-ar-dark.png` });
});

/** Opens the home of a user without a meal plan and its first dish: the nutrition questionnaire's first page. */
async function openNutritionQuestionnaire(page: Page): Promise<Locator> {
  // The caller must have stored a signed-in user before this, as the home opens from those
  // preferences.
  await page.goto('/');
  // Counting starts at zero, so this is the second button inside the first meal.
  const dish = page.getByTestId('home-general-meal-0').getByRole('button').nth(1);
  await dish.scrollIntoViewIfNeeded();
  await dish.click();
  const dialog = page.getByTestId('nutrition-on-boarding-dialog');
  await expect(dialog.getByText('How Active Are You')).toBeVisible();
  return dialog;
}

test('a user without a meal plan opens the nutrition questionnaire from a home dish and opts in', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `meals-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  const dialog = await openNutritionQuestionnaire(page);
  await turnWheelTo(page, 'nutrition-activity-card-wheel', 'Very Light');
  await expect(page.getByTestId('nutrition-activity-card-answer')).toHaveText('Very Light');
  await page.getByTestId('nutrition-next').click();
  await expect(dialog.getByText('How many meals would you prefer to eat in a day')).toBeVisible();
  await turnWheelTo(page, 'nutrition-meal-card-wheel', '5 Meals');
  await page.screenshot({ path: `${shots}/nutrition-questionnaire-en.png` });
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/AddNutritionPlanV1'));
  await page.getByTestId('nutrition-confirm').click();
  // Compares the whole body, so an extra field fails too. The activity is sent in lower case,
  // "Very Light" as "very light", while the meals label goes out unchanged.
  expect((await sent).postDataJSON()).toEqual({
    physical_factor: 'very light',
    body_type: '5 Meals',
    nutritionflag: 1,
  });
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The general meals are what a user without a plan sees, so they must leave the home once the
  // plan is sent.
  await expect(page.getByTestId('home-general-meals')).toHaveCount(0);
});

test("a double tap on the nutrition questionnaire's Next at a phone's speed shows the meals question, and sends nothing until it is answered", async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `meals-double-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  const sent: unknown[] = [];
  // Listens from before the questionnaire opens, so a sending set off by the stray second tap
  // can't be missed.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/AddNutritionPlanV1')) sent.push(r.postDataJSON());
  });
  const dialog = await openNutritionQuestionnaire(page);
  await throttleCpu(page);
  // "Confirm" of the meals page lies where "Next" is.
  await page.getByTestId('nutrition-next').dblclick();
  await expect(dialog.getByText('How many meals would you prefer to eat in a day')).toBeVisible();
  await expect(page.getByTestId('nutrition-confirm')).toBeVisible();
  await turnWheelTo(page, 'nutrition-meal-card-wheel', '4 Meals');
  await expect(page.getByTestId('nutrition-meal-card-answer')).toHaveText('4 Meals');
  // Checked after the wheel has been turned and its answer read, which gives a stray request time
  // to show up.
  expect(sent).toEqual([]);
  const confirmed = page.waitForRequest((r) => r.url().endsWith('/api/AddNutritionPlanV1'));
  await page.getByTestId('nutrition-confirm').click();
  // The meals answer is the one picked on this page, which shows that the sending came from this
  // tap.
  expect((await confirmed).postDataJSON()).toMatchObject({ body_type: '4 Meals' });
  await expect(dialog).toBeHidden();
});
