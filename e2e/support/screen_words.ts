import type { APIResponse, Locator, Page } from '@playwright/test';

/**
 * Keys under which the service sends its own content (names of workouts, plans, foods and dishes,
 * descriptions, equipment and tags, the member's name): that text may stay as the service wrote it. Kinds, units,
 * levels and durations are not content; the app names them in the interface language.
 */
const contentKey =
  /^(.*_)?(name|title|description|desc|username|instructions?|details|content|question|answer|message|coach|tips?|equipment|tags?|tage)$/i;

/**
 * Collects every content text of the service's JSON answers that the page receives (those that `keep`
 * takes). Each answer is read on its way to the page, so its content is known before the page shows
 * it; a body read once it has arrived can be gone already: the plan list's worker ends as it answers.
 */
export async function serviceContent(page: Page, keep: (text: string) => boolean): Promise<Set<string>> {
  const texts = new Set<string>();
  const walk = (value: unknown, key = ''): void => {
    if (typeof value === 'string') {
      if (contentKey.test(key) && value.trim().length > 1 && keep(value.trim())) texts.add(value.trim());
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k);
  };
  await page.route(
    (url) => url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/media/'),
    async (route) => {
      let response: APIResponse;
      try {
        response = await route.fetch();
      } catch {
        // The service could not be reached, or the page is gone: the page's request fails as it would.
        await route.abort().catch(() => undefined);
        return;
      }
      if ((response.headers()['content-type'] ?? '').includes('json'))
        walk(await response.json().catch(() => undefined));
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
  return texts;
}

/** The text of every element the page shows now (inside `within`, else all), one entry per element that holds text itself. */
export function shownTexts(page: Page, within?: Locator): Promise<string[]> {
  return (within ?? page.locator('body')).evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || element.closest('video, script, style')) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.opacity === '0')
        continue;
      found.push(element.innerText?.trim() || text);
    }
    for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'))
      found.push(field.placeholder);
    return [...new Set(found)];
  });
}

/**
 * A shown text with every piece of the service's content taken out, longest first; nothing of a text
 * that is itself a piece of one (a line of a description the app shows as a bullet).
 */
export function withoutContent(text: string, content: Set<string>): string {
  const pieces = [...content];
  if (pieces.some((piece) => piece.toLowerCase().includes(text.toLowerCase()))) return '';
  let rest = text;
  for (const piece of pieces.sort((a, b) => b.length - a.length))
    if (rest.includes(piece)) rest = rest.split(piece).join(' ');
  return rest;
}
