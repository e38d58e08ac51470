import { createElement } from 'react';

import type { HtmlPageViewProps } from './html_page_view.types';

/**
 * The page in a sandboxed frame without "allow-scripts": its scripts, forms and pop-ups are off and
 * its links cannot move this page; the frame's own origin is opaque, so it reaches none of the app's storage.
 */
export function HtmlPageView({ html, title, testID }: HtmlPageViewProps) {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    title,
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#282828' },
  });
}
