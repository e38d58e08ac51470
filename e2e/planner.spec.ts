/*
 * Drives the planner in a real browser and compares three views of a change: the cards on screen,
 * the request sent to the service, and the reminders left pending. Outside the clock-change group,
 * tests start with `openSignedIn`, which fixes the page's date before loading the dashboard;
 * expected day keys and month names come from the moment it returns. The seeded member's tests
 * share one session through `memberToken` and work on the same stored data, so the long journey
 * deletes the activity it added. The clock-change tests set their own instants and use fresh
 * members prepared through the API.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { dayKey } from './support/clock';
import { openPlanner, pendingOf, seePendingList, timeOfRow, turn, turnTimeRow } from './support/planner';
import { openDashboard, signInByEmail, signInByGoogle } from './support/session';
import { swipeAcross } from './support/swipe';

// Serial mode runs the tests below in order in one worker and skips the remainder after a failure.
// That order matters because several tests use the same seeded member, and because the long
// journey plants a fault in the service that would disturb a test running beside it.
test.describe.configure({ mode: 'serial' });
import { typeInto } from './support/typing';

const shots = process.env.PLANNER_SHOTS_DIR ?? 'test-results/planner-screens';
/** The seeded member: she follows a meal plan, so her planner has meals besides her activities. */
const memberEmail = 'ayesha.khan@example.com';

/**
 * Holds the promise, not the finished token, so a second caller arriving before the sign-in has
 * answered waits for the same request. `??=` starts the sign-in on the first call and hands back
 * the stored promise afterwards.
 */
let memberToken: Promise<string> | undefined;
/** The member signs in once for the file; each test reuses the session. */
const signInMember = (request: APIRequestContext) => (memberToken ??= signInByEmail(request, memberEmail));

/** 09:00 on the 15th of the current month: every day of the month after it still lies ahead. */
function plannerMorning(): Date {
  // Year and month come from the test process's real clock, so the chosen day moves with the
  // calendar. A run on 3 February gives 15 February at 09:00 in the process's local time zone.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 15, 9, 0, 0);
}

/** Opens the dashboard signed in on the page's clock held at `plannerMorning()`, and returns that moment. */
async function openSignedIn(
  page: Page,
  token: string,
  language: 'en' | 'ar' | 'id' = 'en',
  theme = '1',
): Promise<Date> {
  const morning = plannerMorning();
  // The clock goes in before the dashboard is opened, so the app already reads this date while it
  // loads. Installed later, the planner could have chosen its month and selected day from the real
  // date.
  await page.clock.install({ time: morning });
  await openDashboard(page, token, { language, theme, name: 'Ayesha' });
  // Callers must build their expected dates from this value: the page's date is the 15th, while
  // `new Date()` in the test process still gives the real day.
  return morning;
}

