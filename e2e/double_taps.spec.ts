/*
 * Presses a button twice at one spot and checks that the second press has no effect of its own, in
 * the onboarding and in the workout player. Both tests sign in through the service, write the
 * stored state before the first page load so the app starts from it, and then press through
 * doubleTap. The outcome is read from the step counter and address in one test, and from the
 * requests the page sends in the other.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail, storePrefs, storeSignedIn } from './support/session';

// A double tap as a person's thumb makes it: two quick taps on one spot.
const doubleTap = async (page: Page, target: Locator) => {
  // boundingBox gives null for an element that is not visible, so the target has to be on screen
  // before this is called.
  const box = (await target.boundingBox())!;
  // The point is worked out once, so the second press lands on whatever stands there by then. A
  // box at x 100 that is 80 wide is pressed at x 140 both times.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
};

test('a double tap on "Next Step" moves one step, and the step shown takes taps again once drawn', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `double-next-${Date.now()}@movanta.test`);
  await storePrefs(page, { [prefKeys.token]: token, [prefKeys.login]: 'true', [prefKeys.profile]: 'false' });
  await page.goto('/');
  const step = page.getByTestId('onboarding-step');
  const next = page.getByTestId('onboarding-next');
  await expect(step).toHaveText('Step 1/7');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await doubleTap(page, next);
  await expect(step).toHaveText('Step 2/7');
  await expect(page).toHaveURL(/step=2/);
  // The goal question is there to answer, not skipped with its first answer kept.
  await expect(page.getByRole('radio', { name: 'Build Muscles' })).toBeVisible();
  await page.getByRole('radio', { name: 'Build Muscles' }).click();
  await expect(page.getByRole('radio', { name: 'Build Muscles' })).toBeChecked();
  await next.click();
  await expect(step).toHaveText('Step 3/7');
  // One step back is the goal question: each tap pushed one step.
  await page.getByTestId('onboarding-back').click();
  await expect(step).toHaveText('Step 2/7');
  await page.getByTestId('onboarding-back').click();
  await expect(step).toHaveText('Step 1/7');
});

test('a double tap on "Yes" of the player\'s close dialog leaves the player and presses nothing beneath', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `double-close-${Date.now()}@movanta.test`);
  await storeSignedIn(page, token);
  await page.goto('/workout/101');
  await page.getByTestId('start-exercise').click();
  const player = page.getByTestId('workout-video-player');
  await expect(player).toBeVisible();
  await player.getByRole('button', { name: 'Close video' }).click();
  const dialog = page.getByTestId('video-close-dialog');
  await expect(dialog).toBeVisible();
  const reports: string[] = [];
  // Listening starts before the tap, otherwise a report sent at once would be missed.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/seteffort')) reports.push(sent.method());
  });
  await doubleTap(page, dialog.getByRole('button', { name: 'Yes' }));
  await expect(player).toBeHidden();
  await expect(page.getByTestId('start-exercise')).toBeVisible();
  await expect(page).toHaveURL(/\/workout\/101/);
  // The whole list is compared, so a second report already sent would read POST, POST and not
  // match.
  await expect.poll(() => reports).toEqual(['POST']);
});
