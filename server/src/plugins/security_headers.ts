import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import helmet from '@fastify/helmet';

import { sharedPlugin } from './shared_plugin';

/** The hashes of the inline scripts of a page, in the form a policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes ?? '')) continue;
    hashes.push(`'sha256-${crypto.createHash('sha256').update(body ?? '').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The content policy of the web app and the API: everything from this origin only; no inline script
 * but the page's own, by hash; no framing, plugins or foreign forms. Inline styles are allowed
 * because the web renderer and the font loader write their style sheets at run time.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[]): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

const halfYearSeconds = 180 * 24 * 60 * 60;

/**
 * Security headers on every answer, the web app's and the API's: the content policy, nosniff, no
 * referrer, no framing, and HSTS when the service is reached over https (its public origin).
 */
export const securityHeadersPlugin = sharedPlugin('securityHeaders', async (app) => {
  const { webDir, publicOrigin } = app.config;
  const index = webDir ? path.join(webDir, 'index.html') : null;
  const page = index && fs.existsSync(index) ? fs.readFileSync(index, 'utf8') : '';
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(inlineScriptHashes(page)) },
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    strictTransportSecurity: publicOrigin?.startsWith('https://') ? { maxAge: halfYearSeconds, includeSubDomains: true } : false,
  });
});
