/*
 * Tests the cache of kept answers from four sides: how much memory it may hold, which requests
 * share one answer, how many new answers a member may cause, and what a write throws away. The
 * tests send requests through `app.inject` and put Jest spies on the repository reads behind an
 * answer. A spy that stays uncalled shows that the answer came from the cache. Spies still call
 * the real method, so the order matters: warm the cache first, then spy, then ask again.
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import type { MovantaServer } from '../src/app';
import { replyBounds } from '../src/lib/kept_replies';
import { answerBounds, answerMissesPerMinute } from '../src/plugins/answer_cache';
import { buildTestServer, createUser } from './helper';

// The flag puts `gc` only into contexts made after it is set, so the function is fetched from a
// new context on the next line and not from the global object of this one.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
/**
 * Collects garbage before measuring, so the figure counts what is still referenced and not what
 * merely waits to be freed.
 */
const heapMiB = () => {
  collectGarbage();
  return process.memoryUsage().heapUsed / (1024 * 1024);
};

describe('the memory of the kept answers', () => {
  let app: MovantaServer;
  // A new app for each test starts with an empty cache, so the counts below belong to that test
  // alone.
  beforeEach(async () => {
    app = await buildTestServer();
  });
  afterEach(() => app.close());

  it('stays bounded under 10,000 requests with made-up query strings from users with every kind of favourites', async () => {
    // 100 users, each with a favourite set of the video categories no other has.
    const videoIds = app.db
      .prepare<[], { id: number }>('SELECT id FROM workout_videos ORDER BY id')
      .all()
      .map((row) => row.id);
    // Writes straight to the table, so preparing the favourites sends no requests that would fill
    // the cache.
    const mark = app.db.prepare(
      'INSERT INTO workout_favourites (user_id, video_id, created_at) VALUES (?, ?, ?)',
    );
    const users = Array.from({ length: 100 }, (_, n) => {
      const user = createUser(app, `Member ${n}`);
      // A fixed hash picks about a third of the videos, the same ones in each run. `>>>` first
      // cuts the sum to 32 bits. For user 0, the first video gives 0 and is marked; the second
      // gives 40503 >>> 7 = 316, and 316 % 3 is 1, so it is skipped.
      videoIds.forEach(
        (id, i) =>
          ((n * 2654435761 + i * 40503) >>> 7) % 3 === 0 && mark.run(user.userId, id, '2026-01-01T00:00:00Z'),
      );
      return user.authorization;
    });
    // Four lists, each with a parameter that changes on every request; the last one varies the
    // parameter's name instead of its value. The final check allows 1 + 100 * 3 = 301 answers, so
    // one of the lists may hold a single answer for all users and the other three one for each
    // user.
    const lists = [
      (k: number) => ({
        method: 'POST' as const,
        url: `/api/getvideowithcat?k=${k}`,
        payload: { language_id: '7' },
      }),
      (k: number) => ({ method: 'GET' as const, url: `/api/videos/myList?language_id=7&k=${k}` }),
      (k: number) => ({
        method: 'GET' as const,
        url: `/api/fitness/training/schemas/workouts?k=${k}&language_id=7`,
      }),
      (k: number) => ({ method: 'GET' as const, url: `/api/series/list/?language_id=7&k${k}=1` }),
    ];

    const before = heapMiB();
    // The list changes with each request and the user after every four, so each of the 100 users
    // asks for each list 25 times. Since 97 is no multiple of 4, the compressed requests fall on
    // all four lists in turn.
    for (let i = 0; i < 10_000; i++) {
      const request = lists[i % lists.length]!(i);
      // Now and then a compressed form too, which is kept beside the plain one.
      const headers = {
        authorization: users[Math.floor(i / lists.length) % users.length]!,
        'accept-encoding': i % 97 === 0 ? 'gzip' : 'identity',
      };
      const response = await app.inject({ ...request, headers });
      // An error answer would keep the heap small and let the bounds pass, so anything but 200
      // ends the test and names its URL.
      if (response.statusCode !== 200) throw new Error(`${request.url} answered ${response.statusCode}`);
    }
    const growth = heapMiB() - before;

    expect(growth).toBeLessThan(100);
    expect(app.answerCache.held.bytes).toBeLessThanOrEqual(answerBounds.maxBytes);
    // one reply per request made up at most, within their own bounds
    expect(app.answerCache.heldReplies.replies).toBeLessThanOrEqual(replyBounds.maxEntries);
    expect(app.answerCache.heldReplies.bytes).toBeLessThanOrEqual(replyBounds.maxBytes);
    // one answer per list and user at most: the made-up parameters made none
    expect(app.answerCache.held.answers).toBeLessThanOrEqual(1 + users.length * 3);
  }, 60_000);

  it('answers a made-up parameter, or one the answer does not depend on, from the answer already kept', async () => {
    const { authorization } = createUser(app);
    const ask = (url: string) => app.inject({ method: 'GET', url, headers: { authorization } });
    // Set before the first request, so the single expected call is the one that builds the answer.
    // The other three requests differ in an unknown parameter, in parameter order and in
    // `language_id`.
    const build = jest.spyOn(app.exerciseRepository, 'allByCategory');
    await ask('/api/fitness/training/schemas/workouts?language_id=7');
    await ask('/api/fitness/training/schemas/workouts?language_id=7&k=1');
    await ask('/api/fitness/training/schemas/workouts?k=2&language_id=7');
    await ask('/api/fitness/training/schemas/workouts?language_id=8');
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('what makes a new kept answer', () => {
  let app: MovantaServer;
  let authorization: string;
  beforeAll(async () => {
    app = await buildTestServer();
    ({ authorization } = createUser(app));
  });
  afterAll(() => app.close());
  // Takes the spies off the shared app, so calls counted for one route do not carry over to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Puts n spaces before the text and n % 7 after it: n = 9 gives nine before and two after. The
  // two sides vary separately, so trimming just one of them would show.
  const pad = (text: string, n: number) => `${' '.repeat(n)}${text}${' '.repeat(n % 7)}`;
  const search = { w_cat: '', w_type: '', level: '', duration: '', equipment: '' };

  // Each route: how to ask with the n-th way of writing the same values, the repository read that
  // builds its answer, and a request that reads other values (with the read that builds it, when another).
  it.each([
    {
      route: 'the workout search, padded',
      // `w_cat` is made of spaces alone, which has to count as the same value as no spaces at all.
      ask: (n: number) => ({
        method: 'POST',
        url: '/api/search',
        payload: { ...search, w_cat: ' '.repeat(n), level: pad('Beginner', n % 3) },
      }),
      other: { method: 'POST', url: '/api/search', payload: { ...search, level: 'advanced' } },
      // A function, because Jest reads this table before `beforeAll` has run, when `app` is still
      // undefined.
      build: () => jest.spyOn(app.workoutRepository, 'listAll'),
    },
    {
      route: 'the workout search, in another case',
      // Odd n writes the category in capitals and even n pads it, while the duration keeps its
      // inner spaces and is padded around them.
      ask: (n: number) => ({
        method: 'POST',
        url: '/api/search',
        payload: { ...search, w_cat: n % 2 ? 'YOGA' : pad('yoga', n), duration: pad('10 - 20', n % 4) },
      }),
      other: { method: 'POST', url: '/api/search', payload: { ...search, w_cat: 'yoga', duration: '10-30' } },
      build: () => jest.spyOn(app.workoutRepository, 'listAll'),
    },
    {
      route: 'the pages of a workout type',
      ask: (n: number) => ({
        method: 'POST',
        url: '/api/searchworkouttypes',
        payload: { w_cat: n % 2 ? pad('Cardio', n) : 'CARDIO', page_no: '1' },
      }),
      other: { method: 'POST', url: '/api/searchworkouttypes', payload: { w_cat: 'cardio', page_no: '2' } },
      build: () => jest.spyOn(app.workoutRepository, 'typePageOf'),
    },
    {
      route: 'the exercise search',
      ask: (n: number) => ({
        method: 'POST',
        url: '/api/fitness/training/schemas/searchWorkoutsV1',
        payload: { tag_name: pad('Chest', n), level: pad('beginner', n % 5) },
      }),
      other: {
        method: 'POST',
        url: '/api/fitness/training/schemas/searchWorkoutsV1',
        payload: { tag_name: 'Chest', level: 'advanced' },
      },
      build: () => jest.spyOn(app.exerciseRepository, 'searchFor'),
    },
    {
      route: 'the video list, with parameters it does not read',
      ask: (n: number) => ({
        method: 'GET',
        url: `/api/videos/listmob/?trending=1&page=${n}&paginate=${n % 9}`,
      }),
      other: { method: 'GET', url: '/api/videos/listmob/?trending=0' },
      build: () => jest.spyOn(app.workoutRepository, 'listTrending'),
      // `trending=0` is answered by another repository method, so the check for a new build needs
      // a spy of its own.
      otherBuild: () => jest.spyOn(app.workoutRepository, 'listRecommended'),
    },
    {
      route: 'the planner month, written with and without its leading zero',
      ask: (n: number) => ({
        method: 'POST',
        url: '/api/getActivityNutritionUpdate',
        payload: { month: n % 2 ? '2026-3' : '2026-03' },
      }),
      other: { method: 'POST', url: '/api/getActivityNutritionUpdate', payload: { month: '2026-04' } },
      build: () => jest.spyOn(app.plannerRepository, 'activitiesBetween'),
    },
  ])('keeps one answer for $route however the values are written', async ({ ask, other, build, ...rest }) => {
    const send = async (request: { method: string; url: string; payload?: object }) => {
      const response = await app.inject({
        ...request,
        method: request.method as 'GET' | 'POST',
        headers: { authorization },
      });
      expect(response.statusCode).toBe(200);
      return response.body;
    };
    // Builds and keeps the answer. The spy is set after it, so any call it counts would be a
    // second build.
    const first = await send(ask(0));
    const spy = build();
    const answers = new Set<string>();
    // The 40 answers go into a set with their time stamp cut out, since that changes with each
    // sending. Equal bodies fall together, so one entry must remain, and it must equal the first
    // answer.
    for (let n = 1; n <= 40; n++) answers.add((await send(ask(n))).replace(/"time":"[^"]*"/, ''));
    expect(spy).not.toHaveBeenCalled();
    expect([...answers]).toEqual([first.replace(/"time":"[^"]*"/, '')]);
    // Without a second spy the first one serves again; it is known to have no calls so far, so a
    // call now must come from `other`.
    const otherSpy = 'otherBuild' in rest && rest.otherBuild ? rest.otherBuild() : spy;
    await send(other);
    expect(otherSpy).toHaveBeenCalled();
  });
});

describe('the reads one member may cost', () => {
  let app: MovantaServer;
  beforeEach(async () => {
    app = await buildTestServer();
  });
  afterEach(() => app.close());

  // Turns a number into a date of its own, with 28 days to a month so that February works too. Day
  // 30 gives 2030-02-03 and day 300 gives 2030-11-21. It holds up to day 335; day 336 would ask
  // for month 13.
  const streams = (authorization: string, day: number) =>
    app.inject({
      method: 'GET',
      url: `/api/live/streams?from=2030-${String(1 + Math.floor(day / 28)).padStart(2, '0')}-${String(1 + (day % 28)).padStart(2, '0')}&days=62`,
      headers: { authorization },
    });

  it('holds a member to a budget of answers not kept, while kept answers and other members are still served', async () => {
    const ana = createUser(app, 'Ana').authorization;
    const ben = createUser(app, 'Ben').authorization;
    // Given Ana asks for a new window of days each time, up to her budget
    for (let day = 0; day < answerMissesPerMinute; day++) {
      const response = await streams(ana, day);
      if (response.statusCode !== 200) throw new Error(`day ${day} answered ${response.statusCode}`);
    }
    // Then one more new window is refused, saying when to try again
    const refused = await streams(ana, answerMissesPerMinute);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({
      status: 429,
      message: expect.stringMatching(
        /^Too many new lists asked for: at most 300 a minute\. Please try again in \d+ seconds\.$/,
      ),
    });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // And a window already kept is still sent to her, and Ben's new window is built
    expect((await streams(ana, 5)).statusCode).toBe(200);
    // Uses a window nobody has asked for, so it cannot come from the cache and must be counted
    // against Ben's own budget.
    expect((await streams(ben, answerMissesPerMinute + 1)).statusCode).toBe(200);
    // And once the minute is over she is served again
    await app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: 60_000 } });
    // The same window that was refused before, so the only thing changed is the service's clock.
    expect((await streams(ana, answerMissesPerMinute)).statusCode).toBe(200);
  }, 30_000);
});

describe('what a write forgets', () => {
  let app: MovantaServer;
  let ana: string;
  let ben: string;
  beforeEach(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana').authorization;
    ben = createUser(app, 'Ben').authorization;
  });
  afterEach(() => app.close());

  const post = (url: string, authorization: string, payload: object) =>
    app.inject({ method: 'POST', url: `/api/${url}`, payload, headers: { authorization } });
  const planList = async (authorization: string) =>
    (
      await app.inject({ method: 'GET', url: '/api/series/list/?language_id=7', headers: { authorization } })
    ).json().series as { is_user_added?: unknown }[];
  // The answer is stamped with the moment it is sent; what is kept is the rest of it.
  const month = async (authorization: string) => {
    // Without this, two sendings of one kept answer would differ by their time stamp and the
    // comparisons would fail.
    const { time: _sentAt, ...answer } = (
      await post('getActivityNutritionUpdate', authorization, { month: '2026-03' })
    ).json() as { time?: string };
    return JSON.stringify(answer);
  };
  // Dated within March 2026, the month that `month` asks for, so it has to show up there once
  // written.
  const activity = {
    activity_name: 'gym',
    description: 'Leg day',
    date: '2026-03-05',
    start_time: '07:00 AM',
    end_time: '08:00 AM',
    color_id: '3',
  };

  it("keeps one member's answers through another's writes, and builds the writer's own again", async () => {
    // Fills the cache for both members before the spies are set. Ben's lists are warmed as well,
    // so a later build for him must come from his own writes.
    const anaAnswers = [await planList(ana), await month(ana)];
    await planList(ben);
    await month(ben);
    const plans = jest.spyOn(app.trainingPlanRepository, 'listPlans');
    const activities = jest.spyOn(app.plannerRepository, 'activitiesBetween');

    expect((await post('setactivity', ben, activity)).statusCode).toBe(200);
    expect(
      (await post('settrainingplan', ben, { series_id: '2', time_notify: '06:30 AM', date: '2026-03-02' }))
        .statusCode,
    ).toBe(200);
    expect([await planList(ana), await month(ana)]).toEqual(anaAnswers);
    // Checked before Ben asks again, because his requests are expected to raise both counts to 1.
    expect([plans.mock.calls.length, activities.mock.calls.length]).toEqual([0, 0]);

    expect(await month(ben)).toContain('Leg day');
    // Ana has added no plan, so her list serves as the picture of one without additions.
    expect(JSON.stringify(await planList(ben))).not.toEqual(JSON.stringify(anaAnswers[0]));
    expect([plans.mock.calls.length, activities.mock.calls.length]).toEqual([1, 1]);
  });

  it("forgets every member's answers when shared content changes", async () => {
    await planList(ana);
    await planList(ben);
    const plans = jest.spyOn(app.trainingPlanRepository, 'listPlans');
    // Goes straight to the database and past the routes, so the cache has to notice the change
    // without a request announcing it.
    app.db.prepare("UPDATE training_plans SET name = 'Twelve Week Reset' WHERE id = 2").run();
    expect(JSON.stringify(await planList(ana))).toContain('Twelve Week Reset');
    expect(JSON.stringify(await planList(ben))).toContain('Twelve Week Reset');
    expect(plans).toHaveBeenCalledTimes(2);
  });
});
