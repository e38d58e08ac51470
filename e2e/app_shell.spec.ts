/*
 * Drives the web app in a browser to check where a start leads, what the page shows on the way and
 * which scripts it loads first. Tests that need an earlier run's state put preferences in place
 * before they navigate, then wait for the address or a screen the app settles on. Signed-in cases
 * share one session promise, so the first of them makes the sign-in and later ones await the same
 * result. The two tests at the end look at the page itself: its loader, its fonts and how its code
 * is split between the first scripts and the later ones.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail, storePrefs } from './support/session';
import { visitedLocations } from './support/visits';

/** Stored preferences as a previous run of the app left them, in place before the page loads. */
const storedState = (page: Page, values: Record<string, string>) => storePrefs(page, values, { once: true });
const keys = prefKeys;

/** The session of this worker's member; one sign-in serves every journey of the file. */
let session: Promise<string> | undefined;

/** A member signed in with a completed profile, holding a session the service knows. */
const signedIn = async (request: APIRequestContext) => ({
  [keys.login]: 'true',
  [keys.profile]: 'true',
  [keys.token]: await (session ??= signInByEmail(request, 'start-up@example.com')),
});

test.describe('start-up', () => {
  test('a fresh start shows the icon on the gradient, then the sign-in route', async ({ page }) => {
    await page.goto('/');
    const icon = page.getByTestId('SplashScreen.icon');
    await expect(icon).toBeVisible();
    // The start-up splash hands over to the splash route's own, so measure whichever is drawn.
    const size = async () => {
      // The box is null while no icon is drawn, as may happen between the two splashes; null is
      // passed on, so the poll simply looks again. Rounding lets a width of 99.6 count as 100.
      const box = await icon.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    };
    await expect.poll(size).toEqual([100, 100]);
    await expect(page).toHaveURL(/\/signInScreen$/);
    await expect(page.getByTestId('SplashScreen')).toHaveCount(0);
  });

  test('signed in with a completed profile goes to the dashboard route', async ({ page, request }) => {
    await storedState(page, await signedIn(request));
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboardScreen$/);
  });

  test('signed in without a completed profile goes to the questionnaire', async ({ page }) => {
    // The profile key is left out, which is the difference from the dashboard case above. A
    // literal token serves here, so this test makes no sign-in.
    await storedState(page, { [keys.login]: 'true', [keys.token]: 'a-session-token' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onBoardingScreen$/);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  });

  test('the questionnaire without a session hands over to sign-in', async ({ page }) => {
    await page.goto('/onBoardingScreen');
    await expect(page).toHaveURL(/\/signInScreen$/);
  });

  test('the stored language "ar" lays the first screen out right to left', async ({ page }) => {
    await storedState(page, { [keys.language]: 'ar' });
    await page.goto('/');
    // The start-up splash (a centred icon) has no direction; the application's first screen has.
    await expect(page.getByTestId('MovantaApp')).toHaveAttribute('dir', 'rtl');
    // The wait above has already seen the direction on the app's root, so the document's own
    // direction and language are read just once.
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
      'rtl',
      'ar',
    ]);
  });
});

