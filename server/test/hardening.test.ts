/*
 * Pushes the service to its limits: large or deeply nested bodies, unreadable addresses, infinite
 * numbers, slow or surplus connections, proxy headers and the security headers of its replies.
 * Where a reply alone matters, requests are injected. The time-out and connection groups listen on
 * a real port and write raw HTTP over TCP, because injected requests open no socket. The security
 * header tests serve a small page from a temporary directory and build a new app for each request,
 * as the origin and web-view hosts are given at build time.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import helmet from '@fastify/helmet';
import Fastify from 'fastify';

import { buildApp, type MovantaServer } from '../src/app';
import { jsonNestsDeeperThan, requestLimits } from '../src/lib/request_limits';
import { helmetOptions } from '../src/plugins/security_headers';
import { buildTestServer, createUser, testConfig } from './helper';

describe('request bodies', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  // Returns the elapsed time along with the reply, so a test can tell a prompt refusal from one
  // made after costly work. Parsing the reply here also means that an answer that is not JSON
  // fails the test.
  const send = async (url: string, payload: string) => {
    const started = Date.now();
    const response = await app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': 'application/json' },
    });
    return {
      status: response.statusCode,
      body: response.json() as { status: number; message: string },
      ms: Date.now() - started,
    };
  };
  // The email alone is as long as the body limit, so the JSON around it takes the body over the
  // limit whatever its value is.
  const oversize = JSON.stringify({ type: 'email', email: 'a'.repeat(requestLimits.bodyBytes) });
  // The brackets balance, so this is valid JSON and depth is the one thing wrong with it. At
  // 40,000 characters it has to fit the size limit, since its cases expect 400 and not 413.
  const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;

  it.each([
    ['an oversize body to a sign-in route', '/api/users/signupV1', oversize, 413],
    ['an oversize body to an unknown path without a token', '/api/no/such/path', oversize, 413],
    ['a deeply nested body to a sign-in route', '/api/users/signupV1', deep, 400],
    ['a deeply nested body to an unknown path without a token', '/nowhere', deep, 400],
    [
      'a body that poisons the prototype',
      '/api/users/signupV1',
      '{"type":"email","__proto__":{"admin":true}}',
      400,
    ],
  ])('refuses %s at once', async (_name, url, payload, status) => {
    const answer = await send(url, payload);
    // The status is checked twice, once as the HTTP status and once inside the envelope. An
    // unknown path gives 413 or 400 here rather than 404, so the body is judged before the missing
    // route is reported.
    expect(answer).toMatchObject({ status, body: { status } });
    expect(answer.ms).toBeLessThan(200);
  });

  it('reads a body nested as deep as the limit, and refuses one level more', async () => {
    const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
    // The limit is inclusive. A body at exactly jsonDepth is parsed and the request goes on to
    // fail with 404 for its path; one more level stops it at 400.
    expect((await send('/api/no/such/path', nested(requestLimits.jsonDepth))).status).toBe(404);
    expect((await send('/api/no/such/path', nested(requestLimits.jsonDepth + 1))).status).toBe(400);
  });

  // Depth is what counts, not the number of brackets: [{"a":[]},{"b":[]}] opens five but is never
  // more than three deep, so 3 is not exceeded. Brackets inside a string are ignored, and an
  // escaped quote does not end the string.
  it.each([
    ['[[1]]', 1, true],
    ['[[1]]', 2, false],
    ['{"a":"[[[[{{{{"}', 1, false],
    ['{"a":"\\"[[[["}', 1, false],
    ['[{"a":[]},{"b":[]}]', 3, false],
    ['[{"a":[[]]}]', 3, true],
  ])('reads the nesting of %s against %i as too deep: %s', (text, max, tooDeep) => {
    expect(jsonNestsDeeperThan(text, max)).toBe(tooDeep);
  });
});

describe('addresses the router cannot read', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  // The last escape in the first address has a single hex digit, so it cannot be decoded. The
  // second address has a part of 101 characters, one more than the 100 that Fastify's router takes
  // for a parameter by default.
  it.each([
    ['a malformed %-escape', '/api/getUserWaterIntake/%E0%A4%A', 400, 'holds a malformed %-escape'],
    [
      'a part longer than the router reads',
      `/api/fitness/training/schemas/workout/${'1'.repeat(101)}`,
      414,
      'too long',
    ],
  ])('answers one with %s in the envelope of every refusal', async (_name, url, status, why) => {
    // A valid token is sent so that a 401 cannot hide the refusal under test.
    const { authorization } = createUser(app);
    const response = await app.inject({ method: 'GET', url, headers: { authorization } });
    expect([response.statusCode, response.json()]).toEqual([
      status,
      { status, message: expect.stringContaining(why), time: expect.any(String) },
    ]);
  });
});

describe('numbers that are not finite', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  it.each(['Infinity', '1e400', '-Infinity'])(
    'are refused as %s, in a body and a query, and the clock keeps going',
    async (text) => {
      const { authorization } = createUser(app);
      // JSON has no literal for Infinity, so the value travels as quoted text that validation
      // would turn into a number. 1e400 is too large for a double and becomes Infinity in the same
      // way.
      const clock = await app.inject({
        method: 'POST',
        url: '/dev/clock',
        payload: `{"advanceMs":"${text}"}`,
        headers: { 'content-type': 'application/json' },
      });
      const streams = await app.inject({
        method: 'GET',
        url: `/api/live/streams?from=2026-01-01&days=${text}`,
        headers: { authorization },
      });
      expect([clock.statusCode, clock.json().message]).toEqual([
        400,
        'Invalid request: body/advanceMs must be a finite number',
      ]);
      expect([streams.statusCode, streams.json().message]).toEqual([
        400,
        'Invalid request: querystring/days must be a finite number',
      ]);
      // An infinite step, once added, would leave the clock without a valid date. An ordinary step
      // of one second must still work after the refusals and return a time that parses.
      const step = await app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: 1000 } });
      expect(step.statusCode).toBe(200);
      expect(Number.isFinite(Date.parse(step.json().now))).toBe(true);
    },
  );
});

describe('request time-outs', () => {
  let app: MovantaServer;
  let port: number;
  beforeAll(async () => {
    // Shortened limits keep the test quick. The header limit is the lower of the two because the
    // request limit covers the headers and the body together.
    app = await buildApp(testConfig(), {
      limits: { ...requestLimits, requestTimeoutMs: 600, headersTimeoutMs: 400 },
    });
    // Port 0 lets the system choose a free port, which is then read back from the server.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());

  /** Sends the text and keeps the connection open; resolves with what came back and when the service closed it. */
  const halfSent = (text: string) =>
    new Promise<{ answer: string; ms: number }>((resolve) => {
      const started = Date.now();
      let answer = '';
      const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
      socket.on('data', (chunk) => (answer += String(chunk)));
      socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
      // A socket error with no listener would be thrown and end the test run. The close event
      // follows an error, so the promise still resolves.
      socket.on('error', () => undefined);
    });

  // The first text lacks the blank line that ends the headers, so the header limit of 400 ms
  // applies. The second completes its headers and promises 100 bytes but sends 8, so it waits for
  // the request limit of 600 ms.
  it.each([
    [
      'headers that never end',
      'POST /api/users/signupV1 HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n',
    ],
    [
      'a body that stops half-way',
      'POST /api/users/signupV1 HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"type":',
    ],
  ])('closes a connection with %s within its time-out', async (_name, text) => {
    const { answer, ms } = await halfSent(text);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // Node looks for expired connections at intervals rather than at the exact moment, so the
    // bound is well above the limits.
    expect(ms).toBeLessThan(3000);
  });
});

