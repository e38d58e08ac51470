import { expect, test } from '@playwright/test';

import { prefKeys, prefSuffix, signInByGoogle, storePrefs } from './support/session';

const gatewayPage = {
  status: 502,
  contentType: 'text/html',
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
};

test('the inbox and the terms say why they failed beside their retry, and the retry loads them', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, `reasons-${Date.now()}@movanta.test`);
  await storePrefs(page, {
    [prefKeys.token]: token,
    [prefKeys.login]: 'true',
    [prefKeys.profile]: 'true',
    [`loginType${prefSuffix}`]: '2',
  });
  await page.route('**/api/users/contacthistory', (route) => route.fulfill(gatewayPage));
  await page.route('**/api/terms', (route) => route.fulfill(gatewayPage));
  await page.goto('/');
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();

  await page.getByTestId('customer-care-row').click();
  await page.getByTestId('inbox-row').click();
  const inbox = page.getByTestId('InboxScreen');
  await expect(inbox.getByTestId('retry-message')).toHaveText(
    'Temporary Server Error. Please try again later.',
  );
  await page.unroute('**/api/users/contacthistory');
  await inbox.getByTestId('retry-widget').click();
  await expect(inbox.getByTestId('inbox-empty')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('terms-row').click();
  const terms = page.getByTestId('TermAndConditionScreen');
  await expect(terms.getByTestId('retry-message')).toHaveText(
    'Temporary Server Error. Please try again later.',
  );
  await page.unroute('**/api/terms');
  await terms.getByTestId('retry-widget').click();
  await expect(terms.getByTestId('TermAndConditionScreen-page')).toBeVisible();
});
