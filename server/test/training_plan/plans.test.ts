/*
 * Tests the training plan catalogue, the weeks of a plan and the plan pictures through the API.
 * The list supplies plan ids, the weeks route is asked for each of them, and the answers are held
 * against each other and against the shared workout record. Key order and exact types are checked
 * as well as values. A second group with its own app deletes rows to see how empty plans and an
 * empty catalogue are answered.
 */
import type { MovantaServer } from '../../src/app';
import { buildTestServer, createUser } from '../helper';

type Rec = Record<string, unknown>;

const thumbKeys = [
  'original',
  '168x105',
  '416x260',
  '632x395',
  '768x432',
  '1280x720',
  '1920x1080',
  '200x288',
];

/** Every address anywhere in a JSON value. */
const addressesIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? value.startsWith('http')
      ? [value]
      : []
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(addressesIn)
      : [];

describe('training plan catalogue', () => {
  let app: MovantaServer;
  let authorization: string;
  // One app and one member serve this whole group, so its tests must leave the plans as they found
  // them; the deletions are kept to the group below.
  beforeAll(async () => {
    app = await buildTestServer();
    authorization = createUser(app, 'Ana').authorization;
  });
  afterAll(() => app.close());

  // The default is evaluated at each call, so it picks up the authorization that beforeAll sets
  // later. A test can pass another header to act as a caller without a session.
  const get = (url: string, auth = authorization) =>
    app.inject({ method: 'GET', url, headers: { authorization: auth } });
  const post = (url: string, payload: object, auth = authorization) =>
    app.inject({ method: 'POST', url, payload, headers: { authorization: auth } });

  const planList = async () => (await get('/api/series/list/?language_id=7')).json().series as Rec[];
  // The list gives series_id as a number, but this route is sent it as text, so the id is
  // converted here.
  const weeksOf = async (id: number) =>
    (await post('/api/traningplanVideos', { series_id: String(id), language_id: '7' })).json();

  it('lists several multi-week plans with the fields the cards and the detail page read, typed strictly', async () => {
    const response = await get('/api/series/list/');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ status: 200, message: 'Success' });
    const series = body.series as Rec[];
    expect(series.length).toBeGreaterThanOrEqual(5);
    // Sets compare without regard to order or repeats: each of the three levels must occur and no
    // other may.
    expect(new Set(series.map((plan) => plan.series_intensity))).toEqual(
      new Set(['Beginner', 'Intermediate', 'Advanced']),
    );
    for (const plan of series) {
      // The exact count catches a field added or lost in the middle, where the two slices below do
      // not look.
      expect(Object.keys(plan)).toHaveLength(51);
      expect(Object.keys(plan).slice(0, 6)).toEqual([
        'series_id',
        'training_plan_duration',
        'training_plan_name',
        'series_name',
        'series_description',
        'series_tags',
      ]);
      expect(Object.keys(plan).slice(-4)).toEqual([
        'series_equipment',
        'series_intensity',
        'isTraningPlanSubscribed',
        'traningPlanID',
      ]);
      // expect.any(Number) refuses a number sent as text, such as "3". The description pattern
      // wants a full stop, a space and another word, so at least two sentences.
      expect(plan).toMatchObject({
        series_id: expect.any(Number),
        training_plan_duration: expect.stringMatching(/^[1-6] Weeks$/),
        training_plan_name: expect.any(String),
        series_description: expect.stringMatching(/\w+\. \w+/),
        series_tags: expect.arrayContaining([expect.any(String)]),
        series_equipment: expect.any(String),
        duration: expect.any(Number),
        rated_by: expect.any(Number),
        isTraningPlanSubscribed: false,
        traningPlanID: 0,
      });
      // Comparing the key arrays fixes the order of the sizes too, which comparing the objects
      // would not.
      expect(Object.keys(plan.thumbs as Rec)).toEqual(thumbKeys);
      expect(Object.keys(plan.portrait_thumbs as Rec)).toEqual([
        'original',
        '160x240',
        '240x360',
        '320x480',
        '480x720',
        '720x1080',
      ]);
      expect((plan.categories as Rec[])[0]).toMatchObject({
        category_id: expect.any(Number),
        category_name: expect.any(String),
        is_trailer: 0,
      });
    }
  });

  it('answers the list with the language in the query or in a body sent with the GET, and refuses an unknown one', async () => {
    // This GET carries its language in the body. Its plan ids must equal, in order, those of the
    // list asked for with language 7 in the query.
    const withBody = await app.inject({
      method: 'GET',
      url: '/api/series/list/',
      payload: { language_id: '8' },
      headers: { authorization },
    });
    expect(withBody.statusCode).toBe(200);
    expect((withBody.json().series as Rec[]).map((plan) => plan.series_id)).toEqual(
      (await planList()).map((plan) => plan.series_id),
    );
    // The refusal names the part of the request and the field at fault, so the text shows it was
    // the query value that failed.
    const unknown = await get('/api/series/list/?language_id=x');
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json().message).toContain('querystring/language_id');
  });

  it('sends picture addresses the app can load without rewriting them', async () => {
    // addressesIn goes through nested objects and arrays and keeps the strings that begin with
    // http, so picture addresses are found at whatever depth they sit.
    const addresses = [...addressesIn(await planList()), ...addressesIn(await weeksOf(1))];
    // Without a minimum, an answer holding no addresses would pass the next check unnoticed.
    expect(addresses.length).toBeGreaterThan(100);
    // The app rewrites every "qa" in a picture address, so none may hold one.
    expect(addresses.filter((address) => address.includes('qa'))).toEqual([]);
    const [plan] = await planList();
    // Only the path of each address is requested, so the picture has to be served by this same
    // app, whatever host the address names.
    for (const address of [
      (plan!.thumbs as Rec).original,
      (plan!.portrait_thumbs as Rec)['160x240'],
    ] as string[]) {
      const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    expect(new URL((plan!.portrait_thumbs as Rec).original as string).pathname).toMatch(
      /portrait\/original\.svg$/,
    );
    // The original portrait must declare 720 by 1080, the same measure as the largest named
    // portrait size.
    expect(
      (
        await app.inject({
          method: 'GET',
          url: new URL((plan!.portrait_thumbs as Rec).original as string).pathname,
        })
      ).body,
    ).toMatch(/^<svg [^>]*width="720" height="1080"/);
    // A plan that does not exist is a 404, while a size that is not offered, asked for on plan 1,
    // is a 400.
    expect(
      (await app.inject({ method: 'GET', url: '/api/media/plans/999/landscape/original.svg' })).statusCode,
    ).toBe(404);
    expect(
      (await app.inject({ method: 'GET', url: '/api/media/plans/1/landscape/12x12.svg' })).statusCode,
    ).toBe(400);
  });

  it('answers one plan on the list path with a second slash before the id', async () => {
    // Both spellings of the path must reach the same plan, and the answer is still a list, here
    // with one entry.
    for (const url of ['/api/series/list//3', '/api/series/list/3']) {
      const body = (await post(url, { language_id: '9' })).json();
      expect(body.status).toBe(200);
      expect((body.series as Rec[]).map((plan) => plan.series_id)).toEqual([3]);
    }
  });

  // An id made of digits that matches no plan is a 404, even with 14 digits. The id ..%2Fme
  // decodes to ../me and breaks the pattern, so it is a 400 and never counts as an unknown plan.
  it.each([
    ['an unknown plan', '/api/series/list//999', {}, 404, 'Training plan not found'],
    [
      'an unknown plan with a longer id',
      '/api/series/list//12345678901234',
      {},
      404,
      'Training plan not found',
    ],
    ['an id that is not a number', '/api/series/list//..%2Fme', {}, 400, 'params/id must match pattern'],
    [
      'a language the app does not have',
      '/api/series/list//3',
      { language_id: '5' },
      400,
      'body/language_id must be equal to one of the allowed values',
    ],
  ])('refuses %s with a message', async (_label, url, payload, status, message) => {
    const response = await post(url, payload);
    expect(response.statusCode).toBe(status);
    // The status is checked in the body as well as on the response, since the answers carry it in
    // both places.
    expect(response.json()).toMatchObject({ status, message: expect.stringContaining(message) });
  });

  it('gives every plan its weeks: every week up to the count, seven days each, every day with its workout', async () => {
    for (const plan of await planList()) {
      const body = await weeksOf(plan.series_id as number);
      expect(body.status).toBe(200);
      const weeks = Object.keys(body.weeksList);
      expect(body.count).toBeGreaterThanOrEqual(3);
      expect(body.count).toBeLessThanOrEqual(6);
      // The keys must run without a gap and in order: a count of 3 allows just week1, week2 and
      // week3. The duration text in the list must then read 3 Weeks.
      expect(weeks).toEqual(Array.from({ length: body.count }, (_, i) => `week${i + 1}`));
      expect(plan.training_plan_duration).toBe(`${body.count} Weeks`);
      for (const week of Object.values(body.weeksList) as Rec[][]) {
        expect(week).toHaveLength(7);
        // Together with the next line this leaves one or two rest days in a week of seven: at
        // least one title holds Rest and at least five do not.
        expect(week.some((day) => String(day.title).includes('Rest'))).toBe(true);
        expect(week.filter((day) => !String(day.title).includes('Rest')).length).toBeGreaterThanOrEqual(5);
        for (const day of week) {
          // Applies to rest days too, so they also need a numeric video_id and a workout record. A
          // new member has done nothing, hence done and update at 0.
          expect(day).toMatchObject({
            date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
            start_time: '07:00 AM',
            video_id: expect.any(Number),
            done: 0,
            update: 0,
          });
          // The id on the day and the id inside its record must agree, or the day would announce
          // one workout and carry another.
          expect((day.videoData as Rec).videoid).toBe(day.video_id);
        }
      }
    }
  });

  it('carries the day video as the shared workout record with tags as one text and no files or categories', async () => {
    const week1 = (await weeksOf(2)).weeksList.week1 as Rec[];
    const video = week1[0]!.videoData as Rec;
    // Fetches the same workout from the playable route, so the expected values come from the
    // server and not from a copy written here.
    const shared = (
      await post(`/api/v2/videos/${String(week1[0]!.video_id)}/playable`, { language_id: '7' })
    ).json().data[0].content as Rec;
    expect(video).toMatchObject({
      title: shared.title,
      description: shared.description,
      duration: shared.duration,
      equipment: shared.equipment,
    });
    // The shared record holds tags as an array and the day video as one text: ['a', 'b'] becomes
    // 'a,b', with no space after the comma.
    expect(video.tags).toBe((shared.tags as string[]).join(','));
    for (const key of [
      'files',
      'logo',
      'categories',
      'interval',
      'video_password',
      'uploader_ip',
      'server_ip',
    ])
      expect(video).not.toHaveProperty(key);
    // The record ends differently here than in the favourites list: price_tag, can_pre_order and
    // availability_date are present, and url comes before the last two.
    expect(Object.keys(video).slice(-10)).toEqual([
      'banner_picture',
      'equipment',
      'intensity',
      'thumbs',
      'gif',
      'price_tag',
      'show_premium_badge',
      'url',
      'can_pre_order',
      'availability_date',
    ]);
    expect(Object.keys(video.thumbs as Rec)).toEqual(thumbKeys);
    expect(video.video_tutorial).toEqual(expect.stringContaining('/media/files/videos/'));
  });

  // The second id starts with a valid digit, so the pattern has to cover the whole value for the
  // request to be refused.
  it.each([
    ['an unknown plan', { series_id: '999' }, 404, 'Training plan not found'],
    [
      'a plan id with letters',
      { series_id: '2; DROP TABLE training_plans' },
      400,
      'body/series_id must match pattern',
    ],
    ['no plan id', {}, 400, "must have required property 'series_id'"],
  ])('refuses the weeks of %s', async (_label, payload, status, message) => {
    const response = await post('/api/traningplanVideos', payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toContain(message);
  });

  it('answers 401 to a caller without a session', async () => {
    // Covers both a GET and a POST route. The POST sends a valid series_id, so the 401 cannot be
    // put down to the payload.
    expect((await get('/api/series/list/', 'Bearer ')).statusCode).toBe(401);
    expect((await post('/api/traningplanVideos', { series_id: '1' }, '')).statusCode).toBe(401);
  });
});

