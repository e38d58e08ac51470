/*
 * Checks that a repeated list request gets the kept reply of the first one, and that nothing stale
 * or belonging to someone else is given out. The first suite drives a whole server through
 * injected requests with the wall clock held, and counts calls of answerCache.send to tell a
 * handled request from a repeat. It then changes one thing at a time, such as a mark, a table, a
 * clock, a header or the session, and asks again. The second suite calls KeptReplies directly,
 * with hand-made requests, to see which ones are kept at all.
 */
import Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest, InjectOptions, LightMyRequestResponse } from 'fastify';

import type { MovantaServer } from '../src/app';
import { KeptReplies, longestKeyedBody } from '../src/lib/kept_replies';
import { buildTestServer, createUser } from './helper';
import {
  type Ask,
  categories,
  favouriteMeals,
  myExercises,
  myList,
  popularFoods,
  typePage,
  untimed,
  workoutTypes,
} from './list_requests';

type Rec = Record<string, unknown>;
/** The headers of an answer without the date Node writes for each response. */
const withoutDate = (headers: LightMyRequestResponse['headers']) => {
  // The date is taken out by destructuring into an unused name, which leaves the headers of the
  // answer itself untouched.
  const { date: _date, ...rest } = headers;
  return rest;
};

describe('repeats of a list request', () => {
  let app: MovantaServer;
  let ana: string;
  let ben: string;
  let now: number;
  beforeEach(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana').authorization;
    ben = createUser(app, 'Ben').authorization;
    // One second of the wall clock throughout, unless a test moves it.
    now = Date.now();
    // The mock reads the variable at each call, so a test moves the wall clock by assigning to it;
    // a fixed return value could not be moved that way.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(async () => {
    // This lets go of both the clock and any spy from handled(), so call counts start from zero in
    // the next test.
    jest.restoreAllMocks();
    await app.close();
  });

  const ask = (request: Ask, authorization: string, headers: Rec = {}) =>
    app.inject({ ...request, headers: { authorization, ...headers } } as InjectOptions);
  /** How many requests reached a list route's handler. */
  const handled = () => jest.spyOn(app.answerCache, 'send');

  // Four requests by four codings give sixteen cases. In the last coding the weights prefer br
  // over gzip although gzip is named first.
  it.each(
    [categories, workoutTypes, popularFoods, typePage].flatMap((request) =>
      ['identity', 'gzip', 'br', 'gzip;q=0.5, br;q=0.9'].map((coding) => ({ request, coding })),
    ),
  )(
    'answers a repeat of $request.url ($coding) with the reply of its full path, without the handler',
    async ({ request, coding }) => {
      // The spy still calls the real method, and it is set before the first request, so one call
      // in total means that the first request was handled and the repeat was not.
      const handler = handled();
      const first = await ask(request, ana, { 'accept-encoding': coding });
      const repeat = await ask(request, ana, { 'accept-encoding': coding });

      expect(handler).toHaveBeenCalledTimes(1);
      expect(first.statusCode).toBe(200);
      expect(repeat.statusCode).toBe(200);
      expect(withoutDate(repeat.headers)).toEqual(withoutDate(first.headers));
      // Equal headers alone would also pass if both replies lacked them, so the content type and
      // the security headers are named here.
      expect(repeat.headers).toMatchObject({
        'content-type': 'application/json; charset=utf-8',
        'content-security-policy': expect.stringContaining("default-src 'self'"),
        'x-frame-options': 'DENY',
      });
      // The raw bytes are compared, still compressed where a coding applies, so the repeat must
      // match as sent and not merely after decoding.
      expect(repeat.rawPayload.equals(first.rawPayload)).toBe(true);
    },
  );

  it.each([
    [
      'the video categories, with favourite flags',
      categories,
      '/api/videos/addToFavourites',
      { videoid: '102' },
    ],
    ['the favourite workouts', myList, '/api/videos/addToFavourites', { videoid: '102' }],
    [
      'the favourite exercises',
      myExercises,
      '/api/videos/addToFavourites/exercise',
      { videoid: '203', exercise: '1' },
    ],
    ['the favourite meals', favouriteMeals, '/api/nutrition/addfav', { meal_id: '3001', meal_name: 'Oats' }],
  ])(
    'answers %s for each member by their own marks, at once after a mark',
    async (_list, request, mark, body) => {
      // Given each member's list kept from a first request
      const anaBefore = untimed((await ask(request, ana)).body);
      const benBefore = untimed((await ask(request, ben)).body);

      // When Ana marks one record within the same second, and both ask again
      expect((await ask({ method: 'POST', url: mark, payload: body }, ana)).json().status).toBe(200);
      // Counting starts after the mark, so the requests that filled the kept replies and the mark
      // itself are left out.
      const handler = handled();
      const anaAfter = untimed((await ask(request, ana)).body);
      const benAfter = untimed((await ask(request, ben)).body);

      // Then Ana's list is built again with her mark, and Ben gets his own kept reply, not hers
      expect(anaAfter).not.toBe(anaBefore);
      expect(benAfter).toBe(benBefore);
      // Ben's text would be the same after a rebuild too. The single call, which Ana's changed
      // list needs, shows that his came from the kept reply.
      expect(handler).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'a shared table',
      popularFoods,
      "UPDATE foods SET name = 'Golden Oat Porridge' WHERE id IN (SELECT food_id FROM popular_foods)",
      'Golden Oat Porridge',
    ],
    [
      'a table the answer reads beside the kept answer',
      workoutTypes,
      "UPDATE ramadan_challenges SET starts_on = '2001-01-01'",
      '"ramadan_status":false',
    ],
    [
      'the ingredients of a favourite meal',
      favouriteMeals,
      "UPDATE dish_ingredients SET unit = 'Handful'",
      '"unit":"Handful"',
    ],
  ])('forgets every reply after a write to %s', async (_table, request, sql, text) => {
    // Both members get the same favourite meal, so that the case about ingredients has a dish to
    // show in each list; the other two cases do not depend on it.
    for (const member of [ana, ben]) {
      const favourite = { language_id: '7', meal_id: '3001', meal_name: 'Oats' };
      await ask({ method: 'POST', url: '/api/nutrition/addfav', payload: favourite }, member);
    }
    // These two requests fill the kept replies and show that the text is not there beforehand.
    // Without them the later expectations could pass on a first build.
    expect((await ask(request, ana)).body).not.toContain(text);
    expect((await ask(request, ben)).body).not.toContain(text);
    // The write goes straight to the database and passes no route, and the wall clock stands
    // still. Only noticing the table write itself can make the kept replies go.
    app.db.prepare(sql).run();
    expect((await ask(request, ana)).body).toContain(text);
    expect((await ask(request, ben)).body).toContain(text);
  });

  it('keeps a reply for the second it was made in, by the wall clock and by the service clock', async () => {
    const handler = handled();
    const advanceClock = (advanceMs: number) =>
      app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs } });
    // The wall clock at .900 of a second, the service's clock half a second ahead of it (at .400)
    now += 900 - (now % 1000);
    // With the wall clock at .900, another 500 ms puts the service clock at .400 of the following
    // second. The two therefore cross into a new second at different moments: 100 ms more is
    // enough for the wall clock, while the service clock needs 600 ms.
    await advanceClock(500);
    await ask(workoutTypes, ana);
    await ask(workoutTypes, ana);
    expect(handler).toHaveBeenCalledTimes(1);

    // The next second of the wall clock, the same of the service's
    now += 100;
    // The wall clock has gone from .900 to .000 of the next second, while the service clock has
    // only gone from .400 to .500.
    await ask(workoutTypes, ana);
    expect(handler).toHaveBeenCalledTimes(2);

    // The next second of the service's clock, the same of the wall clock
    await advanceClock(500);
    // The service clock is now a full second ahead, so it moves from .500 to .000 of its next
    // second while the wall clock stays put.
    await ask(workoutTypes, ana);
    expect(handler).toHaveBeenCalledTimes(3);

    // A day on by the service's clock, as far as the wall clock goes, is a day's answer
    await advanceClock(24 * 60 * 60 * 1000);
    // A whole day leaves the time of day unchanged, so a reply matched by the time alone, without
    // its date, would be given out here.
    await ask(workoutTypes, ana);
    expect(handler).toHaveBeenCalledTimes(4);
  });

  it('keeps apart the replies of other accepted codings and other hosts', async () => {
    const coded = async (coding: string) =>
      (await ask(categories, ana, { 'accept-encoding': coding })).headers['content-encoding'];
    // The requests run one after another. The second br comes after replies in two other codings,
    // so it shows that the latest reply is not simply given to whoever asks next.
    expect([await coded('br'), await coded('gzip'), await coded('identity'), await coded('br')]).toEqual([
      'br',
      'gzip',
      undefined,
      'br',
    ]);
    // The picture links are absolute and carry the host of the request, so a reply shared between
    // hosts would send a client to an address it did not ask.
    const linksOf = async (host: string) =>
      (await ask(workoutTypes, ana, { host })).json().data[0].picture as string;
    expect(await linksOf('localhost:8080')).toMatch(/^http:\/\/localhost:8080\/api\//);
    expect(await linksOf('127.0.0.1:8080')).toMatch(/^http:\/\/127\.0\.0\.1:8080\/api\//);
  });

  // Each case lies close to a request whose reply is already kept, so a key that matched too
  // loosely would answer 200 where validation answers 400. The text/plain case even sends the same
  // characters as the kept body and differs only in its content type.
  it.each<[string, InjectOptions, number]>([
    [
      'a body that differs in a value',
      { method: 'POST', url: typePage.url, payload: { ...typePage.payload, page_no: '0' } },
      400,
    ],
    [
      'a body with a text too long',
      { method: 'POST', url: typePage.url, payload: { ...typePage.payload, w_cat: 's'.repeat(81) } },
      400,
    ],
    [
      'the same body sent as text',
      {
        method: 'POST',
        url: typePage.url,
        payload: JSON.stringify(typePage.payload),
        headers: { 'content-type': 'text/plain' },
      },
      400,
    ],
    ['a query that differs in a value', { method: 'GET', url: '/api/workoutTypes?language_id=5' }, 400],
    ['a query with a value twice', { method: 'GET', url: `${workoutTypes.url}&language_id=8` }, 400],
  ])('refuses %s as validation does, beside a kept reply', async (_request, request, status) => {
    for (const kept of [typePage, workoutTypes]) expect((await ask(kept, ana)).statusCode).toBe(200);
    // The request is injected directly because ask() would put its own headers in place of these
    // and lose the text/plain content type. Spreading headers that are undefined adds nothing.
    const answer = await app.inject({
      ...request,
      headers: { authorization: ana, ...(request.headers as Rec) },
    });
    expect([answer.statusCode, answer.json().status]).toEqual([status, status]);
  });

  it('answers a kept request 401 without a token, and once the session has ended', async () => {
    expect((await ask(categories, ana)).statusCode).toBe(200);
    // ask() adds a bearer header to whatever it sends, so the request without a token has to go
    // around it.
    expect((await app.inject({ ...categories, headers: {} } as InjectOptions)).statusCode).toBe(401);
    expect((await ask({ method: 'POST', url: '/api/users/logout', payload: {} }, ana)).statusCode).toBe(200);
    // The clock has not moved since the first request, so the kept reply would still fit by time.
    // The 401 shows that the session is checked before a repeat is answered.
    expect((await ask(categories, ana)).statusCode).toBe(401);
  });

  it('takes the full path for a body too long to be a key', async () => {
    const handler = handled();
    // The text is 8 letters and 71 spaces, 79 characters in all, below the 81 that validation
    // refuses in the test above.
    const padded = { ...typePage, payload: { ...typePage.payload, w_cat: `strength${' '.repeat(79 - 8)}` } };
    // Spaces after a JSON value are legal, so the padded text parses to the same body. It is one
    // character over the limit for a key.
    const long = JSON.stringify(padded.payload).padEnd(longestKeyedBody + 1, ' ');
    for (let i = 0; i < 2; i++) {
      const answer = await app.inject({
        ...padded,
        payload: long,
        headers: { authorization: ana, 'content-type': 'application/json' },
      });
      expect(answer.statusCode).toBe(200);
    }
    // Two calls for two identical requests mean that the first reply was not kept, though both
    // were answered normally.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('gives a repeat the failure switched on for its path', async () => {
    const switchOn = (fault: object) => app.inject({ method: 'POST', url: '/dev/faults', payload: fault });
    await ask(categories, ana);
    // Replies are now kept both for a request without an accept-encoding header and for one asking
    // for identity, before any failure is switched on.
    await ask(categories, ana, { 'accept-encoding': 'identity' });

    await switchOn({ path: 'getvideowithcat', malformed: true });
    const malformed = (await ask(categories, ana, { 'accept-encoding': 'gzip' })).json();
    await switchOn({ path: 'getvideowithcat', httpStatus: 503, message: 'Down for maintenance' });
    // This request is the same as the first one of the test, so without the switch it would be a
    // plain repeat.
    const down = await ask(categories, ana);
    await app.inject({ method: 'DELETE', url: '/dev/faults' });

    expect(malformed).toMatchObject({ message: 12345, videos: 12345 });
    expect([down.statusCode, down.json().message]).toEqual([503, 'Down for maintenance']);
    // Once the switches are cleared the list is an array again, so neither failed answer was kept
    // in its place.
    expect((await ask(categories, ana)).json().videos).toEqual(expect.any(Array));
  });
});