test('the planner: months, an activity added, edited and deleted, a meal moved, and the reminders following each change', async ({
  page,
  request,
}) => {
  const today = await openSignedIn(page, await signInMember(request));
  const todayKey = dayKey(today);
  // The remainder adds up to five digits, so 1700000012345 ends the text with 12345, which tells
  // this run's activity from one an earlier run left behind. The text has letters, digits and
  // spaces alone, so it can go into a `RegExp` below without escaping.
  const description = `Stretch and breathe ${Date.now() % 100000}`;

  // The home planner pages through today's items by its buttons and by a swipe. The member eats
  // four meals a day, so the afternoon snack is her only one.
  const pager = page.getByTestId('compact-planner').getByTestId('planner-pager');
  await pager.scrollIntoViewIfNeeded();
  await expect(pager.getByRole('button', { name: /^Breakfast/ })).toBeVisible();
  await pager.getByTestId('planner-pager-forward').click();
  await expect(pager.getByRole('button', { name: /^Lunch/ })).toBeVisible();
  // From Lunch the swipe moves forward to the evening snack, and the back button then returns to
  // Lunch, which shows that the swipe and the buttons share one position.
  await swipeAcross(page, pager, 'start');
  await expect(pager.getByRole('button', { name: /^Evening snack/i })).toBeVisible();
  await pager.getByTestId('planner-pager-back').click();
  await expect(pager.getByRole('button', { name: /^Lunch/ })).toBeVisible();

  await openPlanner(page);
  const screen = page.getByTestId('planner-screen');

  // The month opens on today, whose meals are listed from today on.
  const title = screen.getByTestId('planner-month-title');
  const monthName = today.toLocaleString('en', { month: 'long' });
  await expect(title).toHaveText(`${monthName}, ${today.getFullYear()}`);
  // Today is selected, so the day list starts with it.
  await expect(screen.locator('[data-testid^="planner-list-day-"]').first()).toHaveAttribute(
    'data-testid',
    `planner-list-day-${todayKey}`,
  );
  // A locator is looked up again at each use, so `todayList` still works after the planner has
  // gone to the next month and come back.
  const todayList = screen.getByTestId(`planner-list-day-${todayKey}`);
  await expect(todayList.getByRole('button', { name: /^Lunch/ })).toBeVisible();
  await page.screenshot({ path: `${shots}/planner-en-light.png` });

  // The next month loads its own days: its first day has its planned meals.
  // A month that fails to load says why; its retry loads it.
  await request.post('/dev/faults', { data: { path: 'getActivityNutritionUpdate', httpStatus: 503 } });
  // The fault is already planted here, because going forward is what loads the next month; planted
  // after the click, it could miss that request.
  await screen.getByTestId('planner-month-forward').click();
  // Month numbers past 11 roll over: in December this is month 12, which becomes 1 January of the
  // following year. The title check below therefore takes its year from `next`, not from `today`.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  await expect(screen.getByTestId('retry-message')).toHaveText(
    'Service Unavailable: The service is temporarily down.',
  );
  // The fault has to be lifted before Retry is pressed, or the second load could fail the same way
  // and the widget would stay.
  await request.delete('/dev/faults');
  await screen.getByTestId('retry-widget').getByRole('button', { name: 'Retry' }).click();
  await expect(screen.getByTestId('retry-widget')).toHaveCount(0);
  await expect(title).toHaveText(`${next.toLocaleString('en', { month: 'long' })}, ${next.getFullYear()}`);
  await screen.getByTestId(`planner-day-${dayKey(next)}`).click();
  await expect(
    screen.getByTestId(`planner-list-day-${dayKey(next)}`).getByRole('button', { name: /^Breakfast/ }),
  ).toBeVisible();
  await screen.getByTestId('planner-month-back').click();
  await expect(title).toHaveText(`${monthName}, ${today.getFullYear()}`);
  // Selecting today again matters for what follows: the new activity and the lunch card are both
  // looked for in today's list.
  await screen.getByTestId(`planner-day-${todayKey}`).click();

  // Adding an activity: an empty description is refused, then a gym session at 11 o'clock.
  await screen.getByTestId('planner-add-activity').click();
  const sheet = page.getByTestId('activity-sheet');
  await expect(sheet.getByRole('heading', { name: 'Add Activity' })).toBeVisible();
  await sheet.getByTestId('activity-continue').click();
  await expect(page.getByText('Please enter activity description')).toBeVisible();
  await sheet.getByTestId('activity-kind').click();
  await sheet.getByTestId('activity-kind-gym').click();
  await expect(sheet.getByTestId('activity-kind')).toHaveAccessibleName('Activity: gym');
  await typeInto(sheet.getByTestId('activity-description'), description);
  // Two steps from 09:00 give 11:00. The end row is left alone on purpose, so it now lies no later
  // than the start and the next Continue is refused.
  const start = await turnTimeRow(sheet.getByTestId('activity-start-time'), 2);
  // Later than the morning's 09:00, so the reminder lies ahead.
  expect(start.hours).toBeGreaterThan(9);
  // Ending before it starts is refused; the end then goes past the start.
  await sheet.getByTestId('activity-continue').click();
  await expect(page.getByText('The end time must be after the start time')).toBeVisible();
  await expect(sheet).toBeVisible();
  const end = await turnTimeRow(sheet.getByTestId('activity-end-time'), 2);
  // Both times are turned into minutes since midnight, so an end within the same hour still counts
  // as later: 11:00 is 660 and 11:30 is 690.
  expect(end.hours * 60 + end.minutes).toBeGreaterThan(start.hours * 60 + start.minutes);
  // A ratio of 1 demands that the whole button is inside the viewport; a sheet that cuts off its
  // lower edge fails here.
  await expect(sheet.getByTestId('activity-continue')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/activity-sheet-en-light.png` });
  await sheet.getByTestId('activity-continue').click();
  await expect(page.getByText('Activity added')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const card = todayList.getByRole('button', { name: new RegExp(description) });
  await expect(card).toBeVisible();
  // The card was found by its description alone. This anchored pattern also fixes the order of its
  // name: kind, description, start time, then the dash before the end.
  await expect(card).toHaveAccessibleName(new RegExp(`^Gym ${description} ${start.padded} - `));

  // Its reminder is pending.
  await expect
    .poll(async () => (await pendingOf(page)).filter((p) => p.body === description).map((p) => p.title))
    .toEqual(['Gym']);
  await seePendingList(page, async (list) => await expect(list.getByText(description)).toBeVisible());

  // Editing it: another kind and description; the reminder follows.
  const edited = `${description} at the office`;
  await todayList
    .locator('[data-testid^="planner-card-3-"]')
    .filter({ hasText: description })
    .getByTestId('planner-edit-activity')
    .click();
  const editSheet = page.getByTestId('activity-sheet');
  await expect(editSheet.getByRole('heading', { name: 'Edit Activity' })).toBeVisible();
  await expect(editSheet.getByTestId('activity-description')).toHaveValue(description);
  await expect(editSheet.getByTestId('activity-kind')).toHaveAccessibleName('Activity: gym');
  await editSheet.getByTestId('activity-kind').click();
  await editSheet.getByTestId('activity-kind-office').click();
  await typeInto(editSheet.getByTestId('activity-description'), edited);
  await editSheet.getByTestId('activity-continue').click();
  await expect(page.getByText('Activity edited')).toBeVisible();
  await expect(
    todayList.getByRole('button', { name: new RegExp(`^Office ${edited} ${start.padded}`) }),
  ).toBeVisible();
  // The edited text begins with the old description, so this filter catches the old reminder as
  // well as the new one. Expecting exactly one pair proves that the edit replaced the reminder and
  // did not add a second.
  await expect
    .poll(async () =>
      (await pendingOf(page)).filter((p) => p.body.startsWith(description)).map((p) => [p.title, p.body]),
    )
    .toEqual([['Office', edited]]);
  await seePendingList(page, async (list) => {
    await expect(list.getByText(edited)).toBeVisible();
    // The exact match is needed because the edited text contains the old description; a substring
    // match would find the edited entry and fail.
    await expect(list.getByText(description, { exact: true })).toHaveCount(0);
  });

  // Moving today's lunch a few minutes later; its reminder moves with it.
  const lunchCard = todayList.locator('[data-testid^="planner-card-2-"]').filter({ hasText: 'Lunch' });
  await lunchCard.getByTestId('planner-edit-meal-time').click();
  const mealSheet = page.getByTestId('meal-time-sheet');
  await expect(mealSheet.getByRole('heading', { name: 'Edit Lunch' })).toBeVisible();
  await mealSheet.getByTestId('meal-time-time').click();
  await turn(page.getByTestId('time-wheel-minute'), 3);
  await page.getByTestId('time-wheel-outside').click({ position: { x: 20, y: 20 } });
  // The time is read back from the row once the wheel is closed, so the card and the reminder are
  // compared with what the sheet holds, not with a time worked out from three turns.
  const lunchAt = await timeOfRow(mealSheet.getByTestId('meal-time-time'));
  await expect(mealSheet.getByTestId('meal-time-confirm')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/meal-time-sheet-en-light.png` });
  await mealSheet.getByTestId('meal-time-confirm').click();
  await expect(page.getByText('Meal Time Updated')).toBeVisible();
  await expect(lunchCard).toContainText(lunchAt.short);
  await expect
    .poll(async () => {
      // Lunch reminders of other days may be pending too, so the day of the month picks out
      // today's.
      const lunch = (await pendingOf(page)).find(
        (p) => p.title.startsWith('Lunch') && new Date(p.fireAt).getDate() === today.getDate(),
      );
      // With no matching reminder yet this gives undefined, which differs from the expected pair,
      // so the poll tries again instead of throwing.
      return lunch && [new Date(lunch.fireAt).getHours(), new Date(lunch.fireAt).getMinutes()];
    })
    .toEqual([lunchAt.hours, lunchAt.minutes]);

  // The planned meal opens with its dish.
  await lunchCard.getByRole('button', { name: /^Lunch/ }).click();
  await expect(page.getByTestId('meal-detail')).toBeVisible();
  await expect(page.getByText('Ingredients')).toBeVisible();
  await page.screenshot({ path: `${shots}/meal-detail-en-light.png`, fullPage: true });
  await page.getByTestId('meal-detail-back').click();
  await expect(page.getByTestId('planner-screen')).toBeVisible();

  // Deleting the activity, after the question; its reminder goes.
  await todayList
    .locator('[data-testid^="planner-card-3-"]')
    .filter({ hasText: edited })
    .getByTestId('planner-delete-activity')
    .click();
  const dialog = page.getByTestId('confirmation-dialog');
  await expect(dialog.getByText('Are you sure you want to delete this activity?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(todayList.getByRole('button', { name: new RegExp(edited) })).toHaveCount(0);
  await expect
    .poll(async () => (await pendingOf(page)).filter((p) => p.body.startsWith(description)))
    .toEqual([]);
  // Waiting for a Lunch entry first shows that the list has been filled. Without it, the check
  // that the deleted activity is absent would also pass on a list still empty.
  await seePendingList(page, async (list) => {
    await expect(list.getByText(/Lunch/).first()).toBeVisible();
    await expect(list.getByText(edited)).toHaveCount(0);
  });
});

