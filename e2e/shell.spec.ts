/*
 * Opens the app's catalogue page in four looks, combining theme, language and direction, and runs
 * the same two tests on each. One measures the sections in the browser and photographs the list at
 * several depths; the other opens the snackbar and the dialogs one after another. The look is
 * chosen by writing preferences to local storage before the app's own scripts run. Pictures are
 * only saved for viewing, so a failure comes from the measurements and visibility checks.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

/**
 * The suffix is part of both storage keys. A stored look takes effect only under the exact key the
 * app reads.
 */
const SUFFIX = 'debug_osvek_1';
const THEME_KEY = `theme_key_${SUFFIX}`;
const LANGUAGE_KEY = `languageStatusKey${SUFFIX}`;
// Kept outside test-results/, which every Playwright run empties when it starts.
const SHOTS = process.env.SHELL_SHOTS_DIR ?? path.join(os.tmpdir(), 'movanta-shell-screens');

type Variant = { name: string; theme: string; language: string; dir: 'ltr' | 'rtl' };

/**
 * Each entry produces two tests. Its name also starts the screenshot file names, so it has to be
 * unique or the pictures would overwrite each other.
 */
const variants: Variant[] = [
  { name: 'light', theme: '1', language: 'en', dir: 'ltr' },
  { name: 'dark', theme: '2', language: 'en', dir: 'ltr' },
  { name: 'blue-dark', theme: '4', language: 'id', dir: 'ltr' },
  { name: 'arabic', theme: '3', language: 'ar', dir: 'rtl' },
];

async function openCatalogue(page: Page, variant: Variant): Promise<void> {
  // Registered before goto, because an init script runs only on loads that follow it. The function
  // is sent to the browser and cannot see variables of this module, so keys and values travel as
  // an argument.
  await page.addInitScript(
    ([themeKey, theme, languageKey, language]) => {
      window.localStorage.setItem(themeKey!, theme!);
      window.localStorage.setItem(languageKey!, language!);
    },
    [THEME_KEY, variant.theme, LANGUAGE_KEY, variant.language],
  );
  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();
}

/** Elements of the catalogue's sections that stick out of the screen or cut their own text. */
async function layoutProblems(page: Page): Promise<string[]> {
  // The whole body runs in the browser and returns plain strings, so a failed comparison with an
  // empty list prints each problem found.
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    for (const section of document.querySelectorAll<HTMLElement>('[data-testid^="section-"]')) {
      const name = section.dataset.testid ?? '';
      if (name === 'section-Loading placeholders') continue;
      const box = section.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: on a 390 px screen a right edge at 390.4
      // passes and one at 391 is reported.
      if (box.left < -0.5 || box.right > width + 0.5)
        problems.push(`${name} is ${box.left}..${box.right} wide`);
      for (const element of section.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(element);
        // What scrolls sideways may hold wider content on purpose. Only this element is passed
        // over; the elements inside it are still measured.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
        const rect = element.getBoundingClientRect();
        if (rect.width > 0 && (rect.left < -0.5 || rect.right > width + 0.5)) {
          problems.push(
            `${name}: <${element.tagName}> "${element.textContent?.slice(0, 30)}" spans ${rect.left}..${rect.right}`,
          );
        }
        // Only elements without children are judged, as a parent's text repeats that of its
        // children. Text styled with an ellipsis or a line clamp is meant to be shortened. The
        // sizes compared next are whole numbers, so one pixel is allowed for rounding: 121 in 120
        // passes, 122 does not.
        const isText = element.childElementCount === 0 && (element.textContent ?? '').trim().length > 0;
        const isCut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (isText && !isCut && element.scrollWidth > element.clientWidth + 1) {
          problems.push(`${name}: text "${element.textContent?.slice(0, 30)}" is clipped`);
        }
      }
    }
    return problems;
  });
}

async function scrollCatalogueTo(page: Page, fraction: number): Promise<void> {
  await page.getByTestId('catalogue').evaluate((element, f) => {
    // Scrolls the tagged element if it overflows, otherwise its first child. With 5000 px of
    // content in an 800 px view, a fraction of 0.5 gives (5000 - 800) * 0.5 = 2100, and 1 is the
    // very end.
    const scroller =
      element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * f;
  }, fraction);
  // Two frames: the list has drawn the rows the scroll brought in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

// Runs once in each worker process, so the folder may already exist; recursive makes that no
// error.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

for (const variant of variants) {
  test.describe(`shared elements, ${variant.name}`, () => {
    test("lay out inside the screen, in the language's direction", async ({ page }) => {
      await openCatalogue(page, variant);
      await expect(page.locator('[data-testid="MovantaApp"]')).toHaveAttribute('dir', variant.dir);
      expect(await layoutProblems(page)).toEqual([]);
      for (const [index, fraction] of [0, 0.12, 0.24, 0.36, 0.5, 0.7, 1].entries()) {
        await scrollCatalogueTo(page, fraction);
        await page.screenshot({ path: `${SHOTS}/${variant.name}-${index}.png` });
      }
    });

    test('show the snackbar, the confirmation and the information dialogs', async ({ page }) => {
      await openCatalogue(page, variant);
      await scrollCatalogueTo(page, 0.42);
      await page.getByRole('button', { name: 'Show long snackbar' }).click();
      const card = page.getByTestId('snack-bar-card');
      await expect(card).toBeVisible();
      // The card slides in from the top: measure it once it has come to rest.
      const restingTop = async () => {
        // Equal positions two frames apart mean that the card has stopped, and first >= 0 rejects
        // a card still waiting above the screen. A missing box gives false, so the poll tries
        // again.
        const first = (await card.boundingBox())?.y;
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        return first !== undefined && first === (await card.boundingBox())?.y && first >= 0;
      };
      await expect.poll(restingTop).toBe(true);
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(15);
      // Counts on a screen 390 px wide with at least 15 px free on both sides: a card at x 15 may
      // be up to 360 px wide.
      expect(box.x + box.width).toBeLessThanOrEqual(390 - 15);
      expect(box.height).toBeCloseTo(80, 0);
      await page.screenshot({ path: `${SHOTS}/${variant.name}-snackbar.png` });

      await page.getByRole('button', { name: 'Confirmation dialog' }).click();
      await expect(page.getByTestId('confirmation-dialog')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${variant.name}-confirmation.png` });
      // A click aims at the middle by default; this one is moved to the barrier's corner, away
      // from the dialog. Dismissing it that way must count as a no.
      await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);
      await expect(page.getByText('You chose no')).toBeVisible();

      await page.getByRole('button', { name: 'Planner info' }).click();
      const dialog = page.getByTestId('info-dialog');
      await expect(dialog.getByText('Intelligent Planner')).toBeVisible();
      const close = (await dialog.getByRole('button', { name: 'close' }).boundingBox())!;
      const panel = (await dialog.boundingBox())!;
      // The close button keeps the top right corner also right to left.
      expect(close.x + close.width).toBeGreaterThan(panel.x + panel.width - 40);
      await page.screenshot({ path: `${SHOTS}/${variant.name}-info.png` });
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toHaveCount(0);

      await page.getByRole('button', { name: 'Update dialog' }).click();
      await expect(page.getByText('New Update Available')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${variant.name}-update.png` });
      await page.getByText('Remind me later').click();
      await expect(page.getByTestId('update-dialog')).toHaveCount(0);
    });
  });
}
