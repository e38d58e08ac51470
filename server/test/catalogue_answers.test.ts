/*
 * Asks a test server for the catalogue's lists and checks that kept answers follow favourite marks
 * and table writes, differ by query, body and host, and go out in the coding the client prefers.
 * Both describe blocks that need a server build their own in beforeAll and share it among their
 * tests, so rows written by one test are still there for the next. Spies on repository reads show
 * whether an answer was built again or served from what was kept, and they are put on only after a
 * first request has filled the cache. They are restored after each test.
 */
import zlib from 'node:zlib';

import type { MovantaServer } from '../src/app';
import { preferredCoding } from '../src/lib/content_coding';
import { buildTestServer, createUser } from './helper';

type Rec = Record<string, unknown>;

describe('catalogue list answers', () => {
  let app: MovantaServer;
  let ana: string;
  let ben: string;
  // Ana and Ben are made once for the whole block. Tests that mark favourites for Ben rely on
  // earlier ones having marked them for Ana only.
  beforeAll(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana').authorization;
    ben = createUser(app, 'Ben').authorization;
  });
  afterAll(() => app.close());
  afterEach(() => jest.restoreAllMocks());

  // The extra headers are spread after the authorization, so a caller could replace it too.
  const ask = (
    method: 'GET' | 'POST',
    url: string,
    authorization: string,
    payload?: object,
    headers: Rec = {},
  ) => app.inject({ method, url, payload, headers: { authorization, ...headers } });

  // The answer nests its records by category, so the lists are flattened before a record is looked
  // up or counted.
  const videosOf = (body: Rec) => (body.videos as { videos: Rec[] }[]).flatMap((category) => category.videos);
  const workoutsOf = (body: Rec) =>
    (body.data as { workouts: Rec[] }[]).flatMap((category) => category.workouts);
  // Gives undefined when no record has the id, so an expected 0 also proves that the record is in
  // the list.
  const flagOf = (records: Rec[], key: string, id: number) =>
    records.find((record) => record[key] === id)?.is_favourite;

  // Each list with favourite flags: how to ask for it, which repository read builds its catalogue
  // part, where its records are, and the route that marks one of them.
  it.each([
    {
      list: 'the video categories',
      ask: (auth: string) => ask('POST', '/api/getvideowithcat', auth, { language_id: '7' }),
      // The spy is made inside a function because the table is read while the tests are being
      // declared, before beforeAll has assigned app.
      build: () => jest.spyOn(app.workoutRepository, 'listByCategory'),
      records: videosOf,
      key: 'videoid',
      id: 102,
      mark: '/api/videos/addToFavourites',
      unmark: '/api/videos/removeFavourite',
      body: { videoid: '102' },
    },
    {
      list: 'the exercise categories',
      ask: (auth: string) => ask('GET', '/api/fitness/training/schemas/workouts?language_id=7', auth),
      build: () => jest.spyOn(app.exerciseRepository, 'allByCategory'),
      records: workoutsOf,
      key: 'id',
      id: 203,
      mark: '/api/videos/addToFavourites/exercise',
      unmark: '/api/videos/removeFavourite/exercise',
      body: { videoid: '203', exercise: '1' },
    },
  ])('shows a favourite change of $list in the next answer, and keeps the catalogue part', async (list) => {
    // Given the list asked for once, so that its catalogue part is kept
    expect(flagOf(list.records((await list.ask(ana)).json()), list.key, list.id)).toBe(0);
    // Spied on only after the first answer, so the read that built the catalogue part is not
    // counted. The spy still calls the real method, so a rebuild would succeed and show up only in
    // the call count.
    const build = list.build();

    // When Ana marks one record, then unmarks it
    expect((await ask('POST', list.mark, ana, list.body)).statusCode).toBe(200);
    const marked = list.records((await list.ask(ana)).json());
    // Ben asks while Ana's mark is set. If her flag had been stored in the shared catalogue part,
    // he would see 1 here.
    const otherUser = list.records((await list.ask(ben)).json());
    expect((await ask('POST', list.unmark, ana, list.body)).statusCode).toBe(200);
    const unmarked = list.records((await list.ask(ana)).json());

    // Then each answer carries Ana's flag of that moment, Ben's stays his own, and nothing was built again
    expect(flagOf(marked, list.key, list.id)).toBe(1);
    // Counts flags over all categories: exactly one record may carry 1, so a mark that spilled
    // onto a neighbour would fail.
    expect(marked.filter((record) => record.is_favourite === 1)).toHaveLength(1);
    expect(flagOf(otherUser, list.key, list.id)).toBe(0);
    expect(flagOf(unmarked, list.key, list.id)).toBe(0);
    // Three list requests and two favourite writes have passed since the spy was set, and none of
    // them may read the catalogue from the repository again.
    expect(build).not.toHaveBeenCalled();
  });

  it('lists a new favourite at once in the favourites list', async () => {
    const myList = async () =>
      ((await ask('GET', '/api/videos/myList?language_id=7', ben)).json().data.my_list as Rec[]).map(
        (v) => v.videoid,
      );
    // The list starts empty for Ben, and this first request gives the cache an empty answer that
    // the next marks must replace.
    expect(await myList()).toEqual([]);
    await ask('POST', '/api/videos/addToFavourites', ben, { videoid: '105' });
    await ask('POST', '/api/videos/addToFavourites', ben, { videoid: '103' });
    // 105 was marked before 103, so the expected order is not the order of marking.
    expect(await myList()).toEqual([103, 105]);
    await ask('POST', '/api/videos/removeFavourite', ben, { videoid: '105' });
    expect(await myList()).toEqual([103]);
  });

  // The rows run in turn on one database and their writes stay. Each row looks for a text of its
  // own, so an earlier row's change cannot satisfy a later one.
  it.each([
    ['a video', "UPDATE workout_videos SET title = 'Renamed Ride' WHERE id = 101", 'Renamed Ride'],
    ['a category', "UPDATE workout_categories SET name = 'Dawn Energy' WHERE id = 11", 'Dawn Energy'],
    [
      'a new video',
      "INSERT INTO workout_videos (id, type_key, category_id, title, level, minutes, equipment, intensity) VALUES (999, 'yoga', 11, 'Fresh Flow', 'Beginner', 10, 'Mat', 'Low')",
      'Fresh Flow',
    ],
  ])('builds the answers again after a write to %s', async (_change, sql, text) => {
    const categories = () => ask('POST', '/api/getvideowithcat', ana, { language_id: '7' });
    // Proves the text is new, and leaves a kept answer behind for the write to make stale.
    expect((await categories()).body).not.toContain(text);
    const build = jest.spyOn(app.workoutRepository, 'listCategories');
    await categories();
    expect(build).not.toHaveBeenCalled();
    // Written straight to the database, past the repositories and routes, so the cache has to
    // notice the change without being told by the code that made it.
    app.db.prepare(sql).run();
    expect((await categories()).body).toContain(text);
    // The count covers both requests since the spy was set: none before the write and one after
    // it.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the live timetable',
      () => `/api/live/streams?from=2026-03-02&days=7`,
      "UPDATE live_streams SET name = 'Sunrise Flow Live'",
      'Sunrise Flow Live',
    ],
    [
      'the popular foods',
      () => '/api/popularFoodItems?language_id=7',
      "UPDATE foods SET name = 'Golden Oat Porridge' WHERE id IN (SELECT food_id FROM popular_foods)",
      'Golden Oat Porridge',
    ],
    [
      'the training plans',
      () => '/api/series/list/?language_id=7',
      "UPDATE training_plans SET name = 'Twelve Week Reset'",
      'Twelve Week Reset',
    ],
  ])('keeps %s until a write to its tables, and answers the write at once', async (_list, url, sql, text) => {
    const list = () => ask('GET', url(), ana);
    const first = await list();
    // Status and text are compared together, so an error answer that merely lacks the text cannot
    // pass.
    expect([first.statusCode, first.body.includes(text)]).toEqual([200, false]);
    // Asked a second time before the write, so that a kept answer is in use when the table
    // changes.
    await list();
    app.db.prepare(sql).run();
    expect((await list()).body).toContain(text);
  });

  it('keeps apart the answers of different queries, bodies and hosts', async () => {
    // Only the category, the page and the host vary; everything else in the request stays equal,
    // so a cache key that left one of them out would return the wrong answer below.
    const page = (w_cat: string, page_no: string, host = 'localhost') =>
      app.inject({
        method: 'POST',
        url: '/api/searchworkouttypes',
        payload: { language_id: '7', w_cat, page_no },
        headers: { authorization: ana, host },
      });
    const first = (await page('yoga', '1')).json();
    expect((await page('yoga', '2')).json().videos[0].videoid).not.toBe(first.videos[0].videoid);
    expect((await page('cardio', '1')).json().videos[0].videoid).not.toBe(first.videos[0].videoid);
    // The body is that of the first request and only the Host differs. The picture links must
    // start with the host and port asked for, not with those of the kept answer.
    expect((await page('yoga', '1', 'phone.local:8080')).json().videos[0].thumbs.original).toMatch(
      /^http:\/\/phone\.local:8080\/api\//,
    );
    // The two addresses differ in the query alone and are asked for at the same time. The field
    // checked below is a string in one answer and not in the other, so a mix-up shows in its type.
    const [recommended, trending] = await Promise.all(
      ['recommend=1', 'trending=1'].map((query) => ask('GET', `/api/videos/listmob/?${query}`, ana)),
    );
    expect(typeof recommended!.json().data[0].video_tutorial_quality).toBe('string');
    expect(typeof trending!.json().data[0].video_tutorial_quality).toBe('object');
  });

  it('stamps each answer with the time it was made', async () => {
    const before = Date.now();
    const { time } = (await ask('GET', '/api/videos/listmob/?recommend=1', ana)).json();
    // The second of slack lets a stamp in whole seconds pass: a request made at 10:00:00.900 and
    // stamped 10:00:00 reads as 900 ms early.
    expect(Date.parse(time)).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(time)).toBeLessThanOrEqual(Date.now());
  });
});

