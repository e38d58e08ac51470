import { expect, type Locator, test } from '@playwright/test';

import { prefKeys, prefSuffix, signInByGoogle, storePrefs, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

/** The seeded member: she has a diet profile, so the food screens open without the questionnaire. */
const memberEmail = 'ayesha.khan@example.com';

/** Where the letters of an element's text lie on the screen (not its box, which may be wider). */
const textBox = (element: Locator) =>
  element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

const box = async (element: Locator) => (await element.boundingBox())!;

// Each slip is reported on its own, so one run names every one that came back.
test('in Arabic, long names stay whole and the food screens keep their texts at the reading start', async ({
  page,
  request,
}) => {
  const token = await signInByGoogle(request, memberEmail);
  await storeSignedIn(page, token, {
    [prefKeys.language]: 'ar',
    [`mealsReminderStatusKey${prefSuffix}`]: 'false',
  });
  await page.goto('/');

  // Every recommended exercise shows its whole name, "Incline Push Up Series" too.
  const names = page.getByTestId('recommended-exercises-row').getByTestId('exercise-tile-name');
  await expect(names.first()).toBeVisible();
  for (const name of await names.all()) {
    const cut = await name.evaluate(
      (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    );
    expect.soft(cut, await name.innerText()).toBe(false);
  }

  await page.goto('/foodSearchScreen');
  const search = page.getByTestId('food-search-screen');
  const field = search.getByTestId('food-search-field');
  await typeInto(field, 'rice');
  // Typed English starts at the right, clear of the "×" on the left.
  await expect.soft(field).toHaveCSS('text-align', 'right');
  const clear = await box(search.getByTestId('food-search-clear'));
  expect
    .soft((await box(field)).x - (clear.x + clear.width), 'gap to the clear button')
    .toBeGreaterThanOrEqual(8);
  await page.keyboard.press('Enter');

  // The unit list fills its panel, its names at the right.
  const row = search.getByTestId('food-row-search-0');
  await row.getByTestId('food-row-search-0-unit').click();
  const menu = page.getByTestId('unit-menu');
  const panel = await box(page.getByRole('alert').filter({ has: menu }));
  const list = await box(menu);
  expect.soft(list.width, 'width of the unit list').toBeGreaterThanOrEqual(panel.width - 1);
  const cup = await textBox(menu.getByTestId('unit-Cup').locator('div[dir]'));
  expect.soft(list.x + list.width - cup.right, 'unit name from the right edge').toBeLessThan(30);
  await page.keyboard.press('Escape');

  // The food's name starts beside the back arrow on the right, not beside the bookmark on the left.
  await row.getByTestId('food-row-search-0-open').click();
  const details = page.getByTestId('food-details-screen');
  await expect(details).toBeVisible();
  const back = await box(details.getByTestId('page-back'));
  const title = await textBox(details.getByTestId('page-title'));
  expect.soft(back.x - title.right, 'name from the back arrow').toBeGreaterThanOrEqual(0);
  expect.soft(back.x - title.right, 'name from the back arrow').toBeLessThan(30);
});

/** What of the name in the home greeting is drawn, and where the greeting cuts it. */
type NameCut = {
  isStartShown: boolean;
  isEndShown: boolean;
  /** How far the ellipsis stands from the last letter shown, along the name's own direction (about 0 right after it). */
  ellipsisAfterLastShown: number | null;
  /** How far the greeting's first letter stands from the greeting's start edge. */
  greetingStartGap: number;
};

/**
 * Reads from the boxes of the greeting's letters which of the name's letters are drawn: those inside
 * every box that clips them and clear of the ellipsis that each cut box draws at its end edge (the
 * left one under a right-to-left direction) on its last line.
 */
const nameCut = (greeting: Locator, name: string): Promise<NameCut> =>
  greeting.evaluate((root, name) => {
    const letters: { node: Text; offset: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let offset = 0; offset < node.textContent!.length; offset++)
        letters.push({ node: node as Text, offset });
    }
    const boxOf = ({ node, offset }: { node: Text; offset: number }) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect();
    };
    const clippers = (node: Node) => {
      const found: Element[] = [];
      for (let el = node.parentElement; el; el = el === root ? null : el.parentElement) {
        if (getComputedStyle(el).overflowX !== 'visible') found.push(el);
      }
      return found;
    };
    const ellipsisOf = (el: Element, lineHeight: number) => {
      const style = getComputedStyle(el);
      const isCut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (!isCut || style.textOverflow !== 'ellipsis') return null;
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      const width = context.measureText('…').width;
      const box = el.getBoundingClientRect();
      const left = style.direction === 'rtl' ? box.left : box.right - width;
      return { left, right: left + width, top: box.bottom - lineHeight, bottom: box.bottom };
    };
    const start = root.textContent!.indexOf(name);
    const own = letters.slice(start, start + name.length);
    const lineHeight = boxOf(own[0]!).height;
    const isShown = (letter: (typeof own)[number]) => {
      const b = boxOf(letter);
      const [x, y] = [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
      return clippers(letter.node).every((el) => {
        const c = el.getBoundingClientRect();
        const e = ellipsisOf(el, lineHeight);
        const isInside = x >= c.left && x <= c.right && y >= c.top && y <= c.bottom;
        const isUnderEllipsis = e !== null && x >= e.left && x <= e.right && y >= e.top && y <= e.bottom;
        return isInside && !isUnderEllipsis;
      });
    };
    const shown = own.filter(isShown);
    const last = shown[shown.length - 1];
    const ellipses = last
      ? clippers(last.node)
          .map((el) => ellipsisOf(el, lineHeight))
          .filter((e) => e !== null)
      : [];
    const lastBox = last ? boxOf(last) : null;
    // A Latin name reads to the right: its ellipsis should follow its last letter there.
    const gaps = ellipses
      .filter((e) => lastBox && e.top < lastBox.bottom && e.bottom > lastBox.top)
      .map((e) => e.left - lastBox!.right);
    const rootBox = root.getBoundingClientRect();
    const first = boxOf(letters[0]!);
    return {
      isStartShown: isShown(own[0]!),
      isEndShown: isShown(own[own.length - 1]!),
      ellipsisAfterLastShown: gaps.length > 0 ? Math.min(...gaps.map(Math.abs)) : null,
      greetingStartGap:
        getComputedStyle(root).direction === 'rtl' ? rootBox.right - first.right : first.left - rootBox.left,
    };
  }, name);

for (const [language, name] of [
  ['ar', `Start${'x'.repeat(72)}End`],
  ['ar', 'Alexandria Montgomery Fitzwilliam Bartholomew Archibald Featherstonehaugh Smyth'],
  ['en', `Start${'x'.repeat(72)}End`],
] as const) {
  test(`in ${language}, the greeting cuts a Latin name of ${name.length} letters at its end: "${name.slice(0, 12)}…"`, async ({
    page,
    request,
  }) => {
    const token = await signInByGoogle(request, memberEmail);
    await storeSignedIn(page, token, {
      [prefKeys.language]: language,
      [prefKeys.name]: name,
      [`mealsReminderStatusKey${prefSuffix}`]: 'false',
    });
    await page.goto('/');
    const greeting = page.getByTestId('home-greeting');
    await expect(greeting).toContainText(name);
    const cut = await nameCut(greeting, name);
    expect.soft(cut.isStartShown, 'the name’s first letter is drawn').toBe(true);
    expect.soft(cut.isEndShown, 'the name’s last letter is drawn').toBe(false);
    expect.soft(cut.ellipsisAfterLastShown, 'ellipsis from the last letter drawn').not.toBeNull();
    expect
      .soft(cut.ellipsisAfterLastShown ?? Infinity, 'ellipsis from the last letter drawn')
      .toBeLessThan(4);
    // The greeting's words still begin at the reading start: on the right in Arabic.
    expect.soft(cut.greetingStartGap, 'greeting from its start edge').toBeLessThan(2);
  });
}

test('in Arabic the questionnaire’s "Next Step" points the way its pages turn', async ({ page, request }) => {
  const token = await signInByGoogle(request, `rtl-next-${Date.now()}@movanta.test`);
  await storePrefs(page, { [prefKeys.token]: token, [prefKeys.login]: 'true', [prefKeys.language]: 'ar' });
  await page.goto('/');
  const next = page.getByTestId('onboarding-next');
  await expect(next).toContainText('Next Step');
  await expect(next).toContainText('‹‹‹');
  // The arrows stand after the words in reading order: on their left.
  const words = await box(next.getByText('Next Step'));
  const arrows = await box(next.getByText('‹‹‹'));
  expect(arrows.x + arrows.width).toBeLessThanOrEqual(words.x);
});
