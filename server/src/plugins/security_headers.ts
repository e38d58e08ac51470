import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import Fastify from 'fastify';

import { sharedPlugin } from './shared_plugin';

/** The hashes of the inline scripts of a page, in the form a policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes ?? '')) continue;
    hashes.push(
      `'sha256-${crypto
        .createHash('sha256')
        .update(body ?? '')
        .digest('base64')}'`,
    );
  }
  return hashes;
}

/**
 * The content policy of the web app and the API: everything from this origin only; no inline script
 * but the page's own, by hash; no plugins or foreign forms; no framing of this app. The app frames
 * https pages of its web-view hosts only, and checks beforehand that those hosts answer. Inline
 * styles are allowed because the web renderer and the font loader write their style sheets at run time.
 */
export function contentSecurityPolicy(
  scriptHashes: readonly string[],
  webViewHosts: readonly string[],
): Record<string, string[]> {
  const webViews = webViewHosts.map((host) => `https://${host}`);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...webViews],
    'frame-src': webViews.length > 0 ? webViews : ["'none'"],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

const halfYearSeconds = 180 * 24 * 60 * 60;

/** The helmet settings of the service: its content policy, no referrer, no framing, HSTS over https. */
export function helmetOptions(
  page: string,
  publicOrigin: string | null,
  webViewHosts: readonly string[],
): FastifyHelmetOptions {
  return {
    global: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityPolicy(inlineScriptHashes(page), webViewHosts),
    },
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    strictTransportSecurity: publicOrigin?.startsWith('https://')
      ? { maxAge: halfYearSeconds, includeSubDomains: true }
      : false,
  };
}

/**
 * The headers helmet writes for these settings. They depend on nothing in the request, so they are
 * taken once from a throwaway server instead of helmet building them afresh on every request.
 */
export async function helmetHeaders(
  options: FastifyHelmetOptions,
): Promise<ReadonlyArray<readonly [string, string]>> {
  const probe = Fastify({ logger: false });
  await probe.register(helmet, options);
  probe.get('/', (_request, reply) => reply.send(''));
  const plain = (await Fastify({ logger: false }).inject({ method: 'GET', url: '/' })).headers;
  const withHelmet = (await probe.inject({ method: 'GET', url: '/' })).headers;
  await probe.close();
  return Object.entries(withHelmet).flatMap(([name, value]) =>
    name in plain || value === undefined ? [] : [[name, String(value)] as const],
  );
}

/**
 * Security headers on every answer, the web app's and the API's: the content policy, nosniff, no
 * referrer, no framing, and HSTS when the service is reached over https (its public origin).
 */
export const securityHeadersPlugin = sharedPlugin('securityHeaders', async (app) => {
  const { webDir, publicOrigin, webViewHosts } = app.config;
  const index = webDir ? path.join(webDir, 'index.html') : null;
  const page = index && fs.existsSync(index) ? fs.readFileSync(index, 'utf8') : '';
  const headers = Object.fromEntries(await helmetHeaders(helmetOptions(page, publicOrigin, webViewHosts)));
  // Among the reply's own headers, which Fastify writes out once with the answer; each header set
  // on the raw response beforehand would be checked and stored twice.
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
});
