/*
 * Checks the notice tied to the planner reminders switch while the browser withholds
 * notifications, once for a flat refusal and once for a question left unanswered. Each test first
 * replaces the page's Notification answers, then signs in and walks from the dashboard to the
 * settings. That order matters, because init scripts apply only to documents loaded after they are
 * added.
 */
import { expect, type Page, test } from '@playwright/test';

import { prefKeys, signInByGoogle, storePrefs } from './support/session';

/** The browser's answer on notifications for this site, as its site settings hold it. */
async function browserSays(page: Page, permission: NotificationPermission): Promise<void> {
  // The function is serialised and runs in the page, so the permission goes in as an argument; it
  // cannot be read from the enclosing scope there.
  await page.addInitScript((answer) => {
    Object.defineProperty(Notification, 'permission', { get: () => answer, configurable: true });
    Notification.requestPermission = async () => answer;
  }, permission);
}

async function openSettings(page: Page, token: string, language: 'en' | 'id'): Promise<void> {
  await storePrefs(page, {
    [prefKeys.token]: token,
    [prefKeys.login]: 'true',
    [prefKeys.profile]: 'true',
    [prefKeys.language]: language,
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
}

test('with notifications blocked by the browser, the reminders switch says why none appears and how to allow them', async ({
  page,
  request,
}) => {
  await browserSays(page, 'denied');
  await openSettings(page, await signInByGoogle(request, `blocked-${Date.now()}@movanta.test`), 'en');
  const notice = page.getByTestId('notification-access-notice');
  const toggle = page.getByTestId('planner-reminders').getByRole('switch');
  // A click flips the switch, so it is pressed only when off.
  if (!(await toggle.isChecked())) await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(notice).toContainText('This browser blocks notifications from this site');
  await expect(notice).toContainText('site settings');
  // Nothing to press where only the browser can allow them.
  await expect(notice.getByRole('button')).toHaveCount(0);
  // The permission is still denied here: the notice goes because the reminders are off.
  await toggle.click();
  await expect(notice).toHaveCount(0);
});

test("with the browser's question dismissed, the notice asks again in Indonesian and goes once they are allowed", async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    // Both variables live in the loaded document, so a reload would start again at 'default' with
    // nothing asked.
    let answer: NotificationPermission = 'default';
    let asked = 0;
    Object.defineProperty(Notification, 'permission', { get: () => answer, configurable: true });
    // The first question (as the switch turns on) is closed unanswered; the second is allowed.
    Notification.requestPermission = async () => {
      // Call 1 makes this 1 and returns 'default'; call 2 makes it 2 and returns 'granted', which
      // the permission getter then reports too.
      asked += 1;
      if (asked > 1) answer = 'granted';
      return answer;
    };
  });
  await openSettings(page, await signInByGoogle(request, `askable-${Date.now()}@movanta.test`), 'id');
  const toggle = page.getByTestId('planner-reminders').getByRole('switch');
  if (!(await toggle.isChecked())) await toggle.click();
  const notice = page.getByTestId('notification-access-notice');
  await expect(notice).toContainText('Pengingat baru muncul setelah Anda mengizinkan notifikasi.');
  await notice.getByRole('button', { name: 'Izinkan notifikasi' }).click();
  await expect(notice).toHaveCount(0);
});