test.describe('links', () => {
  // Each row gives a location, then the address expected signed in, then the one expected signed
  // out. The share link here has three "=", while the plan link further down has four.
  for (const [location, signedInTarget, signedOutTarget] of [
    ['/workout/4x2', /\/dashboardScreen$/, /\/signInScreen$/],
    ['/exercise/7;DROP', /\/dashboardScreen$/, /\/signInScreen$/],
    ['/share?a=1&b=2&exercise=3', /\/dashboardScreen$/, /\/signInScreen$/],
    ['/no/such/page', /\/dashboardScreen$/, /\/signInScreen$/],
  ] as const) {
    test(`an unmatched location ${location} falls back by sign-in status`, async ({ page, request }) => {
      await page.goto(location);
      await expect(page).toHaveURL(signedOutTarget);
      // Leaving the app first means no running page still holds the signed-out state when the
      // preferences change and the location is opened again.
      await page.goto('about:blank');
      await storedState(page, await signedIn(request));
      await page.goto(location);
      await expect(page).toHaveURL(signedInTarget);
    });
  }

  test('"/workout/42" opens the workout route for its id, and signed out leads to sign-in first', async ({
    page,
    request,
  }) => {
    await page.goto('/workout/42');
    await expect(page).toHaveURL(/\/signInScreen$/);
    await page.goto('about:blank');
    await storedState(page, await signedIn(request));
    await page.goto('/workout/42');
    // The detail screen of that id answers (with the workout or its error), and the address stays.
    await expect(
      page.getByTestId('workout-detail').or(page.getByTestId('workout-detail-error')),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/workout\/42$/);
  });

  test('a shared plan link with four "=" opens the single plan for its id', async ({ page, request }) => {
    await storedState(page, await signedIn(request));
    // Recording has to begin before the navigation, because the plan's address is looked for among
    // all the visited ones. Here the 17 at the end of the link becomes "data=17".
    const visited = visitedLocations(page);
    await page.goto('/share?apn=com.movanta.app&ibi=movanta&isi=1&link=https://movanta.app/trainingPlan/17');
    await expect.poll(() => visited).toContain('/trainingPlanSingleScreen?data=17');
    await expect(page.getByTestId('training-plan-link-screen')).toBeVisible();
  });

  test('a shared link whose id is not a number falls back', async ({ page }) => {
    const visited = visitedLocations(page);
    await page.goto('/share?apn=com.movanta.app&ibi=movanta&isi=1&link=https://movanta.app/trainingPlan/17x');
    await expect(page).toHaveURL(/\/signInScreen$/);
    // Checked after sign-in is reached, so the list covers the whole way there: "17x" must not
    // open the plan screen even for a moment.
    expect(visited.some((location) => location.startsWith('/trainingPlanSingleScreen'))).toBe(false);
  });

  test('"/theme" opens the theme page, whose switches reach every screen and survive a reload', async ({
    page,
  }) => {
    await page.goto('/theme');
    await expect(page.getByText('Continue')).toBeVisible();
    await page.getByText('Blue Dark').click();
    await expect(page.getByTestId('ThemeScreen')).toHaveCSS('background-color', 'rgb(22, 24, 25)');
    await expect(page.getByTestId('ThemeScreen.icon')).toHaveCSS('color', 'rgb(123, 150, 255)');
    // Pressing this label changes the language: the same text then reads in Arabic and the layout
    // turns right to left. "English" below turns it back.
    await page.getByText('Continue').click();
    await expect(page.getByText('متابعة')).toBeVisible();
    await expect(page.getByTestId('MovantaApp')).toHaveAttribute('dir', 'rtl');

    // A reload drops everything held in memory, so the Arabic text and the dark background seen
    // next must come from what the app stored.
    await page.reload();
    await expect(page.getByText('متابعة')).toBeVisible();
    await expect(page.getByTestId('ThemeScreen')).toHaveCSS('background-color', 'rgb(22, 24, 25)');
    await page.getByText('English').click();
    await expect(page.getByText('Continue')).toBeVisible();
    await expect(page.getByTestId('MovantaApp')).toHaveAttribute('dir', 'ltr');
  });
});

test('the page shows a loader until the app draws, preloads the first fonts, and falls back to sans-serif without them', async ({
  page,
}) => {
  // Both routes are set before the page opens, since a request already sent would escape them.
  await page.route('**/*.ttf', (route) => route.abort());
  // The promise runs its callback at once, so this is assigned before anyone calls it; the "!"
  // tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the usual load event would never end here, as the held script keeps it from
  // firing; "commit" returns as soon as the response starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  release();
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  await expect(page.locator('#page-loader')).toHaveCount(0);
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(3);
  const family = await page
    .getByText('Sign in now', { exact: true })
    .evaluate((text) => getComputedStyle(text).fontFamily);
  // The computed style gives the declared list, not the font in use, so the order of names is what
  // is checked. The quotes are optional: both "ManRope", sans-serif and the unquoted form match.
  expect(family).toMatch(/^"?ManRope"?, .*sans-serif$/);
});

/** Code the sign-in screen needs only after the splash, each known by a text its files hold. */
const applicationParts = {
  "the app's texts": 'Sign in now',
  'the network client': 'AxiosError',
  'the navigation': 'NavigationContainer',
  'the drawing library': 'RNSVG',
};

test('the page starts on scripts that hold the splash alone; the application brings the rest after its first frame', async ({
  page,
  request,
}) => {
  // The HTML is fetched without running it, so it names the scripts the page starts with and none
  // that the app adds later.
  const html = await (await request.get('/')).text();
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((found) => found[1] ?? '');
  await page.goto('/');
  await expect(page.getByTestId('SignInMainScreen')).toBeVisible();
  // Full addresses are cut to their paths so that they compare with the "src" values taken from
  // the HTML.
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  );
  const laterScripts = loaded.filter((script) => !firstScripts.includes(script));
  const textOf = async (scripts: string[]) =>
    (await Promise.all(scripts.map(async (script) => (await request.get(script)).text()))).join('\n');
  const [first, later] = [await textOf(firstScripts), await textOf(laterScripts)];
  // Names come back in the order of the table, which lets the last check compare them directly
  // with its keys.
  const partsIn = (code: string) =>
    Object.entries(applicationParts)
      .filter(([, text]) => code.includes(text))
      .map(([part]) => part);

  // Without this check an empty list would give empty text, and the next line would pass having
  // looked at nothing.
  expect(firstScripts.length).toBeGreaterThan(0);
  expect(partsIn(first)).toEqual([]);
  expect(partsIn(later)).toEqual(Object.keys(applicationParts));
});
