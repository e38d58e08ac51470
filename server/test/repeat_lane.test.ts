/*
 * Checks that a repeated request gets its kept reply before the framework handles it, and that
 * whatever must not be answered so still takes the full path. Requests go over a real socket to a
 * listening app, since the lane sits on the server's request event. The usual pattern is to ask
 * once so that a reply is kept, then put spies on the answer cache, then ask again and see whether
 * they were called. Each test gets a new app, new users and an empty log.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import { buildApp, type MovantaServer } from '../src/app';
import { requestLimits } from '../src/lib/request_limits';
import { serviceLoggerOptions } from '../src/lib/request_log';
import { createUser, holdWallClock, testConfig } from './helper';
import { type Ask, categories, favouriteMeals, typePage, untimed, workoutTypes } from './list_requests';

/**
 * The body stays a Buffer because it may be compressed and is compared byte for byte.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** The headers of an answer without those Node writes for each response. */
const steady = ({ date: _date, connection: _c, 'keep-alive': _k, ...rest }: http.IncomingHttpHeaders) => rest;

describe('repeats answered on the request event', () => {
  let app: MovantaServer;
  let port: number;
  let ana: string;
  let ben: string;
  let lines: string[];

  beforeEach(async () => {
    lines = [];
    const stream = new Writable({
      // Each write is taken as one log line, which the JSON parsing in the log test relies on;
      // done must be called or the stream accepts no further writes.
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    app = await buildApp(testConfig({ MOVANTA_MODE: 'development' }), {
      logger: { ...serviceLoggerOptions, stream },
    });
    // Port 0 lets the system choose a free one, so the real number can be read only after
    // listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
    [ana, ben] = ['Ana', 'Ben'].map((name) => createUser(app, name).authorization) as [string, string];
    holdWallClock();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await app.close();
  });

  /** A request over a socket, as a browser sends it. */
  const ask = (request: Ask, authorization: string, headers: http.OutgoingHttpHeaders = {}) =>
    new Promise<Answer>((resolve, reject) => {
      // A string goes out untouched, which lets a test send broken JSON; other payloads are
      // serialised, and without a payload no content type is sent either.
      const body =
        request.payload === undefined
          ? undefined
          : typeof request.payload === 'string'
            ? request.payload
            : JSON.stringify(request.payload);
      const outgoing = http.request(
        {
          port,
          host: '127.0.0.1',
          // A connection of its own, closed with the answer, so that no socket outlives the test.
          agent: false,
          method: request.method,
          path: request.url,
          headers: {
            authorization,
            'accept-encoding': 'gzip, deflate, br, zstd',
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
            ...headers,
          },
        },
        (incoming) => {
          // Node's http client does not decompress, so these are the bytes as they came over the
          // wire.
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              headers: incoming.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      // Without this a broken connection would leave the promise pending until the test times out.
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  /** Requests that reached the framework's repeat or a list handler. */
  const framework = () => [
    jest.spyOn(app.answerCache.replies, 'answer'),
    jest.spyOn(app.answerCache, 'send'),
  ];

  // Four requests under two codings make eight cases, so both plain and compressed replies are
  // repeated.
  it.each(
    [categories, workoutTypes, typePage, favouriteMeals].flatMap((request) =>
      ['identity', 'br'].map((coding) => ({ request, coding })),
    ),
  )(
    'answers a repeat of $request.url ($coding) before the framework, with the reply of its full path',
    async ({ request, coding }) => {
      const first = await ask(request, ana, { 'accept-encoding': coding });
      // Set only after the first request, which goes the full path, so the spies count the repeat
      // alone. They still call the real methods.
      const reached = framework();
      const repeat = await ask(request, ana, { 'accept-encoding': coding });

      for (const spy of reached) expect(spy).not.toHaveBeenCalled();
      expect(first.status).toBe(200);
      expect(repeat.status).toBe(200);
      expect(steady(repeat.headers)).toEqual(steady(first.headers));
      expect(repeat.headers).toMatchObject({
        'content-security-policy': expect.stringContaining("default-src 'self'"),
        'x-frame-options': 'DENY',
        'content-length': String(first.body.length),
      });
      expect(repeat.body.equals(first.body)).toBe(true);
    },
  );

  // Each row holds a name, a change made once the replies are kept, the request to send and the
  // check on its answer. The changes are functions because ana and app are assigned only in
  // beforeEach, after the table is built.
  it.each<[string, () => Promise<void>, Ask, (answer: Answer) => void]>([
    [
      'a revoked session',
      async () => {
        // The session is known by the bare token, so the scheme in front of it is cut off.
        app.sessions.revoke(ana.slice('Bearer '.length));
      },
      workoutTypes,
      (answer) => expect(answer.status).toBe(401),
    ],
    [
      'a failure switched on',
      async () => {
        const fault = { path: '/api/getvideowithcat', httpStatus: 503 };
        await app.inject({ method: 'POST', url: '/dev/faults', payload: fault });
      },
      categories,
      (answer) => expect(answer.status).toBe(503),
    ],
    [
      'another body on a kept route',
      async () => undefined,
      { ...typePage, payload: { language_id: '7', w_cat: 'cardio', page_no: '1' } },
      (answer) => {
        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toContain('application/json');
      },
    ],
    [
      'a broken body on a kept route',
      async () => undefined,
      { ...typePage, payload: '{"language_id": "7", ' },
      (answer) => expect(answer.status).toBe(400),
    ],
  ])('leaves %s to the framework', async (_case, change, request, check) => {
    // These fill the cache before the change, so that a kept reply exists which could wrongly be
    // given.
    await ask(categories, ana);
    await ask(typePage, ana);
    await ask(workoutTypes, ana);
    await change();
    const [, handler] = framework();

    const answer = await ask(request, ana);

    check(answer);
    // Of these rows only the other valid body ends in 200 and must reach the handler once; for the
    // refusals the status is enough.
    if (answer.status === 200) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('gives the framework the very body it read for a request it did not answer', async () => {
    // Given a kept page of one type, when another type's page is asked for with the same head
    const identity = { 'accept-encoding': 'identity' };
    await ask(typePage, ana, identity);
    const cardio = { ...typePage, payload: { language_id: '7', w_cat: 'cardio', page_no: '1' } };
    // Takes the second spy, the one on send, and leaves the first unnamed.
    const [, handler] = framework();
    const throughLane = await ask(cardio, ana, identity);

    // Then its answer is the one the framework gives to the same request read by itself
    const direct = await app.inject({
      method: 'POST',
      url: cardio.url,
      payload: cardio.payload,
      // Another spelling of the coding, so that no kept reply answers it.
      headers: { 'accept-encoding': 'identity;q=1', authorization: ana, host: `127.0.0.1:${port}` },
    });
    // One call for the socket request and one for the injected one: neither was answered from a
    // kept reply.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(throughLane.status).toBe(200);
    expect(untimed(throughLane.body.toString())).toBe(untimed(direct.body));
    // Two equal answers could both be the page kept earlier; this shows that the requested type
    // was served.
    expect(direct.body).toContain('Cardio');
  });

  // The member is given as a function because ben and ana have no value yet when the table is
  // built.
  it.each([
    ['another member', () => ben, {}],
    ['another host', () => ana, { host: 'movanta.example' }],
  ])('answers %s by the full path, not with a kept reply', async (_case, member, headers) => {
    await ask(workoutTypes, ana);
    const [, handler] = framework();

    const answer = await ask(workoutTypes, member(), headers);

    // A foreign host is refused with 403, so the handler is counted only for the other member.
    if ('host' in headers) expect(answer.status).toBe(403);
    else expect(handler).toHaveBeenCalledTimes(1);
  });

  it('serves on a server with the time-outs the framework would give its own', () => {
    expect(app.server).toMatchObject({
      keepAliveTimeout: app.config.keepAliveTimeoutMs,
      requestTimeout: requestLimits.requestTimeoutMs,
      headersTimeout: requestLimits.headersTimeoutMs,
    });
  });

  it('logs a repeat as the framework logs a request, without the token', async () => {
    await ask(workoutTypes, ana);
    // Drops the lines of the start and of the first request, leaving the repeat's alone to
    // compare.
    lines.length = 0;

    await ask(workoutTypes, ana);
    // The completion line may be written just after the client has its answer, so the event loop
    // gets one more turn.
    await new Promise((resolve) => setImmediate(resolve));

    const logged = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    // Comparing the whole array also fixes the number and order of lines: exactly two, arrival
    // before completion.
    expect(logged).toEqual([
      expect.objectContaining({
        msg: 'incoming request',
        req: expect.objectContaining({ method: 'GET', url: workoutTypes.url, remoteAddress: '127.0.0.1' }),
      }),
      expect.objectContaining({ msg: 'request completed', res: { statusCode: 200 } }),
    ]);
    // Searches the raw text for the bare token, so it would be found in any field, with or without
    // its scheme.
    expect(lines.join('')).not.toContain(ana.slice('Bearer '.length));
  });
});
