import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { catalogueRouteName, pathOf, type RouteName, RouteNames } from '../src/core/routes/route_names';
import { prefKeys, signInByGoogle, storePrefs, storeSignedIn } from './support/session';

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
  const get = async (path: string) => (await (await request.get(`/api/${path}`, { headers })).json()) as Record<string, unknown>;
  const post = async (path: string) => (await (await request.post(`/api/${path}`, { headers, data: { language: 'en' } })).json()) as Record<string, unknown>;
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

/**
 * How a route is opened by its address: the query it needs, whether a signed-out user opens it, and
 * whether its screen has a back arrow (the dashboard's tabs, the entry screens and the test pages
 * have none; a screen that opens elsewhere at once, like the splash, names where it goes instead).
 */
type Visit = {
  readonly query?: (ids: Ids) => string;
  readonly path?: (ids: Ids) => string;
  readonly signedOut?: boolean;
  readonly back: boolean;
  /** Where the address ends when the route hands over at once, or what its screen shows. */
  readonly shows?: string;
};

const visits: Readonly<Record<string, Visit>> = {
  [RouteNames.splashScreen]: { back: false, shows: 'dashboard' },
  [RouteNames.firstScreen]: { signedOut: true, back: false, shows: 'fitness-journey-screen' },
  [RouteNames.signInScreen]: { signedOut: true, back: false, shows: 'SignInMainScreen' },
  [RouteNames.sigInWithNumberScreen]: { signedOut: true, back: true },
  // Its code request is gone with the page: it starts the sign-in again.
  [RouteNames.verifyOtp]: { signedOut: true, query: () => 'operator=emailLogin&email=a%40b.org', back: false, shows: 'SignInMainScreen' },
  // The second page of the editor on its own: its way back is the browser's Back.
  [RouteNames.fitnessGoalScreen]: { back: false, shows: 'fitness-goal-screen' },
  [RouteNames.homeScreen]: { back: false, shows: 'home-screen' },
  [RouteNames.dashboardScreen]: { back: false, shows: 'dashboard' },
  [RouteNames.workOutMainScreen]: { back: false, shows: 'video-categories-grid' },
  [RouteNames.gifsWorkOutSpecificScreen]: { query: (ids) => `categoryName=${encodeURIComponent(ids.exerciseCategory)}`, back: true },
  [RouteNames.videoWorkOutSpecificScreen]: { query: (ids) => `data=${ids.videoCategory}`, back: true },
  [RouteNames.nutritionMainScreen]: { back: false, shows: 'nutrition-page' },
  [RouteNames.waterIntakeSettingsScreen]: { back: true },
  [RouteNames.foodDiaryScreen]: { back: true },
  [RouteNames.settingsScreen]: { back: true },
  [RouteNames.foodSearchScreen]: { back: true },
  [RouteNames.recommendedMealsListScreen]: { query: () => 'band=1&mealType=breakfast&title=Breakfast', back: true },
  [RouteNames.theme]: { signedOut: true, back: false, shows: 'ThemeScreen' },
  [RouteNames.helpScreen]: { back: true },
  [RouteNames.foodDetailsScreen]: { query: (ids) => `foodId=${ids.food}&mealType=breakfast&serving=1&unit=Cup`, back: true },
  [RouteNames.iconScreen]: { back: true },
  [RouteNames.trainingPlanScreen]: { back: false, shows: 'training-plans-page' },
  [RouteNames.trainingPlanDetailScreen]: { query: (ids) => `data=${ids.plan}`, back: true },
  [RouteNames.liveStreamListScreen]: { back: true },
  [RouteNames.liveStreamDetailScreen]: { query: (ids) => `id=${ids.liveClass.id}&date=${ids.liveClass.date}`, back: true },
  [RouteNames.customPlannerCalenderScreen]: { back: true },
  [RouteNames.workoutVideoDetailScreen]: { query: (ids) => `data=${ids.workout}`, back: true },
  [RouteNames.plannerNutritionSingleMealDetailScreen]: { query: (ids) => `data=${ids.dish}`, back: true },
  [RouteNames.workoutVideoPlayerScreen]: { query: (ids) => `data=${ids.workout}`, back: true },
  // The member's profile is set, so the questionnaire's address gives way to the dashboard.
  [RouteNames.onBoardingScreen]: { query: () => 'step=2', back: false, shows: 'dashboard' },
  [RouteNames.termsAndConditions]: { back: true },
  [RouteNames.privacyPolicy]: { back: true },
  [RouteNames.inboxScreen]: { back: true },
  [RouteNames.exerciseDetailScreen]: { query: (ids) => `data=${ids.exercise}`, back: true },
  [RouteNames.profileMainScreen]: { back: true },
  [RouteNames.exercisePlayScreen]: { query: (ids) => `data=${ids.exercise}`, back: true },
  [RouteNames.personalInformationScreen]: { back: true },
  [RouteNames.seeAllWorkoutScreen]: { back: true },
  [RouteNames.liveVideoPlayerScreen]: { query: () => `url=${encodeURIComponent('https://cdn.elsewhere.example/clip.webm')}`, back: true },
  [RouteNames.liveVideoWebViewScreen]: { query: () => `url=${encodeURIComponent('https://shop.movanta.example/')}`, back: true },
  [RouteNames.seeAllMuscleMasterScreen]: { back: true },
  [RouteNames.workout]: { path: (ids) => `/workout/${ids.workout}`, back: true },
  [RouteNames.exercise]: { path: (ids) => `/exercise/${ids.exercise}`, back: true },
  [RouteNames.trainingPlan]: { path: (ids) => `/trainingPlan/${ids.plan}`, back: true },
  [RouteNames.foodDiaryRecommendedMealDetailsScreen]: { query: (ids) => `foodId=${ids.dish}&foodFavouriteId=&isFoodDiary=true&mealType=breakfast`, back: true },
  [RouteNames.shopWebViewScreen]: { back: true },
  [RouteNames.trainingPlanSingleScreen]: { query: (ids) => `data=${ids.plan}`, back: true },
  [RouteNames.onDemandDetailScreen]: { query: (ids) => `data=${encodeURIComponent(ids.workoutType)}`, back: true },
  [RouteNames.pendingNotificationList]: { back: false, shows: 'pending-notification-list' },
  [RouteNames.ramadanCalenderScreen]: { back: true },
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

/** Opens the address; a screen with a back arrow must show it, and its press must lead to another screen. */
async function openAndGoBack(page: Page, name: string, visit: Visit, ids: Ids, back: string): Promise<void> {
  const address = addressOf(name, visit, ids);
  await test.step(`${name}: ${address}`, async () => {
    await page.goto(address);
    if (!visit.back) {
      await expect(page.getByTestId(visit.shows!).first()).toBeVisible();
      return;
    }
    await expect.poll(() => addressNow(page)).toBe(decodeURIComponent(address));
    // A seeded workout clip is a few seconds long: the player may have ended on its dialog, whose close button leaves as well.
    const ended = page.getByTestId('video-complete-dialog').getByRole('button');
    const arrow = page.getByRole('button', { name: back, exact: true }).or(ended).filter({ visible: true }).first();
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
  test(`every route opens by its address and its back arrow leads to another screen (${language})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    await storePrefs(page, { [prefKeys.language]: language });
    const token = await signInByGoogle(request, `addresses-${language}-${Date.now()}@movanta.test`);
    const ids = await readIds(request, token);
    for (const [name, visit] of Object.entries(visits).filter(([, v]) => v.signedOut)) await openAndGoBack(page, name, visit, ids, back);
    await storeSignedIn(page, token, { [prefKeys.language]: language });
    for (const [name, visit] of Object.entries(visits).filter(([, v]) => !v.signedOut)) await openAndGoBack(page, name, visit, ids, back);
  });
}

test('a screen reached by taps shows the same after a reload', async ({ page, request }) => {
  await storeSignedIn(page, await signInByGoogle(request, `reload-${Date.now()}@movanta.test`), { [prefKeys.language]: 'en' });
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
  expect(await page.evaluate(() => [getComputedStyle(document.documentElement).overscrollBehaviorX, getComputedStyle(document.body).overscrollBehaviorX])).toEqual([
    'contain',
    'contain',
  ]);

  await list.getByTestId('workout-card').first().click();
  await page.getByTestId('start-exercise').click();
  await expect(page.getByTestId('workout-video-player')).toBeVisible();
  const address = page.url();
  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('workout-video-player')).toBeVisible();
});
