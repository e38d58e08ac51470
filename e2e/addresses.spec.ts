import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { catalogueRouteName, pathOf, type RouteName, RouteNames } from '../src/core/routes/route_names';
import { prefKeys, prefSuffix, signInByGoogle, storePrefs, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

/** Ids of the seeded content, read from the service as the app reads them. */
type Ids = {
  readonly workout: string;
  readonly exercise: string;
  readonly exerciseCategory: string;
  readonly videoCategory: string;
  readonly workoutType: string;
  readonly plan: string;
  readonly food: string;
  readonly dish: string;
  readonly liveClass: { readonly id: string; readonly date: string };
};

async function readIds(request: APIRequestContext, token: string): Promise<Ids> {
  const headers = { authorization: `Bearer ${token}` };
  const get = async (path: string) =>
    (await (await request.get(`/api/${path}`, { headers })).json()) as Record<string, unknown>;
  const post = async (path: string) =>
    (await (await request.post(`/api/${path}`, { headers, data: { language: 'en' } })).json()) as Record<
      string,
      unknown
    >;
  const first = (list: unknown) => (list as Record<string, unknown>[])[0]!;
  const today = new Date().toISOString().slice(0, 10);
  const exercises = first((await get('fitness/training/schemas/workouts')).data);
  const live = first((await get(`live/streams?from=${today}&days=1`)).data);
  return {
    workout: String(first((await get('videos/listmob/')).data).videoid),
    exercise: String(first(exercises.workouts).id),
    exerciseCategory: String(exercises.tag_name),
    videoCategory: String(first((await post('getvideowithcat')).videos).category_id),
    workoutType: String(first((await get('workoutTypes')).data).name),
    plan: String(first((await get('series/list/')).series).series_id),
    food: String(first(((await get('popularFoodItems')).data as Record<string, unknown>).breakfast).food_id),
    dish: String(first((await get('randomDish')).data).id),
    liveClass: { id: String(live.id), date: String(live.date) },
  };
}

/** Ids that name nothing the service has, for the same addresses. */
const unknownIds = (ids: Ids): Ids => ({
  workout: '99999',
  exercise: '99999',
  exerciseCategory: 'Nowhere',
  videoCategory: '99999',
  workoutType: 'Nowhere',
  plan: '99999',
  food: '99999',
  dish: '99999',
  liveClass: { id: '99999', date: ids.liveClass.date },
});

/**
 * How a route is opened by its address: the query it needs, whether a signed-out user opens it, and
 * whether its screen has a back arrow (the dashboard's tabs, the entry screens and the test pages
 * have none).
 */
type Visit = {
  readonly query?: (ids: Ids) => string;
  readonly path?: (ids: Ids) => string;
  readonly signedOut?: boolean;
  readonly back: boolean;
  /** The test id of what the screen shows once its content is there (or of where it hands over at once). */
  readonly shows: string;
  /** The test id of what it shows when its address names content the service does not have. */
  readonly unknown?: string;
};

const visits: Readonly<Record<string, Visit>> = {
  [RouteNames.splashScreen]: { back: false, shows: 'home-plan-row' },
  [RouteNames.firstScreen]: { signedOut: true, back: false, shows: 'join-with-number' },
  [RouteNames.signInScreen]: { signedOut: true, back: false, shows: 'phone-number-field' },
  [RouteNames.sigInWithNumberScreen]: { signedOut: true, back: true, shows: 'number-login' },
  // Its code request is gone with the page: it starts the sign-in again.
  [RouteNames.verifyOtp]: {
    signedOut: true,
    query: () => 'operator=emailLogin&email=a%40b.org',
    back: false,
    shows: 'SignInMainScreen',
  },
  // The second page of the editor on its own: its way back is the browser's Back.
  [RouteNames.fitnessGoalScreen]: { back: false, shows: 'save-and-continue' },
  [RouteNames.homeScreen]: { back: false, shows: 'home-plan-row' },
  [RouteNames.dashboardScreen]: { back: false, shows: 'home-plan-row' },
  [RouteNames.workOutMainScreen]: { back: false, shows: 'video-categories-grid' },
  [RouteNames.gifsWorkOutSpecificScreen]: {
    query: (ids) => `categoryName=${encodeURIComponent(ids.exerciseCategory)}`,
    back: true,
    shows: 'exercise-grid',
    unknown: 'empty-widget',
  },
  [RouteNames.videoWorkOutSpecificScreen]: {
    query: (ids) => `data=${ids.videoCategory}`,
    back: true,
    shows: 'workout-card',
    unknown: 'empty-widget',
  },
  [RouteNames.nutritionMainScreen]: { back: false, shows: 'food-diary-card' },
  [RouteNames.waterIntakeSettingsScreen]: { back: true, shows: 'water-goal-card' },
  [RouteNames.foodDiaryScreen]: { back: true, shows: 'meal-tabs' },
  [RouteNames.settingsScreen]: { back: true, shows: 'logout-button' },
  [RouteNames.foodSearchScreen]: { back: true, shows: 'food-row-popular-0' },
  [RouteNames.recommendedMealsListScreen]: {
    query: () => 'band=1&mealType=breakfast&title=Breakfast',
    back: true,
    shows: 'view-more-meal-0',
  },
  [RouteNames.theme]: { signedOut: true, back: false, shows: 'ThemeScreen' },
  [RouteNames.helpScreen]: { back: true, shows: 'contact-confirm' },
  [RouteNames.foodDetailsScreen]: {
    query: (ids) => `foodId=${ids.food}&mealType=breakfast&serving=1&unit=Cup`,
    back: true,
    shows: 'food-details-ring',
    unknown: 'retry-widget',
  },
  [RouteNames.iconScreen]: { back: true, shows: 'icon-color-screen' },
  [RouteNames.trainingPlanScreen]: { back: true, shows: 'training-plan-card-0' },
  [RouteNames.trainingPlanDetailScreen]: {
    query: (ids) => `data=${ids.plan}`,
    back: true,
    shows: 'training-plan-weeks',
    unknown: 'retry-widget',
  },
  [RouteNames.liveStreamListScreen]: { back: true, shows: 'live-calendar-strip' },
  [RouteNames.liveStreamDetailScreen]: {
    query: (ids) => `id=${ids.liveClass.id}&date=${ids.liveClass.date}`,
    back: true,
    shows: 'live-stream-detail',
    unknown: 'live-message',
  },
  [RouteNames.customPlannerCalenderScreen]: { back: true, shows: 'planner-month-grid' },
  [RouteNames.workoutVideoDetailScreen]: {
    query: (ids) => `data=${ids.workout}`,
    back: true,
    shows: 'start-exercise',
    unknown: 'retry-widget',
  },
  // The id of a planned meal: the journey's member follows no meal plan, so no id names one.
  [RouteNames.plannerNutritionSingleMealDetailScreen]: {
    query: (ids) => `data=${ids.dish}`,
    back: true,
    shows: 'retry-widget',
    unknown: 'retry-widget',
  },
  [RouteNames.workoutVideoPlayerScreen]: {
    query: (ids) => `data=${ids.workout}`,
    back: true,
    shows: 'workout-video-player',
    unknown: 'retry-widget',
  },
  // The member's profile is set, so the questionnaire's address gives way to the dashboard.
  [RouteNames.onBoardingScreen]: { query: () => 'step=2', back: false, shows: 'home-plan-row' },
  [RouteNames.termsAndConditions]: { back: true, shows: 'TermAndConditionScreen-page' },
  [RouteNames.privacyPolicy]: { back: true, shows: 'PrivacyPolicyMScreen-page' },
  [RouteNames.inboxScreen]: { back: true, shows: 'inbox-empty' },
  [RouteNames.exerciseDetailScreen]: {
    query: (ids) => `data=${ids.exercise}`,
    back: true,
    shows: 'exercise-start',
    unknown: 'retry-widget',
  },
  [RouteNames.profileMainScreen]: { back: true, shows: 'statistics-graph' },
  [RouteNames.exercisePlayScreen]: {
    query: (ids) => `data=${ids.exercise}`,
    back: true,
    shows: 'exercise-countdown',
    unknown: 'retry-widget',
  },
  [RouteNames.personalInformationScreen]: { back: true, shows: 'name-field' },
  [RouteNames.seeAllWorkoutScreen]: { back: true, shows: 'workout-card' },
  [RouteNames.liveVideoPlayerScreen]: {
    query: () => `url=${encodeURIComponent('https://cdn.elsewhere.example/clip.webm')}`,
    back: true,
    shows: 'live-player-refused',
  },
  [RouteNames.liveVideoWebViewScreen]: {
    query: () => `url=${encodeURIComponent('https://shop.movanta.example/')}`,
    back: true,
    shows: 'embedded-page',
  },
  [RouteNames.seeAllMuscleMasterScreen]: { back: true, shows: 'exercise-tile' },
  [RouteNames.workout]: {
    path: (ids) => `/workout/${ids.workout}`,
    back: true,
    shows: 'start-exercise',
    unknown: 'retry-widget',
  },
  [RouteNames.exercise]: {
    path: (ids) => `/exercise/${ids.exercise}`,
    back: true,
    shows: 'exercise-start',
    unknown: 'retry-widget',
  },
  [RouteNames.trainingPlan]: {
    path: (ids) => `/trainingPlan/${ids.plan}`,
    back: true,
    shows: 'training-plan-weeks',
    unknown: 'retry-widget',
  },
  [RouteNames.foodDiaryRecommendedMealDetailsScreen]: {
    query: (ids) => `foodId=${ids.dish}&foodFavouriteId=&isFoodDiary=true&mealType=breakfast`,
    back: true,
    shows: 'meal-add',
    unknown: 'retry-widget',
  },
  [RouteNames.shopWebViewScreen]: { back: true, shows: 'embedded-page' },
  [RouteNames.trainingPlanSingleScreen]: {
    query: (ids) => `data=${ids.plan}`,
    back: true,
    shows: 'training-plan-weeks',
    unknown: 'retry-widget',
  },
  [RouteNames.onDemandDetailScreen]: {
    query: (ids) => `data=${encodeURIComponent(ids.workoutType)}`,
    back: true,
    shows: 'workout-card',
    unknown: 'on-demand-empty',
  },
  // A diagnostic list of what the device has scheduled: a browser holds none.
  [RouteNames.pendingNotificationList]: { back: false, shows: 'pending-notification-list' },
  [RouteNames.ramadanCalenderScreen]: { back: true, shows: 'ramadan-day-strip' },
  [catalogueRouteName]: { signedOut: true, back: false, shows: 'catalogue' },
};

/** Names the app declares for screens this build does not have; their addresses take the unmatched road. */
const unbuilt: readonly RouteName[] = [RouteNames.trainingPlanVideoDetailScreen, RouteNames.test2];

function addressOf(name: string, visit: Visit, ids: Ids): string {
  const path = visit.path ? visit.path(ids) : pathOf(name as RouteName);
  return visit.query ? `${path}?${visit.query(ids)}` : path;
}

/** The address shown, path and query. */
const addressNow = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/**
 * Opens the address: the screen must show its content; one with a back arrow must show it too, and
 * its press must lead to another screen.
 */
async function openAndGoBack(
  page: Page,
  name: string,
  visit: Visit,
  ids: Ids,
  back: string,
  shows: string = visit.shows,
): Promise<void> {
  const address = addressOf(name, visit, ids);
  await test.step(`${name}: ${address}`, async () => {
    await page.goto(address);
    await expect(page.getByTestId(shows).first()).toBeVisible();
    if (!visit.back) return;
    await expect.poll(() => addressNow(page)).toBe(decodeURIComponent(address));
    // A seeded workout clip is a few seconds long: the player may have ended on its dialog, whose close button leaves as well.
    const ended = page.getByTestId('video-complete-dialog').getByRole('button');
    const arrow = page
      .getByRole('button', { name: back, exact: true })
      .or(ended)
      .filter({ visible: true })
      .first();
    await arrow.click({ timeout: 15_000 });
    await expect.poll(() => addressNow(page)).not.toBe(decodeURIComponent(address));
    await expect(page.getByTestId('MovantaApp')).toBeVisible();
  });
}

test('the journey covers every route of the table', () => {
  const names: RouteName[] = [...Object.values(RouteNames), catalogueRouteName];
  expect(Object.keys(visits).sort()).toEqual(names.filter((name) => !unbuilt.includes(name)).sort());
});

for (const [language, back] of [
  ['en', 'Back'],
  ['ar', 'رجوع'],
] as const) {
  test(`every route opens by its address and its back arrow leads to another screen (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    await storePrefs(page, { [prefKeys.language]: language });
    const token = await signInByGoogle(request, `addresses-${language}-${Date.now()}@movanta.test`);
    const ids = await readIds(request, token);
    for (const [name, visit] of Object.entries(visits).filter(([, v]) => v.signedOut))
      await openAndGoBack(page, name, visit, ids, back);
    await storeSignedIn(page, token, { [prefKeys.language]: language });
    for (const [name, visit] of Object.entries(visits).filter(([, v]) => !v.signedOut))
      await openAndGoBack(page, name, visit, ids, back);
  });
}

test('every route whose address names content opens with an id the service does not have, with its message and back arrow', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const token = await signInByGoogle(request, `addresses-unknown-${Date.now()}@movanta.test`);
  const ids = unknownIds(await readIds(request, token));
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  for (const [name, visit] of Object.entries(visits))
    if (visit.unknown) await openAndGoBack(page, name, visit, ids, 'Back', visit.unknown);
});

// Names the screens also take from elsewhere (a clock in tests, the tab they are drawn in), which an address cannot set.
const foreignParams: readonly (readonly [RouteName, string])[] = [
  [RouteNames.foodDiaryScreen, 'now=1'],
  [RouteNames.foodSearchScreen, 'now=1'],
  [RouteNames.trainingPlanScreen, 'isTab=true'],
];

test('a name in an address that its route does not take changes nothing on the screen', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `addresses-foreign-${Date.now()}@movanta.test`);
  const ids = await readIds(request, token);
  await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
  for (const [name, query] of foreignParams)
    await openAndGoBack(page, name, { ...visits[name]!, query: () => query }, ids, 'Back');
});

/** Signs in by the Google chooser, as a person does. */
async function chooseGoogleAccount(page: Page, email: string): Promise<void> {
  await page.getByTestId('google-sign-in').click();
  await typeInto(page.getByTestId('google-account-email'), email);
  await page.getByTestId('google-account-next').click();
}

/** Signs in a member who answered the questionnaire before. */
async function signInAsMember(page: Page, request: APIRequestContext): Promise<void> {
  const email = `links-member-${Date.now()}@movanta.test`;
  const headers = { authorization: `Bearer ${await signInByGoogle(request, email)}` };
  const answers = {
    gender: 'Female',
    age: '31',
    goal_id: 4,
    frontEndWeight: '62',
    unit_weight: 'kg',
    frontEndHeight: '165',
    unit_height: 'cm',
  };
  const sent = await request.post('/api/users/onBoading', {
    headers,
    data: {
      ...answers,
      frontEndTargetWeight: '58',
      unit_targetweight: 'kg',
      onboardingflag: 1,
      user_level: 'beginner',
      food_preferences: 'European',
    },
  });
  expect(sent.ok()).toBe(true);
  await chooseGoogleAccount(page, email);
}

/** Signs a new user in by the Google chooser and answers the questionnaire with its first choices. */
async function signInAsNewUser(page: Page): Promise<void> {
  await chooseGoogleAccount(page, `links-new-${Date.now()}@movanta.test`);
  for (let step = 1; step <= 7; step++) {
    await expect(page.getByTestId('onboarding-step')).toHaveText(`Step ${step}/7`);
    // The wheels' pages keep the rows they start on; the other pages need an answer.
    const choice = page.getByRole('radio').first();
    if (await choice.isVisible()) await choice.click();
    await page.getByTestId('onboarding-next').click();
  }
}

for (const [link, road] of [
  [RouteNames.workout, 'a member'],
  [RouteNames.exercise, 'a new user, after the questionnaire'],
  [RouteNames.trainingPlan, 'a new user, after the questionnaire'],
] as const) {
  test(`a shared ${link} link opened signed out leads to sign-in, and ${road} lands on its content`, async ({
    page,
    request,
  }) => {
    const ids = await readIds(request, await signInByGoogle(request, `links-ids-${Date.now()}@movanta.test`));
    // At a meal's hour the member's home would ask about a missed meal over the content.
    await storePrefs(page, { [`mealsReminderStatusKey${prefSuffix}`]: 'false' }, { once: true });
    const address = addressOf(link, visits[link]!, ids);
    await page.goto(address);
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await (road === 'a member' ? signInAsMember(page, request) : signInAsNewUser(page));
    await expect(page.getByTestId(visits[link]!.shows).first()).toBeVisible();
    await expect.poll(() => addressNow(page)).toBe(address);
    // Beneath the content is the first signed-in screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('home-plan-row')).toBeVisible();
  });
}

/** A day a few days back, as its address and as the food diary's header names it. */
function pastDay(): { readonly address: string; readonly title: string } {
  const day = new Date(Date.now() - 3 * 86_400_000);
  const title = day.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return { address: day.toISOString().slice(0, 10), title };
}

/**
 * Addresses of signed-in screens: what each shows once open, and what the browser's Back shows
 * from it (the dashboard's own page takes the dashboard's place, so Back leaves the app).
 */
const startAddresses: readonly {
  readonly label: string;
  readonly address: string;
  readonly shows: (page: Page) => Locator;
  readonly below: string | null;
}[] = [
  {
    label: "a past day's food diary",
    address: `/foodDiaryScreen?day=${pastDay().address}`,
    shows: (page) => page.getByTestId('food-diary-screen').getByText(pastDay().title),
    below: 'home-plan-row',
  },
  {
    label: "the dashboard's nutrition page",
    address: '/dashboardScreen?tab=nutrition',
    shows: (page) => page.getByTestId('food-diary-card'),
    below: null,
  },
  {
    label: 'the settings',
    address: '/settingsScreen',
    shows: (page) => page.getByTestId('logout-button'),
    below: 'home-plan-row',
  },
];

for (const { label, address, shows, below } of startAddresses) {
  test(`${label}, opened by its address signed out, opens after the sign-in`, async ({ page, request }) => {
    await storePrefs(page, { [`mealsReminderStatusKey${prefSuffix}`]: 'false' }, { once: true });
    await page.goto(address);
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await signInAsMember(page, request);
    await expect(shows(page)).toBeVisible();
    await expect.poll(() => addressNow(page)).toBe(address);
    await page.goBack();
    if (below) await expect(page.getByTestId(below)).toBeVisible();
    else await expect(page).toHaveURL('about:blank');
  });
}

// The settings opened by a tap stay on the profile's page; opened by their address, they start a
// page of their own, and Back after the sign-out has the browser load the profile's page again.
for (const [opening, openSettings] of [
  ['by a tap', (page: Page) => page.getByTestId('profile-settings').click()],
  ['by its address', (page: Page) => page.goto('/settingsScreen')],
] as const) {
  test(`a signed-in screen reached by Back after a sign-out from settings opened ${opening} does not open for the next member`, async ({
    page,
    request,
  }) => {
    await storePrefs(page, { [`mealsReminderStatusKey${prefSuffix}`]: 'false' }, { once: true });
    await page.goto('/signInScreen');
    await signInAsMember(page, request);
    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('statistics-graph')).toBeVisible();
    await openSettings(page);
    await page.getByTestId('logout-button').click();
    await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
    await signInAsMember(page, request);
    await expect(page.getByTestId('home-plan-row')).toBeVisible();
    await expect.poll(() => addressNow(page)).toBe('/dashboardScreen');
    await expect(page.getByTestId('SettingScreen')).toHaveCount(0);
    await expect(page.getByTestId('statistics-graph')).toHaveCount(0);
  });
}

test('an address kept for after the questionnaire is dropped when the user signs out there', async ({
  page,
  request,
}) => {
  await storePrefs(page, { [`mealsReminderStatusKey${prefSuffix}`]: 'false' }, { once: true });
  await page.goto('/signInScreen');
  await chooseGoogleAccount(page, `links-leaving-${Date.now()}@movanta.test`);
  await expect(page.getByTestId('onboarding-step')).toHaveText('Step 1/7');
  // Typed before the questionnaire is sent: kept to open once it is.
  await page.goto('/settingsScreen');
  await expect(page.getByTestId('onboarding-step')).toHaveText('Step 1/7');
  await page.getByTestId('onboarding-logout').click();
  await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();

  await signInAsMember(page, request);
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
  await expect.poll(() => addressNow(page)).toBe('/dashboardScreen');
  await expect(page.getByTestId('SettingScreen')).toHaveCount(0);
});

test('a sign-out in one tab takes the other tabs to sign-in, and the member signed in next stays signed in', async ({
  page,
  context,
  request,
}) => {
  const token = await signInByGoogle(request, `tabs-left-${Date.now()}@movanta.test`);
  await storeSignedIn(
    page,
    token,
    { [prefKeys.language]: 'en', [`mealsReminderStatusKey${prefSuffix}`]: 'false' },
    { once: true },
  );
  await page.goto('/settingsScreen');
  const other = await context.newPage();
  await other.goto('/profileMainScreen');
  await expect(other.getByTestId('statistics-graph')).toBeVisible();

  await page.getByTestId('logout-button').click();
  await page.getByTestId('confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  // Nothing is tapped in the other tab: the member who left is gone from it too.
  await expect(other.getByTestId('SignInMainScreen')).toBeVisible();
  await expect(other.getByTestId('statistics-graph')).toHaveCount(0);

  await signInAsMember(page, request);
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
  await expect(other.getByTestId('home-plan-row')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
});

test("the dashboard's page is part of its address, so a reload shows the same page", async ({
  page,
  request,
}) => {
  await storeSignedIn(page, await signInByGoogle(request, `tabs-${Date.now()}@movanta.test`), {
    [prefKeys.language]: 'en',
  });
  await page.goto('/dashboardScreen');
  const bar = page.getByTestId('dashboard-bottom-bar');
  // The workout page's own tab is part of it while that page is shown.
  const masterClass = page.getByRole('tab', { name: 'Muscle Master Class' });
  await bar.getByRole('tab', { name: 'Workout' }).click();
  await masterClass.click();
  await expect.poll(() => addressNow(page)).toBe('/dashboardScreen?tab=muscleMasterClass');
  await page.reload();
  await expect(masterClass).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('exercise-categories-grid')).toBeVisible();
  await bar.getByRole('tab', { name: 'Home' }).click();
  await expect.poll(() => addressNow(page)).toBe('/dashboardScreen');
  await bar.getByRole('tab', { name: 'Workout' }).click();
  await expect.poll(() => addressNow(page)).toBe('/dashboardScreen?tab=muscleMasterClass');
  await page.getByRole('tab', { name: 'Fitness Routine' }).click();
  await expect.poll(() => addressNow(page)).toBe('/dashboardScreen?tab=workout');
  // The nutrition page last: it asks a member without a meal plan about one, over the bar.
  for (const [tab, shows, address] of [
    ['Workout', 'video-categories-grid', '/dashboardScreen?tab=workout'],
    ['Training Plans', 'training-plan-card-0', '/dashboardScreen?tab=plans'],
    ['Home', 'home-plan-row', '/dashboardScreen'],
    ['Nutrition', 'food-diary-card', '/dashboardScreen?tab=nutrition'],
  ] as const) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect.poll(() => addressNow(page)).toBe(address);
    await page.reload();
    await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(shows).first()).toBeVisible();
  }
});

test("the browser's Back closes an open overlay or sheet before it leaves the screen", async ({
  page,
  request,
}) => {
  await storeSignedIn(page, await signInByGoogle(request, `layers-${Date.now()}@movanta.test`), {
    [prefKeys.language]: 'en',
  });
  await page.goto('/');
  // The dashboard is the tab's first page here: Back with the centre overlay open closes the overlay.
  const overlay = page.getByTestId('planner-overlay');
  await page.getByTestId('dashboard-centre-button').click();
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
  // Closed by its own way to the planner, the overlay leaves nothing in the history: Back returns to the dashboard.
  await page.getByTestId('dashboard-centre-button').click();
  await overlay.getByRole('button', { name: 'Planner' }).click();
  await expect(page.getByTestId('planner-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
  await expect.poll(() => addressNow(page)).toBe('/dashboardScreen');

  await page.getByTestId('dashboard-bottom-bar').getByRole('tab', { name: 'Workout' }).click();
  await page.getByTestId('video-categories-grid').getByRole('button').first().click();
  await expect(page.getByTestId('workout-card').filter({ visible: true }).first()).toBeVisible();
  const category = addressNow(page);

  await page.getByRole('button', { name: 'Open filters' }).click();
  const sheet = page.getByTestId('workout-filter-sheet');
  await expect(sheet.getByText('Filters')).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => addressNow(page)).toBe(category);
  await expect(page.getByRole('button', { name: 'Open filters' })).toBeVisible();

  // With nothing open, Back leaves the screen.
  await page.goBack();
  await expect(page.getByTestId('video-categories-grid')).toBeVisible();
  await expect.poll(() => addressNow(page)).not.toBe(category);
});

test("a snackbar raised while a sheet is open is drawn over the sheet's shade", async ({ page, request }) => {
  await storeSignedIn(page, await signInByGoogle(request, `snack-over-sheet-${Date.now()}@movanta.test`), {
    [prefKeys.language]: 'en',
  });
  await page.goto('/customPlannerCalenderScreen');
  await page.getByTestId('planner-add-activity').click();
  const sheet = page.getByTestId('activity-sheet');
  await sheet.getByTestId('activity-continue').click();
  await expect(page.getByText('Please enter activity description')).toBeVisible();
  // What a tap at the card's middle reaches once it has sprung in: the card, not the shade above it.
  const cardOnTop = () =>
    page.evaluate(() => {
      const card = document.querySelector('[data-testid="snack-bar-card"]');
      const box = card?.getBoundingClientRect();
      return (
        box !== undefined &&
        box.top >= 0 &&
        card!.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
      );
    });
  await expect.poll(cardOnTop).toBe(true);
  await expect(sheet).toBeVisible();
});

test('the home in the browser has a refresh button that asks for its lists again', async ({
  page,
  request,
}) => {
  await request.post('/dev/faults', { data: { path: 'series/list/', httpStatus: 503 } });
  try {
    await storeSignedIn(page, await signInByGoogle(request, `refresh-${Date.now()}@movanta.test`), {
      [prefKeys.language]: 'en',
    });
    await page.goto('/homeScreen');
    const failed = page.getByTestId('home-training-plans').getByTestId('retry-widget');
    await expect(failed).toBeVisible();
  } finally {
    await request.delete('/dev/faults');
  }
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
});

test('every load that failed while the service was out of reach reloads by itself once it answers again', async ({
  page,
  request,
}) => {
  await storeSignedIn(page, await signInByGoogle(request, `service-back-${Date.now()}@movanta.test`), {
    [prefKeys.language]: 'en',
  });
  // The service stops answering, as while it restarts.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.goto('/homeScreen');
  const retries = page.getByTestId('retry-widget');
  await expect(retries.first()).toBeVisible();
  expect(await retries.count()).toBeGreaterThan(1);
  await page.unroute('**/api/**');
  // Nothing is tapped: the sections fill as the service answers again.
  await expect(page.getByTestId('home-plan-row')).toBeVisible();
  await expect(
    page.getByTestId('recommended-workouts-row').getByTestId('workout-card').first(),
  ).toBeVisible();
  await expect(retries).toHaveCount(0);
});

test('a screen reached by taps shows the same after a reload', async ({ page, request }) => {
  await storeSignedIn(page, await signInByGoogle(request, `reload-${Date.now()}@movanta.test`), {
    [prefKeys.language]: 'en',
  });
  await page.goto('/');
  const type = page.getByTestId('on-demand-row').getByRole('button').first();
  const typeName = (await type.getAttribute('aria-label'))!;
  await type.click();
  const header = page.getByTestId('workout-type-header');
  const list = page.getByTestId('on-demand-list');
  await expect(list.getByTestId('workout-card').first()).toBeVisible();
  const firstWorkout = (await list.getByTestId('workout-card').first().textContent())!;
  await page.reload();
  await expect(header.getByText(typeName, { exact: true }).first()).toBeVisible();
  await expect(list.getByTestId('workout-card').first()).toHaveText(firstWorkout);
  // A sideways swipe at the start of a row stays in the page rather than walking the history back.
  expect(
    await page.evaluate(() => [
      getComputedStyle(document.documentElement).overscrollBehaviorX,
      getComputedStyle(document.body).overscrollBehaviorX,
    ]),
  ).toEqual(['contain', 'contain']);

  await list.getByTestId('workout-card').first().click();
  await page.getByTestId('start-exercise').click();
  await expect(page.getByTestId('workout-video-player')).toBeVisible();
  const address = page.url();
  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('workout-video-player')).toBeVisible();
});
