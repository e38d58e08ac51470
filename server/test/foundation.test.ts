/*
 * Pins rules that hold across the service: reply schemas, request validation, answers scoped to
 * the token's user, and who may reach the developer endpoints. Requests are injected, so no port
 * is opened. The validation and scoping groups each share one app, built in beforeAll and closed
 * in afterAll. The developer tests build an app per case, since mode, proxies and public origin
 * are given when the app is built, and they close it in a finally block so a failed check leaves
 * nothing running.
 */
import Fastify, { type RouteOptions } from 'fastify';

import { buildApp, movantaApp, type MovantaServer } from '../src/app';
import { envelope } from '../src/lib/envelope';
import type { ServerMode } from '../src/lib/server_mode';
import { buildTestServer, createUser, testConfig } from './helper';

/**
 * The mode comes after the spread so that it replaces the one in the test configuration.
 */
const config = (mode: ServerMode) => ({ ...testConfig(), mode });

describe('route declarations', () => {
  it('gives every route of the service a reply schema, so replies go through the compiled serialiser', async () => {
    const routes: RouteOptions[] = [];
    const app = Fastify();
    // Fastify calls this hook just for routes added after it, so it has to be in place before the
    // service is registered.
    app.addHook('onRoute', (route) => {
      routes.push(route);
    });
    await app.register(movantaApp, { config: config('test') });
    await app.ready();
    // The clip and caption files are streamed by the static file plugin.
    const declared = routes.filter(
      (route) => !route.url.startsWith('/api/media/files/') && route.method !== 'HEAD',
    );
    // Guards against an empty pass: if the hook had collected nothing, the list of routes without
    // a schema would be empty as well and the next check would succeed.
    expect(declared.length).toBeGreaterThan(30);
    // Comparing names with an empty list, rather than counting, makes a failure print the routes
    // that lack a schema.
    expect(
      declared
        .filter((route) => !route.schema?.response)
        .map((route) => `${String(route.method)} ${route.url}`),
    ).toEqual([]);
    await app.close();
  });
});

describe('request validation', () => {
  let app: MovantaServer;

  beforeAll(async () => {
    app = await buildApp(config('test'));
    // A route shaped like the feature routes: a strict body and query schema, echoing what it got.
    app.post(
      '/api/echo',
      {
        schema: {
          querystring: {
            type: 'object',
            additionalProperties: false,
            properties: { page: { type: 'integer', minimum: 1 } },
          },
          body: {
            type: 'object',
            required: ['title'],
            additionalProperties: false,
            properties: { title: { type: 'string', minLength: 1 }, minutes: { type: 'integer' } },
          },
        },
      },
      async (request) => envelope({ data: { body: request.body, query: request.query } }),
    );
    // Fastify takes no new routes once it is ready, so the echo route is added between building
    // the app and this call.
    await app.ready();
  });
  afterAll(() => app.close());

  it.each([
    ['a missing field', { minutes: 3 }, "must have required property 'title'"],
    ['a value of the wrong type', { title: 'Run', minutes: 'ten' }, 'minutes must be integer'],
    ['an empty text', { title: '' }, 'title must NOT have fewer than 1 characters'],
  ])('answers %s with 400 and a message naming the problem', async (_label, payload, text) => {
    const response = await app.inject({ method: 'POST', url: '/api/echo', payload });
    expect(response.statusCode).toBe(400);
    const body = response.json();
    expect(body).toMatchObject({ status: 400 });
    expect(body.message).toContain('Invalid request');
    expect(body.message).toContain(text);
    expect(typeof body.time).toBe('string');
  });

  it('rejects a bad query value the same way', async () => {
    // The body is valid here, so the refusal can come from the query alone: page 0 is below the
    // minimum of 1.
    const response = await app.inject({ method: 'POST', url: '/api/echo?page=0', payload: { title: 'Run' } });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain('querystring/page must be >= 1');
  });

  it('drops fields the schema does not know, in the body and in the query', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/echo?page=2&user_id=99',
      payload: { title: 'Run', user_id: 99, is_admin: true },
    });
    expect(response.statusCode).toBe(200);
    // Unknown fields are removed rather than refused, so a user_id or is_admin sent by a client
    // never reaches the handler. The page arrives as the text "2" and comes back as the number 2,
    // because validation converts it to the declared type.
    expect(response.json().data).toEqual({ body: { title: 'Run' }, query: { page: 2 } });
  });

  it('answers a body that is not JSON with 400 in the envelope', async () => {
    // The cut-off text fails in the JSON parser, before any schema is applied, so this covers a
    // different error path from the cases above. The content type is set by hand because inject
    // does not add one for a string payload.
    const response = await app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"title": ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ status: 400 });
  });

  it('validates the fault switches too', async () => {
    const response = await app.inject({ method: 'POST', url: '/dev/faults', payload: { httpStatus: 500 } });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain("must have required property 'path'");
  });
});

