import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

type PageWithAxe = { axe: typeof axe };

/**
 * Runs the axe accessibility check on what the page shows now and records every serious or critical
 * violation as a soft failure named after the screen, so one run reports every screen that fails.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    (window as unknown as PageWithAxe).axe.run(document, { resultTypes: ['violations'] }),
  );
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.html.slice(0, 160)} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`).join(' | ')}`,
    );
  expect.soft(found, `axe on ${screen}`).toEqual([]);
}