describe('training plans with nothing to show', () => {
  let app: MovantaServer;
  let authorization: string;
  // A separate app, because the test below empties tables that the catalogue tests read.
  beforeAll(async () => {
    app = await buildTestServer();
    authorization = createUser(app, 'Ana').authorization;
  });
  afterAll(() => app.close());

  it('answers a plan without days with a count of 0 and no weeks, and an empty catalogue with an empty list', async () => {
    // Removes only the days and keeps the plan row, so plan 4 is still found and answers 200 with
    // a count of 0 where an unknown plan gets a 404.
    app.db.prepare('DELETE FROM training_plan_days WHERE plan_id = 4').run();
    const weeks = (
      await app.inject({
        method: 'POST',
        url: '/api/traningplanVideos',
        payload: { series_id: '4' },
        headers: { authorization },
      })
    ).json();
    expect(weeks).toMatchObject({ status: 200, count: 0, weeksList: {} });
    const plan = (
      await app.inject({
        method: 'POST',
        url: '/api/series/list//4',
        payload: {},
        headers: { authorization },
      })
    ).json().series[0];
    // Duration and totals must follow the stored days, so they drop to 0 once the days are gone.
    expect(plan).toMatchObject({ training_plan_duration: '0 Weeks', total_objects: 0, duration: 0 });

    // The day rows name their plan in plan_id, so they are deleted before the plans they belong
    // to.
    app.db.prepare('DELETE FROM training_plan_days').run();
    app.db.prepare('DELETE FROM training_plans').run();
    const list = (
      await app.inject({ method: 'GET', url: '/api/series/list/', headers: { authorization } })
    ).json();
    // An empty catalogue is a normal answer with status 200, not an error.
    expect(list).toMatchObject({ status: 200, series: [] });
  });
});
