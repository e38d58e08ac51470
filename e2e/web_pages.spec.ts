import { type BrowserContext, expect, test } from '@playwright/test';

import { type HttpsHost, startHttpsHost } from './support/https_host';
import { signInByGoogle, storeSignedIn } from './support/session';

const shopHost = 'shop.movanta.example';
const shopPage =
  '<!DOCTYPE html><html><head><title>Test shop</title></head><body><h1>Shoes of the test shop</h1></body></html>';

let host: HttpsHost;
let context: BrowserContext;

// The shop's host is this test's own https server, reached by a browser of its own that maps the host
// there and trusts the server's one-off certificate.
test.beforeAll(async ({ playwright }, testInfo) => {
  host = await startHttpsHost(shopHost, shopPage);
  const { launchOptions, viewport, baseURL, userAgent, deviceScaleFactor, isMobile, hasTouch } =
    testInfo.project.use;
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions?.args ?? []), ...host.browserArgs],
  });
  context = await browser.newContext({ viewport, baseURL, userAgent, deviceScaleFactor, isMobile, hasTouch });
});

test.afterAll(async () => {
  await context?.browser()?.close();
  await host?.stop();
});

test('the shop and a stream page show their https pages in the frame, and a host that does not answer gets a retry', async ({
  request,
}) => {
  const page = await context.newPage();
  await storeSignedIn(page, await signInByGoogle(request, `web-pages-${Date.now()}@movanta.test`));

  await page.goto('/shopWebViewScreen');
  const frame = page.frameLocator('iframe[data-testid="embedded-page"]');
  await expect(frame.getByRole('heading', { name: 'Shoes of the test shop' })).toBeVisible();
  await expect(page.getByTestId('retry-widget')).toHaveCount(0);

  await page.goto(`/liveVideoWebViewScreen?url=${encodeURIComponent(`https://${shopHost}/live/42`)}`);
  await expect(frame.getByRole('heading', { name: 'Shoes of the test shop' })).toBeVisible();

  // Unreachable, the page gives the error view instead of the browser's broken page, and comes back by a retry.
  await host.stop();
  await page.goto('/shopWebViewScreen');
  await expect(
    page.getByText('The page could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  await host.start();
  await page.getByTestId('retry-widget').click();
  await expect(frame.getByRole('heading', { name: 'Shoes of the test shop' })).toBeVisible();
  await expect(page.getByTestId('retry-widget')).toHaveCount(0);
  await page.close();
});
