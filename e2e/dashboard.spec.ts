/*
 * Signs members in and walks through the dashboard in a browser: home, the bottom bar, paged
 * lists, closing headers, filter sheets and the way back. A test takes a session from the service,
 * opens the app with it stored, and then acts on the page as a user would. Failures are produced
 * by posting a fault to the service and deleting it before the retry; the hook after each test
 * deletes whatever is left. The last group repeats one tour for each language and theme in its
 * table and saves a screenshot of the screens it passes.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { openDashboard, signInByEmail as signIn } from './support/session';

/**
 * The folder for the screenshots of the last group; the environment variable replaces the default
 * one.
 */
const shots = process.env.DASHBOARD_SHOTS_DIR ?? 'test-results/dashboard-screens';

/** Stores the signed-in state as the app keeps it, then opens the app at its start. */
async function openSignedIn(
  page: Page,
  token: string,
  language: 'en' | 'ar' = 'en',
  theme = '1',
): Promise<void> {
  await openDashboard(page, token, { language, theme });
}

/**
 * Limits a search for tabs to the bottom bar, since pages have tabs of their own, such as "Muscle
 * Master Class" on the Workout page.
 */
const bar = (page: Page) => page.getByTestId('dashboard-bottom-bar');
/**
 * The fault is sent with the test's own request context, not from the page, so it outlives page
 * loads and stays until clearFaults deletes it. The path names the call to fail and httpStatus the
 * answer it gets.
 */
const setFault = (request: APIRequestContext, fault: Record<string, unknown>) =>
  request.post('/dev/faults', { data: fault });
const clearFaults = (request: APIRequestContext) => request.delete('/dev/faults');

// Runs after failed tests too, so a test that stops between setting and clearing a fault does not
// pass it on to the next one.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('home shows its sections filled, and the bottom bar switches the pages', async ({ page, request }) => {
  // The time in the address makes a new member for each run. The nutrition step below relies on
  // this, as its questionnaire appears for a member without a diet profile.
  await openSignedIn(page, await signIn(request, `home-${Date.now()}@movanta.test`));
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-greeting')).toHaveText('Hi Amina, Welcome');
  await expect(home.getByText('On Demand')).toBeVisible();
  await expect(page.getByTestId('on-demand-row').getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('recommended-exercises-row').getByTestId('exercise-tile')).toHaveCount(5);
  await expect(page.getByTestId('recommended-workouts-row').getByTestId('workout-card')).toHaveCount(5);
  // The match is on the whole text, so a longer sentence that merely contains one of these words
  // does not count.
  for (const word of ['Empty', 'Else', 'idle'])
    await expect(home.getByText(word, { exact: true })).toHaveCount(0);

  // Each row's "See All" opens its whole list; back returns home.
  for (const [index, title, path] of [
    [0, 'Muscle Master Class', /\/seeAllMuscleMasterScreen$/],
    [1, 'Fitness Routine', /\/seeAllWorkoutScreen$/],
  ] as const) {
    // The buttons share one name, so they are told apart by position: index 0 is the first row's
    // and index 1 the second row's.
    await home.getByRole('button', { name: 'See All' }).nth(index).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Home has to be back before the next round looks for its buttons.
    await expect(home).toBeVisible();
  }

  await bar(page).getByRole('tab', { name: 'Training Plans' }).click();
  await expect(page.getByTestId('training-plans-page')).toBeVisible();
  await bar(page).getByRole('tab', { name: 'Nutrition' }).click();
  await expect(page.getByTestId('nutrition-page')).toBeVisible();
  // A new member has no diet profile yet: the tab offers the nutrition questionnaire, which closes.
  await expect(page.getByTestId('nutrition-on-boarding-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the dialog has left the page, so that the centre button is pressed with nothing
  // over it.
  await expect(page.getByTestId('nutrition-on-boarding-dialog')).toHaveCount(0);
  // The centre overlay opens over the page shown and leaves it there when it closes.
  await page.getByTestId('dashboard-centre-button').click();
  await expect(page.getByTestId('planner-overlay')).toBeVisible();
  await expect(page.getByTestId('nutrition-page')).toBeVisible();
  // A click goes to the centre of an element by default; this one goes 20 pixels in from the top
  // left corner instead, to press the overlay's edge and not something in its middle.
  await page.getByTestId('planner-overlay').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('planner-overlay')).toHaveCount(0);
  await expect(page.getByTestId('nutrition-page')).toBeVisible();
  await bar(page).getByRole('tab', { name: 'Workout' }).click();
  await expect(page.getByText('Exercise', { exact: true })).toBeVisible();
  // The bar tells assistive technology which tab is shown.
  await expect(bar(page).getByRole('tab', { name: 'Workout', selected: true })).toBeVisible();
  // The line above finds Workout selected; this one makes sure the tab left behind is no longer
  // marked as well.
  await expect(bar(page).getByRole('tab', { selected: true })).toHaveCount(1);
  await bar(page).getByRole('tab', { name: 'Home' }).click();
  await expect(home).toBeVisible();

  await page.getByTestId('dashboard-centre-button').click();
  await expect(page.getByTestId('planner-overlay').getByText('Planner')).toBeVisible();
  // The second way to close the overlay: the button that opened it, where the earlier round
  // pressed the overlay itself.
  await page.getByTestId('dashboard-centre-button').click();
  await expect(page.getByTestId('planner-overlay')).toHaveCount(0);
});