describe('connections', () => {
  let app: MovantaServer;
  let port: number;
  beforeAll(async () => {
    // The tests below rely on both values: 1000 ms appears as timeout=1 in the reply header, and 3
    // is the number of sockets held open.
    app = await buildApp({ ...testConfig(), keepAliveTimeoutMs: 1000, maxConnections: 3 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());

  /** A connection that asks for the health answer once and reports what came back and when it closed. */
  const askOnce = () =>
    new Promise<{ answer: string; closedAfterMs: number }>((resolve) => {
      let answer = '';
      // Starts at the time of the call, so a connection closed without an answer still yields a
      // number. Each chunk moves it forward, which makes the result the idle time after the last
      // byte.
      let answeredAt = Date.now();
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write('GET /api/health HTTP/1.1\r\nHost: localhost\r\n\r\n'),
      );
      socket.on('data', (chunk) => {
        answer += String(chunk);
        answeredAt = Date.now();
      });
      socket.on('close', () => resolve({ answer, closedAfterMs: Date.now() - answeredAt }));
      socket.on('error', () => undefined);
    });

  /** Until the service counts `count` open connections: it sees a connection come or go a moment after the client. */
  const untilServerHolds = async (count: number) => {
    const held = () =>
      new Promise<number>((resolve, reject) =>
        app.server.getConnections((error, open) => (error ? reject(error) : resolve(open))),
      );
    // Yields to the event loop between counts so the server can take in new and closed sockets.
    // There is no limit here, so a count that is never reached runs into the test runner's own
    // time-out.
    while ((await held()) !== count) await new Promise((resolve) => setImmediate(resolve));
  };

  it('closes an idle keep-alive connection after its short time-out', async () => {
    const { answer, closedAfterMs } = await askOnce();
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toMatch(/keep-alive: timeout=1\b/i);
    expect(closedAfterMs).toBeLessThan(4000);
  });

  it('closes a connection past the most it holds, and serves again once they are gone', async () => {
    const held = await Promise.all(
      Array.from(
        { length: 3 },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
          }),
      ),
    );
    await untilServerHolds(3);
    // The fourth connection is opened and then dropped by the server before it sends a byte, so
    // the answer is empty rather than an HTTP error.
    expect((await askOnce()).answer).toBe('');
    held.forEach((socket) => socket.destroy());
    // Destroying the client side frees a place just after the server notices. Asking sooner could
    // find the places still taken and be dropped too.
    await untilServerHolds(0);
    expect((await askOnce()).answer).toMatch(/^HTTP\/1\.1 200/);
  });
});

