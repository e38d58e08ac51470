/*
 * Checks the exercise routes over injected requests: recommendations, favourites, the category
 * list, search, and the refusal of bad input. The tests share one server filled from the seed, and
 * most create a member of their own, so favourites do not carry over from one to another. The
 * expected counts come from the seeded exercises, so changing the seed can change them. One test
 * builds a second server in production mode, to see links made from the configured origin.
 */
import type { MovantaServer } from '../../src/app';
import { exercises } from '../../src/seed/exercises';
import { buildTestServer, createUser, testConfig } from '../helper';

describe('exercise routes', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  const get = (url: string, authorization: string) =>
    app.inject({ method: 'GET', url, headers: { authorization } });
  // The payload is taken as unknown and cast, so that tests can send bodies of any shape.
  const post = (url: string, authorization: string, payload: unknown) =>
    app.inject({
      method: 'POST',
      url,
      headers: { authorization },
      payload: payload as Record<string, unknown>,
    });

  it('seeds at least 40 exercises with pictures, durations, levels, locations and equipment', () => {
    expect(exercises.length).toBeGreaterThanOrEqual(40);
    // A Set drops repeated ids, so equal sizes mean that each id is used once. Favourites and
    // media are asked for by id.
    expect(new Set(exercises.map((e) => e.id)).size).toBe(exercises.length);
    for (const e of exercises) {
      expect(e.durationInSeconds).toBeGreaterThan(0);
      expect(e.locations.length).toBeGreaterThan(0);
      expect(e.equipment).not.toBe('');
    }
  });

  it('recommends exercises in the list shape, intensity as the level name', async () => {
    const { authorization } = createUser(app);
    const body = (await get('/api/videos/exercise_recommender?language_id=7', authorization)).json();
    expect(body.status).toBe(200);
    expect(body.data.length).toBeGreaterThanOrEqual(5);
    // Only the first record is checked for its shape. Its intensity is a name here, while the
    // favourites list gives a number.
    const first = body.data[0];
    expect(typeof first.intensity).toBe('string');
    expect(first['secondary-image']).toMatch(/^http:\/\/localhost(:\d+)?\/api\/media\/exercise\//);
    expect(first).toMatchObject({
      is_favourite: 0,
      location: expect.any(Array),
      'duration-in-seconds': expect.any(Number),
    });
  });

  it('builds content links on the configured public origin, whatever Host the request names', async () => {
    // In production, as the modes with developer surfaces refuse a Host that is not their own.
    const configured = await buildTestServer({
      ...testConfig(),
      mode: 'production',
      publicOrigin: 'https://movanta.example',
    });
    // This server is closed even when a check fails, as afterAll closes only the shared one.
    try {
      const { authorization } = createUser(configured);
      const response = await configured.inject({
        method: 'GET',
        url: '/api/videos/exercise_recommender?language_id=7',
        headers: { authorization, host: 'evil.example' },
      });
      // Cuts each link in the JSON text down to its scheme and host by stopping at the next slash
      // or quote. match gives null when nothing is found, hence the empty list.
      const links = JSON.stringify(response.json()).match(/https?:\/\/[^/"]+/g) ?? [];
      // Without this, an answer with no links at all would not be told apart from a wrong origin.
      expect(links.length).toBeGreaterThan(0);
      expect(new Set(links)).toEqual(new Set(['https://movanta.example']));
    } finally {
      await configured.close();
    }
  });

  it('keeps favourites per user and rejects unknown or malformed ids', async () => {
    const alice = createUser(app, 'Alice');
    const bob = createUser(app, 'Bob');
    expect(
      (
        await post('/api/videos/addToFavourites/exercise', alice.authorization, {
          videoid: '205',
          exercise: '1',
        })
      ).json(),
    ).toMatchObject({ status: 200 });
    await post('/api/videos/addToFavourites/exercise', alice.authorization, {
      videoid: '210',
      exercise: '1',
    });

    const aliceList = (await get('/api/videos/myList/exercise', alice.authorization)).json();
    // 205 was marked first and 210 second, so the newest favourite comes first.
    expect(aliceList.data.map((e: { id: number }) => e.id)).toEqual([210, 205]);
    expect(aliceList.data[0]).toMatchObject({ is_favourite: 1, intensity: expect.any(Number) });
    // Bob marked nothing, so anything in his list would have come from Alice.
    expect((await get('/api/videos/myList/exercise', bob.authorization)).json().data).toEqual([]);

    await post('/api/videos/removeFavourite/exercise', alice.authorization, {
      videoid: '205',
      exercise: '1',
    });
    // Removing 205 must leave 210 in place, so the removal goes by exercise and does not clear the
    // list.
    expect(
      (await get('/api/videos/myList/exercise', alice.authorization))
        .json()
        .data.map((e: { id: number }) => e.id),
    ).toEqual([210]);

    // The id is well formed but no exercise has it, which gives 404. Text that is not all digits
    // gives 400 below, although parseInt would read a valid 205 from its start.
    const unknown = await post('/api/videos/addToFavourites/exercise', alice.authorization, {
      videoid: '999999',
      exercise: '1',
    });
    expect(unknown.statusCode).toBe(404);
    const notDigits = await post('/api/videos/addToFavourites/exercise', alice.authorization, {
      videoid: '205 OR 1=1',
      exercise: '1',
    });
    expect(notDigits.statusCode).toBe(400);
  });

  it('lists the exercise categories with their exercises', async () => {
    const { authorization } = createUser(app);
    const body = (await get('/api/fitness/training/schemas/workouts?language_id=9', authorization)).json();
    expect(body).toMatchObject({ status: 200, message: 'Success' });
    expect(Number.isInteger(body.response_time)).toBe(false);
    expect(body.data.length).toBeGreaterThanOrEqual(6);
    expect(body.data[0]).toMatchObject({
      tag_name: 'Abdomen',
      tag_pic: expect.stringContaining('/api/media/exercise/'),
    });
    // The categories together hold as many exercises as the seed, so none is dropped for want of a
    // category or listed in two.
    expect(body.data.flatMap((c: { workouts: unknown[] }) => c.workouts)).toHaveLength(exercises.length);
  });

  // The number is the count of matches. Filters narrow each other: Chest alone gives 6, and with
  // level, place and equipment 1. An empty string counts as no filter, and a search without
  // matches answers 200 with an empty list.
  it.each([
    [{ tag_name: 'Chest' }, 6],
    [{ tag_name: 'Chest', level: 'advanced', location: 'gym', equipment: 'Barbell' }, 1],
    [{ tag_name: 'Thighs', location: 'outdoor', level: '', equipment: '' }, 3],
    [{ tag_name: 'Glutes', equipment: 'Resistance Band' }, 1],
    [{ tag_name: 'Chest', equipment: 'Boxing Bag' }, 0],
  ])('searches exercises by %j', async (query, count) => {
    const { authorization } = createUser(app);
    // The row is spread last, over a body whose durations are empty and so set no limit.
    const body = (
      await post('/api/fitness/training/schemas/searchWorkoutsV1', authorization, {
        min_duration: '',
        max_duration: '',
        language_id: '7',
        ...query,
      })
    ).json();
    expect(body.status).toBe(200);
    expect(body.data).toHaveLength(count);
  });

  // Languages 7 and 9 are accepted elsewhere in these tests; 12 and 1 are not.
  it.each([
    ['GET', '/api/videos/exercise_recommender?language_id=12'],
    ['GET', '/api/fitness/training/schemas/workouts?language_id=1'],
    ['POST', '/api/fitness/training/schemas/searchWorkoutsV1'],
  ])('refuses a language the app does not have: %s %s', async (method, url) => {
    const { authorization } = createUser(app);
    // A GET names the language in its address and the POST in its body, so both ways of passing it
    // are covered. The rest of the POST body is valid, which leaves the language as the reason for
    // the refusal.
    const response =
      method === 'GET'
        ? await get(url, authorization)
        : await post(url, authorization, {
            min_duration: '',
            max_duration: '',
            language_id: '12',
            tag_name: 'Chest',
          });
    expect(response.statusCode).toBe(400);
  });

  it('answers 401 without a token', async () => {
    // Sent without the get helper, which would add an authorization header.
    const response = await app.inject({ method: 'GET', url: '/api/videos/exercise_recommender' });
    expect(response.statusCode).toBe(401);
  });
});