test('a home section that fails to load says why beside its retry, and the retry fills it', async ({
  page,
  request,
}) => {
  // Set before the app opens, because the section asks for its data as home loads.
  await setFault(request, { path: 'videos/listmob/', httpStatus: 503 });
  await openSignedIn(page, await signIn(request, `failed-${Date.now()}@movanta.test`));
  // Picked by its message, so the retry of another section could not be taken for this one.
  const failed = page
    .getByTestId('retry-widget')
    .filter({ hasText: 'Service Unavailable: The service is temporarily down.' });
  await expect(failed).toBeVisible();
  // The fault must go before the button is pressed, or the retry would meet the same 503.
  await clearFaults(request);
  await failed.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByTestId('recommended-workouts-row').getByTestId('workout-card')).toHaveCount(5);
  await expect(failed).toHaveCount(0);
});

test('a workout type page loads its second page when scrolled to 0.4 of a screen from the end', async ({
  page,
  request,
}) => {
  // Where the list stood, in screens of its own height from its end, when each type page was asked for.
  await page.addInitScript(() => {
    // This runs inside the browser before the app's own scripts, so the app's requests pass
    // through the wrapper. The original is kept, to be called at the end of it.
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      ...args: Parameters<XMLHttpRequest['open']>
    ) {
      if (String(args[1]).endsWith('/api/searchworkouttypes')) {
        const list = document.querySelector('[data-testid="on-demand-list"]');
        // Either the marked element scrolls or a div inside it does; the one whose content is
        // taller than its box tells which. With no list drawn yet the result is null, and so is
        // the position recorded.
        const scroller =
          list && ((list.scrollHeight > list.clientHeight ? list : list.querySelector('div')) as HTMLElement);
        // What is left below the visible part, divided by its height. With 2000 pixels of content,
        // a 700 pixel box and 1020 scrolled, 280 are left, and 280 / 700 = 0.4.
        const at = scroller
          ? (scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop) / scroller.clientHeight
          : null;
        // Kept on the window so that the test can read it later through page.evaluate; the type
        // has to be spelled out because the window has no such field.
        const seen = (window as unknown as { typePagesAt?: (number | null)[] }).typePagesAt ?? [];
        (window as unknown as { typePagesAt: (number | null)[] }).typePagesAt = [...seen, at];
      }
      // The call goes on with the same object and arguments, so recording changes nothing about
      // the request.
      return open.apply(this, args as unknown as Parameters<typeof open>);
    } as typeof open;
  });
  // Comes after the init script is registered, since such a script takes effect only in pages
  // loaded afterwards.
  await openSignedIn(page, await signIn(request, `paging-${Date.now()}@movanta.test`));
  const pages: string[] = [];
  // Listens before the type page is opened, so that the request for page 1 is caught too. The
  // numbers are turned into text, which is why they are compared with '1' and '2' below.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/searchworkouttypes'))
      pages.push(String((r.postDataJSON() as { page_no: string }).page_no));
  });
  await page.getByTestId('on-demand-row').getByRole('button').first().click();
  const list = page.getByTestId('on-demand-list');
  await expect(list.getByTestId('workout-card')).toHaveCount(5);
  // Scroll down a little at a time, as a finger does, until the next page is asked for.
  const scrollBy = (px: number) =>
    list.evaluate((el, step) => {
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
      scroller.scrollTop += step;
      // Waits for two animation frames, which gives the page time to handle the scroll and send
      // its request before the next step looks.
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, px);
  const asked = () =>
    page.evaluate(() => (window as unknown as { typePagesAt?: (number | null)[] }).typePagesAt ?? []);
  // Small steps keep the measurement fine: on a list 700 pixels high, 12 pixels are about 0.017 of
  // a screen, far less than the width of the band checked below. The limit of 100 steps, 1200
  // pixels in all, ends the loop if no second request comes.
  for (let step = 0; step < 100 && (await asked()).length < 2; step += 1) await scrollBy(12);
  await expect.poll(() => list.getByTestId('workout-card').count()).toBeGreaterThan(5);
  // Only the first two are compared, as a third page may have been asked for by now.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  // The second page was asked for about 0.4 of a screen before the end: the list measures itself a
  // little apart from the scrolling element read here (its header closes as it scrolls), so allow
  // a band; the list's own default (two screens) would have asked at once.
  const [, secondAt] = await asked();
  // The first recorded position belongs to page 1 and is skipped above. The lower bound catches a
  // list that asks too late, the upper one a list that asks too early.
  expect(secondAt).toBeGreaterThan(0.3);
  expect(secondAt).toBeLessThan(0.5);
});