describe('the client address', () => {
  it.each([
    ['no proxies', null, '127.0.0.1', '127.0.0.1'],
    ['a trusted proxy', ['127.0.0.1'], '127.0.0.1', '203.0.113.9'],
    ['a caller that is not a trusted proxy', ['10.0.0.7'], '198.51.100.4', '198.51.100.4'],
  ])('behind %s is read from the right place', async (_name, trustProxy, remoteAddress, ip) => {
    const app = await buildApp({ ...testConfig(), trustProxy });
    app.get(
      '/api/echo-ip',
      { schema: { response: { 200: { type: 'object', properties: { ip: { type: 'string' } } } } } },
      async (request) => ({ ip: request.ip }),
    );
    try {
      const response = await app.inject({
        method: 'GET',
        url: '/api/echo-ip',
        remoteAddress,
        headers: { 'x-forwarded-for': '203.0.113.9' },
      });
      expect(response.json()).toEqual({ ip });
    } finally {
      await app.close();
    }
  });
});

describe('security headers', () => {
  let webDir: string;
  const inlineScript = 'window.started = true;';
  beforeAll(() => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-web-'));
    // The page holds one inline script, which needs a hash in the policy, and one loaded from
    // /app.js, which 'self' already covers.
    fs.writeFileSync(
      path.join(webDir, 'index.html'),
      `<!DOCTYPE html><html><head><script>${inlineScript}</script></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`,
    );
  });
  afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

  const headersOf = async (
    publicOrigin: string | null,
    url: string,
    webViewHosts = testConfig().webViewHosts,
  ) => {
    const app = await buildApp({ ...testConfig(), webDir, publicOrigin, webViewHosts });
    try {
      return (await app.inject({ method: 'GET', url })).headers;
    } finally {
      await app.close();
    }
  };
  // A policy hash covers the exact text between the script tags, so the page and this line share
  // one constant; a single extra space would give another hash.
  const scriptHash = `'sha256-${crypto.createHash('sha256').update(inlineScript).digest('base64')}'`;

  // Covers the page, a route inside the web app, a normal answer, a 401 and an unknown path, so
  // refusals must carry the headers as well.
  it.each(['/', '/dashboardScreen', '/api/health', '/api/me', '/api/no/such/path'])(
    'are sent on %s',
    async (url) => {
      const headers = await headersOf(null, url);
      const policy = String(headers['content-security-policy']);
      // Directives are compared whole, so an extra source in one of those listed fails, while
      // directives that are not listed may still be present.
      expect(policy.split(';')).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          `script-src 'self' ${scriptHash}`,
          "media-src 'self' blob:",
          "connect-src 'self' https://shop.movanta.example",
          'frame-src https://shop.movanta.example',
          "frame-ancestors 'none'",
          "object-src 'none'",
        ]),
      );
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
      expect(headers['strict-transport-security']).toBeUndefined();
    },
  );

  it.each([
    [null, '/'],
    [null, '/api/me'],
    ['https://movanta.example', '/api/health'],
    ['https://movanta.example', '/api/no/such/path'],
  ])('are the very headers helmet sends per request (public origin %s, %s)', async (publicOrigin, url) => {
    // A bare Fastify app with helmet and the same options serves as the reference for what the
    // service should send.
    const helmetApp = Fastify({ logger: false });
    await helmetApp.register(
      helmet,
      helmetOptions(
        fs.readFileSync(path.join(webDir, 'index.html'), 'utf8'),
        publicOrigin,
        testConfig().webViewHosts,
      ),
    );
    helmetApp.get('/', (_request, reply) => reply.send(''));
    const fromHelmet = (await helmetApp.inject({ method: 'GET', url: '/' })).headers;
    await helmetApp.close();
    // Leaves out headers that come from the HTTP layer or depend on the body, since they differ
    // between the two apps for unrelated reasons.
    const securityNames = Object.keys(fromHelmet).filter(
      (name) => !['content-type', 'content-length', 'date', 'connection'].includes(name),
    );
    // Makes sure the filter left real security headers; with no names, the comparison below would
    // match two empty objects.
    expect(securityNames).toEqual(
      expect.arrayContaining(['content-security-policy', 'x-frame-options', 'cross-origin-opener-policy']),
    );
    const sent = await headersOf(publicOrigin, url);
    expect(Object.fromEntries(securityNames.map((name) => [name, sent[name]]))).toEqual(
      Object.fromEntries(securityNames.map((name) => [name, fromHelmet[name]])),
    );
  });

  it.each([
    [
      'the listed web-view hosts',
      { EXPO_PUBLIC_WEB_VIEW_HOSTS: ' Live.Example.org, ,shop.example.org ' },
      'https://live.example.org https://shop.example.org',
    ],
    [
      'the shop’s host',
      { EXPO_PUBLIC_SHOP_URL: 'https://Store.Example.org:8443/fit' },
      'https://store.example.org',
    ],
  ])('let frames and their checks reach exactly %s', async (_case, env, sources) => {
    const policy = String(
      (await headersOf(null, '/', testConfig(env).webViewHosts))['content-security-policy'],
    ).split(';');
    expect(policy).toEqual(expect.arrayContaining([`frame-src ${sources}`, `connect-src 'self' ${sources}`]));
  });

  it('add HSTS when the service is reached over https', async () => {
    // The injected request is not itself https; the configured public origin brings the header.
    // 15552000 seconds are 180 days.
    expect((await headersOf('https://movanta.example', '/api/health'))['strict-transport-security']).toBe(
      'max-age=15552000; includeSubDomains',
    );
  });
});
