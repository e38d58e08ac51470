/*
 * Checks the store details page over HTTP: the version appears in its HTML in the form
 * [[["1.0.0"]], follows the STORE_VERSION setting, and a missing or malformed query parameter gets
 * a 400.
 */
import { buildApp } from '../src/app';
import { buildTestServer, testConfig } from './helper';

describe('GET /store/apps/details', () => {
  it('serves the details page with the published version in the store markup', async () => {
    const app = await buildTestServer();
    const response = await app.inject({
      method: 'GET',
      url: '/store/apps/details?id=com.movanta.app&hl=en_US',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    // The brackets and quotes are part of the expectation, so the bare number elsewhere on the
    // page would not satisfy it.
    expect(response.body).toContain('[[["1.0.0"]]');
    await app.close();
  });

  it('publishes the STORE_VERSION setting', async () => {
    const app = await buildApp(testConfig({ STORE_VERSION: '2.4.1' }));
    const response = await app.inject({
      method: 'GET',
      url: '/store/apps/details?id=com.movanta.app&hl=en_US',
    });
    expect(response.body).toContain('[[["2.4.1"]]');
    await app.close();
  });

  // Decoded, the second id is a script tag and the last language is ../, so both would be harmful
  // if echoed or used as given.
  it.each([
    ['no id', '/store/apps/details?hl=en_US'],
    ['markup in the id', '/store/apps/details?id=%3Cscript%3E&hl=en_US'],
    ['a language that is not a locale', '/store/apps/details?id=com.movanta.app&hl=..%2F'],
  ])('rejects %s', async (_case, url) => {
    const app = await buildTestServer();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(400);
    await app.close();
  });
});