test('a further page of a workout type that fails says why below the list, and its retry loads it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, `page-fail-${Date.now()}@movanta.test`));
  await page.getByTestId('on-demand-row').getByRole('button').first().click();
  const list = page.getByTestId('on-demand-list');
  await expect(list.getByTestId('workout-card')).toHaveCount(5);
  // Set once the first five cards are shown, so that page 1 loads normally and the failure falls
  // on the page after it.
  await setFault(request, { path: 'searchworkouttypes', httpStatus: 503 });
  const failed = page.getByTestId('page-error');
  // A finger scrolls to the end of the first page, where the second one is asked for and fails.
  for (let step = 0; step < 100 && !(await failed.isVisible()); step += 1)
    await list.evaluate((el) => {
      // Finds the scrolling element as the paging test does. The steps are larger, 40 pixels,
      // because here it does not matter exactly where the request is sent.
      const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
      scroller.scrollTop += 40;
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  await expect(failed.getByText('Service Unavailable: The service is temporarily down.')).toBeVisible();
  // A failed further page must not take away the cards already loaded.
  await expect(list.getByTestId('workout-card')).toHaveCount(5);
  // Cleared before the retry, which would otherwise fail in the same way.
  await clearFaults(request);
  await failed.getByRole('button', { name: 'Retry' }).first().click();
  await expect.poll(() => list.getByTestId('workout-card').count()).toBeGreaterThan(5);
  await expect(failed).toHaveCount(0);
});

/** Where the header's lower edge is on the screen: its height while open, its pinned strip when closed. */
const headerBottom = async (header: Locator) => {
  // The box is null for an element that is not drawn, so callers wait until the header is there. A
  // header 250 high moved up by 184 and one shrunk to 66 at the top both give 66, so the check
  // does not depend on how it closes.
  const box = (await header.boundingBox())!;
  return Math.round(box.y + box.height);
};

test('the headers of a type page and of a workout close as the page scrolls and stay pinned', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, `headers-${Date.now()}@movanta.test`));
  await page.getByTestId('on-demand-row').getByRole('button').first().click();
  const list = page.getByTestId('on-demand-list');
  await expect(list.getByTestId('workout-card').first()).toBeVisible();
  const typeHeader = page.getByTestId('workout-type-header');
  // Read once and not polled: the header has to be fully open before any scrolling.
  expect(await headerBottom(typeHeader)).toBe(250);
  const box = (await list.boundingBox())!;
  // The wheel acts on what lies under the pointer, so the pointer is first placed over the list,
  // 400 pixels below its top and clear of the open header.
  await page.mouse.move(box.x + box.width / 2, box.y + 400);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => headerBottom(typeHeader)).toBe(66);
  // Closed, it still shows the type's name beside the back button, which still works.
  await expect(typeHeader.getByText('Yoga')).toBeInViewport();
  // Much more than the 600 scrolled down, so the list stops at its top and the header must open
  // fully again.
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => headerBottom(typeHeader)).toBe(250);

  // The detail page fits a phone screen with little to spare: a shorter window gives it room to scroll.
  await page.setViewportSize({ width: 390, height: 560 });
  await list.getByTestId('workout-card').first().click();
  const detailHeader = page.getByTestId('workout-detail-header');
  await expect(detailHeader).toBeVisible();
  expect(await headerBottom(detailHeader)).toBe(300);
  // The middle of the 390 pixel width, and below the open header's edge at 300 while still inside
  // the 560 pixel height.
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, 800);
  await expect.poll(() => headerBottom(detailHeader)).toBe(80);
  // The play button scrolls away with the header's content, while the start button stays within
  // reach.
  await expect(page.getByRole('button', { name: 'Play workout' })).not.toBeInViewport();
  await expect(page.getByTestId('start-exercise')).toBeInViewport();
  // Pressed while the header is closed, so this also shows that its back button still works in the
  // pinned strip.
  await detailHeader.getByRole('button', { name: 'Back' }).click();
  await expect(typeHeader).toBeVisible();
});

