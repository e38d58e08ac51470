import type { CDPSession, Page } from '@playwright/test';

/** An ordinary phone's processor, as Chromium's developer tools slow the page's. */
export const phoneCpu = 4;

/**
 * Slows the page's processor `rate` times (2 is a mid-range phone, 4 an ordinary one) over the
 * DevTools protocol, from now until the page closes or `restore` is called.
 */
export async function throttleCpu(
  page: Page,
  rate: number = phoneCpu,
): Promise<{ readonly session: CDPSession; restore(): Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return {
    session,
    restore: async () => {
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await session.detach();
    },
  };
}
