import type { Locator, Page } from '@playwright/test';

/**
 * Swipes across an element as a finger does on a phone's screen, put down near one side and lifted
 * near the other: `towards` "start" goes to the reading start (leftwards, or rightwards with
 * `isRtl`), "end" back.
 */
export async function swipeAcross(
  page: Page,
  element: Locator,
  towards: 'start' | 'end',
  { isRtl = false } = {},
): Promise<void> {
  const box = (await element.boundingBox())!;
  const isLeftwards = (towards === 'start') !== isRtl;
  const [from, to] = isLeftwards ? [0.75, 0.2] : [0.2, 0.75];
  const y = box.y + box.height / 2;
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 10;
  for (let i = 1; i <= steps; i++)
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / steps),
    });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