test('a snackbar of one screen is gone when the next screen opens over it', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, `snack-${Date.now()}@movanta.test`));
  await page.getByTestId('recommended-workouts-row').getByTestId('workout-card').first().click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  const card = page.getByTestId('snack-bar-card');
  // The snackbar has to be seen first; otherwise its absence on the next screen would prove
  // nothing.
  await expect(card.getByText('Added to favourites')).toBeVisible();
  await page.getByTestId('start-exercise').click();
  await expect(page.getByTestId('workout-video-player')).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('workout filter: results, no result, and a failed search with a retry', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, `wfilter-${Date.now()}@movanta.test`));
  await bar(page).getByRole('tab', { name: 'Workout' }).click();
  await page.getByTestId('video-categories-grid').getByRole('button').first().click();
  // Counts only cards that are shown, so that a screen kept in the page but hidden cannot satisfy
  // the check.
  await expect(page.getByTestId('workout-card').filter({ visible: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Open filters' }).click();
  const sheet = page.getByTestId('workout-filter-sheet');
  await expect(sheet.getByText('Filters')).toBeVisible();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet.getByRole('button').nth(1)).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Open filters' }).click();
  // Two choices that no workout meets together, which leads to the view without results.
  await sheet.getByRole('button', { name: 'Meditation' }).click();
  await sheet.getByRole('button', { name: 'Boxing bag' }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet.getByText('No Record Found')).toBeVisible();
  // "No Record Found" has its close button, as every view of the sheet.
  await sheet.getByRole('button', { name: 'Close' }).tap();
  await expect(sheet).toHaveCount(0);

  // Set between two openings of the sheet, so the searches before it succeed and the next one
  // fails.
  await setFault(request, { path: 'search', httpStatus: 503 });
  await page.getByRole('button', { name: 'Open filters' }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet.getByTestId('filter-search-error')).toBeVisible();
  await expect(sheet.getByText('Service Unavailable: The service is temporarily down.')).toBeVisible();
  // The order matters: "Try again" repeats the search, which succeeds only once the fault is gone.
  await clearFaults(request);
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet.getByTestId('filter-search-error')).toHaveCount(0);
  await expect(sheet.getByRole('button').nth(1)).toBeVisible();
});

