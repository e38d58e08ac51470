/*
 * Checks what `sendApiRequest` really puts on the wire, by sending to a local node server that
 * records each request and answers with success. The preferences are replaced before the first
 * request, since the token and the language come from them, and are reset at the end. The record
 * is emptied before each case, so positions in it count from that case's first request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';

import { sendApiRequest } from './api_request';

/**
 * One request as the server received it; a header that was not sent is kept as an empty string.
 */
type Seen = { method: string; url: string; authorization: string; contentType: string; body: string };

describe('sendApiRequest over HTTP', () => {
  let server: http.Server;
  let origin: string;
  const seen: Seen[] = [];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        // Recorded once the body is complete and before answering, so the entry is there when the
        // awaited `sendApiRequest` returns.
        seen.push({
          method: request.method ?? '',
          url: request.url ?? '',
          authorization: request.headers.authorization ?? '',
          contentType: request.headers['content-type'] ?? '',
          body,
        });
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ status: 200, message: 'Success' }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    providePreferences({
      getToken: () => 'tok-1',
      // The language behind the "language_id" of 9 that the cases below expect.
      getLanguage: () => 'ar',
    } as unknown as AppPreference);
  });
  afterAll(async () => {
    providePreferences(undefined);
    await new Promise((resolve) => server.close(resolve));
  });
  // Empties the array in place, because the server's handler keeps writing to this same one.
  beforeEach(() => void seen.splice(0));

  it('sends a GET with its parameters and "language_id" in the query string, without a body', async () => {
    await sendApiRequest({
      method: 'GET',
      url: `${origin}/api/videos/myList`,
      params: { page: 2 },
      withLanguageId: true,
    });
    // The case's own parameters come first and "language_id" last, in the order in which
    // `sendApiRequest` builds the values.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: '/api/videos/myList?page=2&language_id=9',
      body: '',
    });
    expect(seen[0]?.authorization).toBe('Bearer tok-1');
  });

  it('sends POST and DELETE parameters as a JSON body, with "language_id" only when asked', async () => {
    await sendApiRequest({ method: 'POST', url: `${origin}/api/seteffort`, params: { video_id: '7' } });
    await sendApiRequest({ method: 'DELETE', url: `${origin}/api/users/removeV1`, params: { msisdn: '1' } });
    // Sent without parameters, so the body holds "language_id" alone; the two requests before it
    // show that it is left out by default.
    await sendApiRequest({ method: 'POST', url: `${origin}/api/terms`, withLanguageId: true });
    // Bodies are parsed so that the comparison does not hang on JSON formatting; a request sent
    // without a body would make `JSON.parse` throw and fail the case.
    expect(
      seen.map(({ method, url, body, contentType }) => ({
        method,
        url,
        body: JSON.parse(body),
        contentType,
      })),
    ).toEqual([
      { method: 'POST', url: '/api/seteffort', body: { video_id: '7' }, contentType: 'application/json' },
      {
        method: 'DELETE',
        url: '/api/users/removeV1',
        body: { msisdn: '1' },
        contentType: 'application/json',
      },
      { method: 'POST', url: '/api/terms', body: { language_id: '9' }, contentType: 'application/json' },
    ]);
  });
});
