import type { Locator, Page } from '@playwright/test';

/**
 * Swipes across an element as a finger does on a phone's screen, put down near one side and lifted
 * near the other: `towards` "start" goes to the reading start (leftwards, or rightwards with
 * `isRtl`), "end" back. The finger's moves reach the page as `moves` events; a busy page gets a quick
 * flick's moves merged into one or two. `whileDown` runs with the finger down, before it moves.
 */
export async function swipeAcross(
  page: Page,
  element: Locator,
  towards: 'start' | 'end',
  {
    isRtl = false,
    moves = 10,
    whileDown,
  }: { isRtl?: boolean; moves?: number; whileDown?: () => Promise<void> } = {},
): Promise<void> {
  const box = (await element.boundingBox())!;
  const isLeftwards = (towards === 'start') !== isRtl;
  const [from, to] = isLeftwards ? [0.75, 0.2] : [0.2, 0.75];
  const y = box.y + box.height / 2;
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  await whileDown?.();
  for (let i = 1; i <= moves; i++)
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / moves),
    });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