test('exercise filter: results, no result, and a failed search with a retry', async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, `efilter-${Date.now()}@movanta.test`));
  await bar(page).getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('tab', { name: 'Muscle Master Class' }).click();
  await page.getByTestId('exercise-categories-grid').getByRole('button', { name: 'Chest' }).click();
  await expect(page.getByText('Push Up Primer')).toBeVisible();

  await page.getByRole('button', { name: 'Open filters' }).click();
  const sheet = page.getByTestId('exercise-filter-sheet');
  // Names match on part of the text by default, so "Gym" has to be exact to leave out any longer
  // name that contains it.
  await sheet.getByRole('button', { name: 'Gym', exact: true }).click();
  await sheet.getByRole('button', { name: 'Advanced' }).click();
  await sheet.getByRole('button', { name: 'Barbell' }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  // The three choices apply together, and this exercise meets them all.
  await expect(sheet.getByRole('button', { name: 'Barbell Bench Builder' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).first().click();

  await page.getByRole('button', { name: 'Open filters' }).click();
  await sheet.getByRole('button', { name: 'Boxing Bag' }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet.getByText('No Record Found')).toBeVisible();
  await page.keyboard.press('Escape');

  // Uses the exercise search's own path, which differs from the one in the workout filter test.
  // The status is 500 here, and only the error view is checked, not its message.
  await setFault(request, { path: 'fitness/training/schemas/searchWorkoutsV1', httpStatus: 500 });
  await page.getByRole('button', { name: 'Open filters' }).click();
  // Nothing is chosen after reopening. "Push Up Primer" can appear below only if "Boxing Bag",
  // which found nothing a moment ago, is no longer applied.
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet.getByTestId('filter-search-error')).toBeVisible();
  await clearFaults(request);
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet.getByRole('button', { name: 'Push Up Primer' })).toBeVisible();

  // A tapped result closes the sheet and shows the exercise, not the sheet over it.
  await sheet.getByRole('button', { name: 'Push Up Primer' }).tap();
  await expect(page).toHaveURL(/\/exerciseDetailScreen/);
  await expect(sheet).toHaveCount(0);
  // Looks inside the detail screen, since the category list also holds this name; the first match
  // is enough if the screen shows it more than once.
  await expect(page.getByTestId('exercise-detail').getByText('Push Up Primer').first()).toBeVisible();
});

test('coming back from one screen after another asks nothing, by the back arrow or the browser', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signIn(request, `trips-${Date.now()}@movanta.test`));
  await bar(page).getByRole('tab', { name: 'Workout' }).click();
  // Three trips in a row, so that anything one trip leaves behind would show in the next.
  for (const category of ['Morning Energy', 'Fat Burn', 'Build Muscle']) {
    await page.getByTestId('video-categories-grid').getByRole('button', { name: category }).click();
    await expect(page.getByRole('heading', { name: category })).toBeVisible();
    // Picks the arrow that is shown, in case another category screen is still in the page but
    // hidden.
    await page.getByTestId('category-back').filter({ visible: true }).click();
    await expect(page.getByTestId('video-categories-grid')).toBeVisible();
    // A count of zero passes at the first look, so it is checked after the grid is back and the
    // return has taken place.
    await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
  }
  // The exit question is a phone behaviour: the browser's back simply goes back.
  await page.getByTestId('video-categories-grid').getByRole('button', { name: 'Fat Burn' }).click();
  await expect(page.getByRole('heading', { name: 'Fat Burn' })).toBeVisible();
  // Goes through the browser's history, where the trips above used the arrow on the page.
  await page.goBack();
  await expect(page.getByTestId('video-categories-grid')).toBeVisible();
  await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
});

// Looks of every dashboard screen in both directions, a light and a dark theme of each accent.
const looks = [
  { language: 'en', themeName: 'orange-light', theme: '1' },
  { language: 'ar', themeName: 'orange-light', theme: '1' },
  { language: 'en', themeName: 'blue-dark', theme: '4' },
  { language: 'ar', themeName: 'blue-light', theme: '3' },
] as const;