test('a description typed past the 300 characters the service keeps stops there, and the activity is added', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await signInByGoogle(request, `planner-long-${Date.now()}@movanta.test`));
  await openPlanner(page);
  await page.getByTestId('planner-screen').getByTestId('planner-add-activity').click();
  const sheet = page.getByTestId('activity-sheet');
  const field = sheet.getByTestId('activity-description');
  // The phrase is 39 characters long, so eight of them give 312, enough for the 301 typed below.
  // The 300th character is the space after "and", so the request check also shows that the text is
  // sent without trimming its end.
  const words = 'Long walk by the river and back again, '.repeat(8);
  await field.click();
  // The keys go to whichever element has focus, hence the click before. The 301st character, the
  // "b" of "back", is the one the field must drop.
  await page.keyboard.type(words.slice(0, 301));
  await expect(field).toHaveValue(words.slice(0, 300));
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((sending) => sending.url().endsWith('/api/setactivity'));
  await sheet.getByTestId('activity-continue').click();
  expect((await sent).postDataJSON()).toMatchObject({ description: words.slice(0, 300) });
  await expect(page.getByText('Activity added')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test("a double tap on the overlay's Planner opens the planner alone, pressing nothing of the home beneath", async ({
  page,
  request,
}) => {
  // A member without a meal plan: a tap on the home's dishes would ask how active she is.
  await openSignedIn(page, await signInByGoogle(request, `planner-double-${Date.now()}@movanta.test`));
  await page.getByTestId('dashboard-centre-button').click();
  const entry = page.getByTestId('planner-overlay').getByRole('button', { name: 'Planner' });
  const box = (await entry.boundingBox())!;
  // The mouse presses at fixed coordinates without checking what lies there, so the second tap
  // lands on whatever the first one has uncovered. A click through the locator would wait for the
  // button itself and miss this case.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('planner-screen')).toBeVisible();
  await expect(page.getByTestId('planner-screen').getByTestId('planner-day-list')).toBeVisible();
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  await page.getByTestId('planner-back').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // One step back must leave no planner behind; had the double tap opened two, the second would
  // still be there.
  await expect(page.getByTestId('planner-screen')).toHaveCount(0);
});

// English in the light theme is absent because the long journey above takes those pictures. `as
// const` keeps the languages as literal types, which the `language` parameter of `openSignedIn`
// requires.
for (const { language, themeName, theme } of [
  { language: 'en', themeName: 'dark', theme: '2' },
  { language: 'ar', themeName: 'light', theme: '1' },
  { language: 'ar', themeName: 'dark', theme: '2' },
  { language: 'id', themeName: 'light', theme: '1' },
] as const) {
  test(`planner screens in ${language}, ${themeName}`, async ({ page, request }) => {
    const morning = await openSignedIn(page, await signInMember(request), language, theme);
    const home = page.getByTestId('compact-planner');
    await home.scrollIntoViewIfNeeded();
    await expect(home).toBeVisible();
    await page.screenshot({ path: `${shots}/home-${language}-${themeName}.png` });
    await openPlanner(page);
    const screen = page.getByTestId('planner-screen');
    await expect(screen.getByTestId(`planner-list-day-${dayKey(morning)}`)).toBeVisible();
    await page.screenshot({ path: `${shots}/planner-${language}-${themeName}.png` });
    await screen.getByTestId('planner-add-activity').click();
    await expect(page.getByTestId('activity-continue')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${shots}/activity-sheet-${language}-${themeName}.png` });
  });
}

// The time zone set here applies to the browser, not to the test process. These tests therefore
// give the clock as UTC instants and write their day keys out, without `plannerMorning` or
// `dayKey`.
test.describe('on the night the clocks go forward', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('an activity before dawn keeps the times it is set to, the hour the clocks skip included', async ({
    page,
    request,
  }) => {
    // 01:00 on 14 March 2027 in New York, an hour before the clocks skip from 02:00 to 03:00.
    await page.clock.install({ time: new Date('2027-03-14T06:00:00Z') });
    const token = await signInByGoogle(request, `planner-dst-${Date.now()}@movanta.test`);
    // On 20 March 02:30 exists, but on the page's current day it does not: a `Date` built for
    // 02:30 on the 14th becomes 03:30. An app that parsed the time on today's date would show and
    // save the wrong hour.
    const early = { date: '2027-03-20', start_time: '02:30 AM', end_time: '03:15 AM' };
    const added = await request.post('/api/setactivity', {
      headers: { Authorization: `Bearer ${token}` },
      data: { activity_name: 'gym', description: 'Early swim', color_id: '3', ...early },
    });
    // A request made this way does not throw on an error status, so a failed setup has to be
    // caught here.
    expect(added.ok()).toBe(true);
    await openDashboard(page, token, { name: 'Ayesha' });
    await openPlanner(page);
    const screen = page.getByTestId('planner-screen');

    // A new activity's start turned from 01:00 to 02:00: an hour this day does not have, any other does.
    await screen.getByTestId('planner-add-activity').click();
    const sheet = page.getByTestId('activity-sheet');
    await expect(sheet.getByTestId('activity-start-time')).toHaveAccessibleName(/01:00 AM/);
    const start = await turnTimeRow(sheet.getByTestId('activity-start-time'), 1);
    // Adding an hour to the actual instant would give 03:00 on this night, so 02:00 shows that the
    // wheel works on clock times.
    expect(start.padded).toBe('02:00 AM');
    // Closing without saving keeps this trial activity out of the planner, and the sheet must be
    // gone before the same locator is used for the edit.
    await sheet.getByTestId('activity-sheet-close').click();
    await expect(sheet).toHaveCount(0);

    // Another day's 02:30 opens as 02:30, and a save without a change keeps it.
    const day = screen.getByTestId(`planner-list-day-${early.date}`);
    await day.scrollIntoViewIfNeeded();
    await day.getByTestId('planner-edit-activity').click();
    await expect(sheet.getByTestId('activity-start-time')).toHaveAccessibleName(/02:30 AM/);
    await expect(sheet.getByTestId('activity-end-time')).toHaveAccessibleName(/03:15 AM/);
    const saved = page.waitForRequest((sent) => sent.url().endsWith('/api/setactivity'));
    await sheet.getByTestId('activity-continue').click();
    // The object that created the activity is also the expected one, so date, start and end must
    // come back unchanged; other fields in the request are ignored.
    expect((await saved).postDataJSON()).toMatchObject(early);
    await expect(page.getByText('Activity edited')).toBeVisible();
    await expect(day.getByRole('button', { name: /Early swim 02:30 AM - 03:15 AM/ })).toBeVisible();
  });

  test('a plan day on that night keeps its 02:30 reminder when it is moved', async ({ page, request }) => {
    // 10:00 on 13 March 2027 in New York: the plan starts the next day, its reminder at 02:30.
    await page.clock.install({ time: new Date('2027-03-13T15:00:00Z') });
    const token = await signInByGoogle(request, `planner-dst-plan-${Date.now()}@movanta.test`);
    const followed = await request.post('/api/settrainingplan', {
      headers: { Authorization: `Bearer ${token}` },
      data: { series_id: '1', time_notify: '02:30 AM', date: '2027-03-14' },
    });
    expect(followed.ok()).toBe(true);
    await openDashboard(page, token, { name: 'Ayesha' });
    await openPlanner(page);
    const day = page.getByTestId('planner-screen').getByTestId('planner-list-day-2027-03-14');
    await day.getByTestId('planner-edit-plan-day').first().click();
    const sheet = page.getByTestId('edit-training-plan-sheet');
    await expect(sheet.getByTestId('plan-sheet-time')).toHaveAccessibleName(/02:30 AM/);
    await sheet.getByTestId('plan-sheet-date').click();
    await page.getByTestId('date-wheel-day').getByText('16', { exact: true }).click();
    await page.getByTestId('date-wheel-outside').click({ position: { x: 20, y: 20 } });
    const moved = page.waitForRequest((sent) => sent.url().endsWith('/api/settrainingplanlist'));
    await sheet.getByTestId('plan-sheet-button').click();
    // The day moves from the 14th to the 16th while the time stays as set. Had the sheet carried
    // the 14th's shifted time along, 03:30 would be sent.
    expect((await moved).postDataJSON()).toMatchObject({ date: '2027-03-16', time: '02:30 AM' });
    await expect(page.getByText('Plan Updated')).toBeVisible();
  });
});
