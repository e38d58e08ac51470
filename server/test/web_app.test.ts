/*
 * Serves a small web build from a temporary folder and checks the caching, compression and
 * fallback of the server's static files. The folder is filled before the app is built on it, and
 * all the tests share both, reading only.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildApp, type MovantaServer } from '../src/app';
import { testConfig } from './helper';

/**
 * Four hundred nearly equal strings, repetitive enough to compress to well under the third that
 * the compression test asks for.
 */
const bundle = `globalThis.movanta = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `screen ${i}`))};\n`;
const page =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-0f3a9c.js"></script></body></html>';

describe('the web app', () => {
  let app: MovantaServer;
  let webDir: string;
  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-web-'));
    fs.mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(webDir, '_expo/static/js/web/entry-0f3a9c.js'), bundle);
    fs.writeFileSync(path.join(webDir, 'index.html'), page);
    fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
    app = await buildApp({ ...testConfig(), webDir });
  });
  // The server is closed before its folder is deleted.
  afterAll(async () => {
    await app.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding = 'gzip, deflate, br') =>
    app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });

  // Only the file with a hash in its name may be cached for good: 31,536,000 seconds are 365 days.
  // The others must be checked again on each use. The deep link has no file of its own and gets
  // the page.
  it.each([
    [
      'a hashed bundle',
      '/_expo/static/js/web/entry-0f3a9c.js',
      'public, max-age=31536000, immutable',
      bundle,
    ],
    ['the page', '/', 'no-cache', page],
    ['the page by name', '/index.html', 'no-cache', page],
    ['a deep link', '/workout/7', 'no-cache', page],
    ['a file without a hash', '/favicon.ico', 'no-cache', 'icon'],
  ])('serves %s with Cache-Control "%s"', async (_file, url, cacheControl, content) => {
    // Asking for `identity` keeps the body uncompressed, so it can be compared as text.
    const response = await get(url, 'identity');
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.body).toBe(content);
  });

  it.each([
    ['gzip', zlib.gunzipSync],
    ['br', zlib.brotliDecompressSync],
  ])('sends the bundle compressed with %s when the browser accepts it', async (coding, decode) => {
    const response = await get('/_expo/static/js/web/entry-0f3a9c.js', coding);
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.rawPayload.length).toBeLessThan(bundle.length / 3);
    // Decoding the raw bytes proves that the header names the coding really used.
    expect(decode(response.rawPayload).toString()).toBe(bundle);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('answers an unknown API path with the 404 envelope, not the page', async () => {
    const response = await get('/api/nothing-here');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 404, message: 'Not found' });
  });
});