describe('the key of a kept reply', () => {
  let db: Database.Database;
  beforeEach(() => {
    db = new Database(':memory:');
    db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, user_id INTEGER, text TEXT)');
  });
  afterEach(() => db.close());

  // Builds only the fields listed here, with defaults that allow keeping; a case overrides those
  // it is about. The cast is needed because this is far from a whole request.
  const requestOf = (
    fields: Partial<Record<'method' | 'url' | 'bodyText' | 'body' | 'routeOptions', unknown>>,
  ) =>
    ({
      method: 'POST',
      url: '/api/list',
      protocol: 'http',
      host: 'localhost',
      userId: 1,
      headers: {},
      bodyText: null,
      body: undefined,
      routeOptions: { config: { rateLimit: false } },
      ...fields,
    }) as unknown as FastifyRequest;
  const reply = { getHeaders: () => ({ 'x-frame-options': 'DENY' }) } as unknown as FastifyReply;

  // bodyText is what the key can hold of a body. A parsed body with a null bodyText would leave
  // the key blind to it, so two different bodies could share a reply. In the too-long case the
  // quotes add two characters, which makes the text longestKeyedBody + 2 long.
  it.each([
    ['a JSON body', requestOf({ bodyText: '{"a":1}', body: { a: 1 } }), 1],
    ['no body', requestOf({}), 1],
    ['a change counted against the budget', requestOf({ routeOptions: { config: {} } }), 0],
    ['a body read by another parser', requestOf({ body: { a: '1' } }), 0],
    [
      'a body too long to be a key',
      requestOf({ bodyText: `"${'a'.repeat(longestKeyedBody)}"`, body: 'a' }),
      0,
    ],
  ])('keeps the reply to a request with %s only when the key holds all of it', (_case, request, kept) => {
    const replies = new KeptReplies(db, Date.now);
    replies.keep(request, reply, { 'content-type': 'application/json' }, '{}');
    // Each case has a fresh KeptReplies, so the count is 1 or 0 for this request alone.
    expect(replies.held.replies).toBe(kept);
  });
});