// Makes one test for each row. The theme value is what gets stored, while themeName only labels
// the test, its member and its files. The labels change with the language, so the tour finds its
// way by test ids and positions.
for (const { language, themeName, theme } of looks) {
  test(`screens in ${language}, ${themeName}`, async ({ page, request }) => {
    const shot = async (name: string) => {
      // Waits for the network to fall quiet first, so that pictures still loading do not appear
      // between two shots.
      await page.waitForLoadState('networkidle');
      // Sheets slide in: wait until nothing on the page moves any more.
      await expect
        .poll(async () => {
          // Two screenshots taken one after the other are compared byte by byte; equal ones mean
          // that nothing moved in between.
          const before = await page.screenshot();
          return before.equals(await page.screenshot());
        })
        .toBe(true);
      // The name joins screen, language and theme, as in home-en-orange-light.png, so the four
      // looks never overwrite each other.
      await page.screenshot({ path: `${shots}/${name}-${language}-${themeName}.png` });
    };
    await openSignedIn(
      page,
      await signIn(request, `shots-${language}-${themeName}-${Date.now()}@movanta.test`),
      language,
      theme,
    );
    await expect(
      page.getByTestId('recommended-workouts-row').getByTestId('workout-card').first(),
    ).toBeVisible();
    await shot('home');
    // Takes the first element, the screen itself or a div within it, whose content exceeds its box
    // by more than 20 pixels. Content of 1800 in a box of 700 qualifies, 710 in 700 does not. It
    // is then scrolled to its end for the next shot.
    await page.getByTestId('home-screen').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('div')].find(
        (d) => d.scrollHeight > d.clientHeight + 20,
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await shot('home-end');

    // The fourth tab is Workout; its position holds in Arabic, where its English name would not be
    // found.
    await bar(page).getByRole('tab').nth(3).click();
    await expect(page.getByTestId('video-categories-grid').getByRole('button').first()).toBeVisible();
    await shot('workout');
    await page.getByTestId('video-categories-grid').getByRole('button').first().click();
    await expect(page.getByTestId('workout-card').filter({ visible: true }).first()).toBeVisible();
    await shot('category');
    await page.getByTestId('open-filters').filter({ visible: true }).click();
    const workoutSheet = page.getByTestId('workout-filter-sheet');
    await expect(workoutSheet).toBeVisible();
    // The search action is whole on a phone screen in every language, under however many choices.
    const workoutSearch = workoutSheet.getByRole('button').filter({ hasText: /\S/ }).last();
    // The button was chosen as the last one with text in it, which leaves out buttons that show
    // only an icon. A ratio of 1 requires the whole button to be in view, not just a part.
    await expect(workoutSearch).toBeInViewport({ ratio: 1 });
    await shot('workout-filter');
    await workoutSearch.click();
    // The shot is meant to show the results, so the loading view has to be gone first.
    await expect(workoutSheet.getByTestId('filter-search-loading')).toHaveCount(0);
    await shot('workout-filter-results');
    await page.keyboard.press('Escape');
    // Waits for the sheet to leave the page before pressing the back button beneath it.
    await expect(workoutSheet).toHaveCount(0);
    await page.getByTestId('category-back').filter({ visible: true }).click();

    await expect(page.getByTestId('video-categories-grid')).toBeVisible();
    // Searches the whole page and not only the bottom bar: the Workout page's own tabs come first
    // in it, so position 1 is the exercise tab.
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByTestId('exercise-categories-grid').getByRole('button').first()).toBeVisible();
    await shot('workout-exercise-tab');
    await page.getByTestId('exercise-categories-grid').getByRole('button').first().click();
    await expect(page.getByTestId('exercise-grid').getByRole('button').first()).toBeVisible();
    await shot('exercise-category');
    await page.getByTestId('open-filters').filter({ visible: true }).click();
    const exerciseSheet = page.getByTestId('exercise-filter-sheet');
    await expect(exerciseSheet).toBeVisible();
    // The same rule as for the workout sheet: the last button with text must be entirely in view.
    await expect(exerciseSheet.getByRole('button').filter({ hasText: /\S/ }).last()).toBeInViewport({
      ratio: 1,
    });
    await shot('exercise-filter');
    await page.keyboard.press('Escape');
    await page.getByTestId('category-back').filter({ visible: true }).click();

    // Back to Home, the first tab, since the row that leads to the type page is there.
    await bar(page).getByRole('tab').nth(0).click();
    await page.getByTestId('on-demand-row').getByRole('button').first().click();
    await expect(page.getByTestId('on-demand-list').getByTestId('workout-card').first()).toBeVisible();
    await shot('type-page');
  });
}