describe('scoping to the signed-in user', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  it('answers each token with its own user, whatever the request claims', async () => {
    const sara = createUser(app, 'Sara');
    const omar = createUser(app, 'Omar');
    // Omar's id is claimed in both the query and a header while the token is Sara's; the answer
    // must follow the token.
    const forSara = await app.inject({
      method: 'GET',
      url: `/api/me?user_id=${omar.userId}`,
      headers: { authorization: sara.authorization, 'x-user-id': String(omar.userId) },
    });
    const forOmar = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { authorization: omar.authorization },
    });
    expect(forSara.json().data).toEqual({ id: sara.userId });
    expect(forOmar.json().data).toEqual({ id: omar.userId });
  });

  it('stops answering a token once its sessions are revoked', async () => {
    const user = createUser(app);
    // The authorization header stays the same; a token is worth no more than its row in the
    // sessions table.
    app.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.userId);
    const response = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { authorization: user.authorization },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('developer endpoints', () => {
  // The order matters. The status lists below match these entries one by one, and the last entry
  // clears the fault set by the one before it, so a request sent after the whole list meets no
  // leftover fault.
  const developerRequests = [
    ['the outbox', { method: 'GET', url: '/dev/outbox' }],
    [
      'the Google stand-in',
      { method: 'POST', url: '/api/identity/google/token', payload: { email: 'x@example.com' } },
    ],
    [
      'the phone stand-in',
      { method: 'POST', url: '/api/identity/phone/send', payload: { phone_number: '+966501234567' } },
    ],
    ['a fault switch', { method: 'POST', url: '/dev/faults', payload: { path: 'health' } }],
    ['clearing the faults', { method: 'DELETE', url: '/dev/faults' }],
  ] as const;

  it.each([
    ['production', null, [404, 404, 404, 404, 404]],
    ['development', null, [200, 200, 200, 200, 200]],
    ['test', null, [200, 200, 200, 200, 200]],
    ['development', ['127.0.0.1'], [404, 404, 404, 404, 404]],
    ['test', ['127.0.0.1'], [404, 404, 404, 404, 404]],
  ] as const)('in %s mode behind the proxies %j answer %j', async (mode, trustProxy, statuses) => {
    const app = await buildApp({ ...config(mode), trustProxy });
    app.log.level = 'silent';
    await app.ready();
    try {
      const answered = [];
      for (const [, request] of developerRequests) answered.push((await app.inject(request)).statusCode);
      expect(answered).toEqual(statuses);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['another machine', '203.0.113.7', 404],
    ['the local network', '192.168.1.20', 404],
    ['loopback over IPv6', '::1', 200],
    ['loopback as a mapped IPv4 address', '::ffff:127.0.0.1', 200],
  ])('answer a caller from %s with %i, whatever its headers say', async (_name, remoteAddress, status) => {
    const app = await buildTestServer();
    try {
      for (const [name, request] of developerRequests) {
        // The forged headers claim a local caller in each case, so the status can follow nothing
        // but the remote address. Loopback counts in its IPv6 and mapped IPv4 spellings too; an
        // address on the local network does not.
        const response = await app.inject({
          ...request,
          remoteAddress,
          headers: { 'x-forwarded-for': '127.0.0.1', host: 'localhost' },
        });
        // The name is compared along with the status so that a failure tells which endpoint
        // answered wrongly.
        expect([name, response.statusCode]).toEqual([name, status]);
      }
    } finally {
      await app.close();
    }
  });

  it.each([
    ['development', 'attacker.example', 403],
    ['development', 'attacker.example:8080', 403],
    ['test', '127.0.0.1.attacker.example', 403],
    ['test', 'localhost.attacker.example', 403],
    ['test', 'phone.local.attacker.example', 403],
    ['development', 'localhost:8080', 200],
    ['development', 'app.localhost', 200],
    ['test', '127.0.0.2:9', 200],
    ['test', '[::1]:8080', 200],
    ['test', 'movanta.example', 200],
    ['test', 'phone.local:8080', 200],
    ['test', '192.168.1.20:8080', 200],
  ] as const)(
    'in %s mode answer a request for the Host %j with %i, from this machine',
    async (mode, host, status) => {
      const app = await buildApp({ ...config(mode), publicOrigin: 'https://movanta.example' });
      app.log.level = 'silent';
      await app.ready();
      try {
        // Puts a code in the outbox first, so that the check on refused replies has something that
        // could leak.
        app.outbox.send('sara@example.org', 'email', 'Your code is 1234', '1234');
        for (const [name, request] of [
          ...developerRequests,
          ['the service', { method: 'GET', url: '/api/health' }] as const,
        ]) {
          const response = await app.inject({ ...request, headers: { host } });
          expect([name, response.statusCode]).toEqual([name, status]);
          if (status === 403) expect(response.body).not.toContain('1234');
        }
      } finally {
        await app.close();
      }
    },
  );

  it('answers any Host in production, where the developer surfaces are shut', async () => {
    const app = await buildApp({ ...config('production'), publicOrigin: 'https://movanta.example' });
    await app.ready();
    try {
      // With the same public origin, a foreign Host gets 403 in development and test; here the
      // health route must still answer.
      expect(
        (await app.inject({ method: 'GET', url: '/api/health', headers: { host: 'other.example' } }))
          .statusCode,
      ).toBe(200);
    } finally {
      await app.close();
    }
  });

  it('lists the outbox newest first with to, channel, text, code and at', async () => {
    const app = await buildTestServer();
    try {
      app.outbox.send('+923001234567', 'sms', 'Your code is 4821', '4821');
      app.outbox.send('sara@example.org', 'email', 'Your code is 1234', '1234');
      const list = (await app.inject({ method: 'GET', url: '/dev/outbox' })).json() as Record<
        string,
        unknown
      >[];
      // The text message was sent first and is expected last. The reply is a bare array, not the
      // envelope used by the API routes.
      expect(list.map(({ to, channel, code }) => [to, channel, code])).toEqual([
        ['sara@example.org', 'email', '1234'],
        ['+923001234567', 'sms', '4821'],
      ]);
      // Sorting makes the check independent of property order, while the exact list still fails on
      // an extra or missing field.
      expect(Object.keys(list[0] ?? {}).sort()).toEqual(['at', 'channel', 'code', 'text', 'to']);
    } finally {
      await app.close();
    }
  });
});