describe('compressed answers', () => {
  let app: MovantaServer;
  let authorization: string;
  beforeAll(async () => {
    app = await buildTestServer();
    authorization = createUser(app).authorization;
  });
  afterAll(() => app.close());
  afterEach(() => jest.restoreAllMocks());

  // Keyed by the Content-Encoding of an answer, with identity for answers that name none.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    gzip: zlib.gunzipSync,
    br: zlib.brotliDecompressSync,
    identity: (body) => body,
  };

  it.each([
    ['a kept list', 'POST', '/api/getvideowithcat', { language_id: '7' }],
    ['an exercise list', 'GET', '/api/fitness/training/schemas/workouts', undefined],
    ['a routine detail', 'GET', '/api/fitness/training/schemas/workout/201', undefined],
  ] as const)(
    'sends %s in the coding the client prefers, the same JSON in each',
    async (_answer, method, url, payload) => {
      // An undefined entry sends no Accept-Encoding header at all, which is a different case from
      // asking for identity.
      const answers = await Promise.all(
        ['gzip, deflate, br', 'gzip', 'identity', undefined].map((acceptEncoding) =>
          app.inject({
            method,
            url,
            payload,
            headers: { authorization, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
          }),
        ),
      );
      // The results keep the order of the requests. Brotli wins in the first although gzip is
      // named before it, as the client gives them equal weight.
      expect(answers.map((answer) => answer.headers['content-encoding'] ?? 'identity')).toEqual([
        'br',
        'gzip',
        'identity',
        'identity',
      ]);
      const bodies = answers.map((answer) =>
        JSON.parse(
          decode[String(answer.headers['content-encoding'] ?? 'identity')]!(answer.rawPayload).toString(),
        ),
      );
      // The time is blanked on both sides because the answers may be made at different moments.
      // The third body, sent uncompressed, is the measure for the others.
      for (const body of bodies) expect({ ...body, time: null }).toEqual({ ...bodies[2], time: null });
      // Gzip must save more than three quarters: an answer of 40,000 bytes has to shrink below
      // 10,000.
      expect(answers[1]!.rawPayload.length * 4).toBeLessThan(answers[2]!.rawPayload.length);
      // Tells caches between server and client to keep the codings apart, so a client without
      // Brotli is not handed a Brotli body.
      expect(answers[0]!.headers.vary).toMatch(/accept-encoding/i);
    },
  );

  it('writes the bytes made once for a kept answer to every search asked for within the second, in each coding', async () => {
    // Given the cache's replies watched, on a clock that stays within one second
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-02T10:00:00.250Z'));
    const payloads: Record<string, unknown[]> = { identity: [], br: [] };
    // Bound before the spy replaces the method, as the replacement calls it and would otherwise
    // call itself.
    const send = app.answerCache.send.bind(app.answerCache);
    jest.spyOn(app.answerCache, 'send').mockImplementation((request, reply, answer) => {
      const replySend = reply.send.bind(reply);
      // This reply's send is wrapped before the cache gets the reply, so the payload is recorded
      // just as the cache hands it over. The coding is read at that moment, from the header
      // already set.
      reply.send = (payload) => {
        payloads[String(reply.getHeader('content-encoding') ?? 'identity')]!.push(payload);
        return replySend(payload);
      };
      send(request, reply, answer);
    });
    // When one member asks for the same search, padded differently, in both codings
    const search = { w_cat: '', w_type: '', level: '', duration: '', equipment: '' };
    // Even rounds ask for identity and odd ones for Brotli, three each. The category is 0, 9, 18,
    // 27, 36 and 45 spaces, so no two bodies are equal although all mean the same empty search.
    for (let n = 0; n < 6; n++) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/search',
        payload: { ...search, w_cat: ' '.repeat(n * 9) },
        headers: { authorization, 'accept-encoding': n % 2 ? 'br' : 'identity' },
      });
      expect(answer.statusCode).toBe(200);
    }
    // Then each coding's replies all wrote one and the same buffer, the same JSON in both
    const [identity, br] = [payloads.identity!, payloads.br!];
    expect([identity.length, br.length]).toEqual([3, 3]);
    for (const sent of [identity, br]) {
      expect(Buffer.isBuffer(sent[0])).toBe(true);
      // A Set compares buffers by reference, so equal copies would count as several. A size of one
      // means the very same buffer was written each time.
      expect(new Set(sent).size).toBe(1);
    }
    expect(zlib.brotliDecompressSync(br[0] as Buffer)).toEqual(identity[0]);
    expect(JSON.parse((identity[0] as Buffer).toString()).videos.length).toBeGreaterThan(0);
  });

  // A kept answer is compressed once by the cache; the compression hooks would only look at it again.
  it('runs no compression hooks on the routes that send kept answers, and runs them on the others', () => {
    const routes = app.printRoutes({ includeHooks: true, commonPrefix: false });
    // Takes the text between this route's line and the next branch of the printed tree. A route
    // that is not printed makes the second split throw, so a misspelt name fails instead of
    // passing as a route without hooks.
    const hooksOf = (route: string) => routes.split(`── ${route}`)[1]!.split('── ')[0]!;
    for (const route of [
      '/api/popularFoodItems (GET)',
      '/api/workoutTypes (GET)',
      '/api/fitness/training/schemas/searchWorkoutsV1 (POST)',
      '/api/live/streams (GET)',
    ]) {
      // The route is part of the compared pair only so that a failure names it.
      expect([route, hooksOf(route)]).toEqual([route, expect.not.stringContaining('onSend()')]);
    }
    // Shows that the hook does appear in the printed text when a route has it; without this the
    // checks above could pass on any wording.
    expect(hooksOf('/api/nutritionfoodsaved (GET)')).toContain('onSend()');
  });

  it('sends small answers as they are', async () => {
    const health = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(health.headers['content-encoding']).toBeUndefined();
    expect(health.json().data).toEqual({ ok: true });
  });

  it('rewrites a kept list answer when a malformed answer is asked for', async () => {
    await app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'getvideowithcat', malformed: true },
    });
    // The client accepts gzip and Brotli, and this list is normally sent in Brotli, so the missing
    // coding below comes from the fault.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/getvideowithcat',
      payload: { language_id: '7' },
      headers: { authorization, 'accept-encoding': 'gzip, br' },
    });
    // The fault is removed before anything is checked, so a failed check does not leave it on the
    // shared server.
    await app.inject({ method: 'DELETE', url: '/dev/faults' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toMatchObject({ status: 200, message: 12345, videos: 12345 });
  });

  // The highest weight wins and Brotli wins a tie. A weight of 0 rules a coding out even beside a
  // star: in "*;q=0.1, br;q=0" the star still admits gzip. Names match in either case, and deflate
  // is not offered, so it falls back to identity.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate', 'identity'],
    ['GZIP', 'gzip'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('answers "Accept-Encoding: %s" in %s', (header, coding) => {
    expect(preferredCoding(header)).toBe(coding);
  });
});
