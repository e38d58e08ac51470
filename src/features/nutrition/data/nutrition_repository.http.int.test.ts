/*
 * Runs the repository and its data source against a local HTTP server, so that the requests really
 * sent and the results of real replies are checked. Before the first test the server starts, the
 * base address is pointed at it and preferences are provided. A test then fills `replies`, calls
 * the repository, and inspects the result, the recorded requests in `seen`, or both. Both stores
 * are emptied before each test, as the server and the repository are shared.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppUrls } from '#/core/constants/app_urls';
import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import type { LoggerService } from '#/core/service/logger_service';

import { NutritionDataSourceImpl } from './datasources/nutrition_data_source_impl';
import { NutritionRepositoryImpl } from './repositories/nutrition_repository_impl';

/**
 * `url` is kept as received, with its query and percent encoding, so that tests can check the
 * encoding itself.
 */
type Seen = { method: string; url: string; body: string };
/**
 * `httpStatus` is the status of the transport, 200 when left out; it is independent of the
 * "status" inside the body.
 */
type Reply = { httpStatus?: number; body: unknown };

/** A service that records every request and answers from a table by path (without the query). */
describe('nutrition repository at the HTTP edge', () => {
  let server: http.Server;
  const seen: Seen[] = [];
  // Reassigned by the tests; the request handler looks the variable up on each request, so it
  // finds the current table.
  let replies: Record<string, Reply> = {};
  const logger: LoggerService = { errorLogs: jest.fn(), verboseLogs: jest.fn() };
  const repository = new NutritionRepositoryImpl(new NutritionDataSourceImpl(logger), logger);

  beforeAll(async () => {
    // The body arrives in chunks and is complete at "end". The request is recorded before the
    // reply goes out, so it is in `seen` once the repository call has resolved.
    server = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        seen.push({ method: request.method ?? '', url: request.url ?? '', body });
        // The query is cut off before decoding.
        // '/api/getUserWaterIntake/2024-03-05%2014%3A07%3A09?language_id=9' thus finds the key
        // 'getUserWaterIntake/2024-03-05 14:07:09'.
        const path = (request.url ?? '').split('?')[0]!.replace('/api/', '');
        // A path missing from the table gets a 404 in both statuses, so a wrong path does not pass
        // as a success.
        const reply = replies[decodeURIComponent(path)] ?? {
          httpStatus: 404,
          body: { status: 404, message: 'no such path' },
        };
        response.writeHead(reply.httpStatus ?? 200, { 'Content-Type': 'application/json' });
        // A text is sent as it stands, which lets a case send a body that is not an object.
        response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      });
    });
    // Port 0 lets the system pick a free one, known only once the server listens; hence the wait
    // before the address is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    AppUrls.useBaseUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
    providePreferences({
      getToken: () => 'tok-1',
      getLanguage: () => 'AR',
    } as unknown as AppPreference);
  });
  // The preferences are cleared first, then the hook waits until the server has closed.
  afterAll(async () => {
    providePreferences(undefined);
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    // Empties the list in place, since `seen` is a constant.
    seen.splice(0);
    replies = {};
  });

  // The bodies are compared as raw texts, so a changed key order fails the test even when the
  // values are the same.
  it('sends every body key in order, "language_id" first, the meal plan with "time" first', async () => {
    replies = {
      'food-history': { body: { status: 200, id: 41 } },
      GetNutritionPlanV4: { body: { status: 200 } },
    };
    await repository.addFoodToDiary({
      foodId: 12,
      units: 'Cup',
      serving: 2,
      calories: 320,
      mealType: 'Lunch',
      source: 'FoodLogged',
      deviceDate: '2025-01-09',
    });
    // Awaited after the log, which fixes the order of the two recorded requests.
    await repository.getRecommendedMealsWithLogin({ time: '19:05:09', deviceDate: '2025-01-09' });
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      [
        'POST',
        '/api/food-history',
        '{"language_id":"9","food_id":12,"units":"Cup","serving":2,"calories":320,"meal_type":"Lunch","source":"FoodLogged","device_date":"2025-01-09"}',
      ],
      ['POST', '/api/GetNutritionPlanV4', '{"time":"19:05:09","device_date":"2025-01-09","language_id":"9"}'],
    ]);
  });

  // The space becomes %20 and each colon %3A, so the whole moment stays one path segment. The
  // empty body shows that the language travels in the query alone.
  it('sends a GET with "language_id" in the query string and the day of the water log as one encoded segment', async () => {
    replies = { 'getUserWaterIntake/2024-03-05 14:07:09': { body: { status: 200, userData: [] } } };
    const result = await repository.getUserWaterIntake({ dateTime: '2024-03-05 14:07:09' });
    expect(result).toEqual({ ok: true, value: { status: 200, userData: [] } });
    expect(seen[0]).toEqual({
      method: 'GET',
      url: '/api/getUserWaterIntake/2024-03-05%2014%3A07%3A09?language_id=9',
      body: '',
    });
  });

  // The reply also covers the loose kinds of a meal's details: calories as the text '320' and a
  // quantity of 1.5 are both accepted.
  it('asks for a meal by its dish id, and sends nothing for an id that is not a plain number', async () => {
    replies = {
      'mealV3/15': {
        body: {
          status: 200,
          data: { id: 15, calories: '320', isfavourite: true, ingredients: [{ pivot: { quantity: 1.5 } }] },
        },
      },
    };
    const found = await repository.getFoodDiaryRecommendedMealDetails({ dishId: '15' });
    // Checking `ok` first narrows the result, so that `value` may be read.
    expect(found.ok && found.value.data?.isfavourite).toBe(true);
    const refused = await repository.getFoodDiaryRecommendedMealDetails({ dishId: '15/../../me' });
    expect(refused).toMatchObject({ ok: false, kind: 'unexpected' });
    // A single address is recorded although two calls were made: '15/../../me' was refused before
    // anything was sent.
    expect(seen.map((s) => s.url)).toEqual(['/api/mealV3/15']);
  });

  // The first two rows arrive with HTTP 200 and are refused by the status in the body; the third
  // fails on the HTTP status. In the last two the answer cannot be decoded, because of a number in
  // a text field or a list in place of the record.
  it.each([
    [
      'a refusal with its message',
      { body: { status: 403, message: 'Plan expired' } },
      { kind: 'refused', message: 'Plan expired' },
    ],
    [
      'a refusal without a message',
      { body: { status: 400 } },
      { kind: 'refused', message: 'something went wrong' },
    ],
    [
      'an HTTP 500',
      { httpStatus: 500, body: {} },
      { kind: 'server', message: 'Temporary Server Error. Please try again later.' },
    ],
    [
      'a number where a text belongs',
      { body: { status: 200, data: { EatenCalories: [{ calories: 350 }] } } },
      { kind: 'unexpected' },
    ],
    ['a body that is no JSON object', { body: '[1,2]' }, { kind: 'unexpected' }],
  ])('turns %s into a failure of its kind', async (_label, reply, expected) => {
    replies = { nutritionDataV1: reply };
    // A partial match, so rows that name just a kind leave the message open.
    expect(await repository.getNutritionData({ date: '2025-01-09' })).toMatchObject({
      ok: false,
      ...expected,
    });
  });

  // The three paths get the same reply, 201 outside and 200 in the body, so the differing results
  // come from how each request treats the HTTP status.
  it('parses an HTTP 201 for most requests but needs exactly 200 for the random dishes and the favourites', async () => {
    const accepted = { httpStatus: 201, body: { status: 200, data: [] } };
    replies = { 'get-food-history': accepted, randomDish: accepted, 'nutrition/getfav': accepted };
    expect(await repository.getFoodDiary({ date: '2025-01-09' })).toMatchObject({ ok: true });
    expect(await repository.getRecommendedMeal()).toMatchObject({ ok: false, kind: 'unexpected' });
    expect(await repository.getFavouriteMeal()).toMatchObject({ ok: false, kind: 'unexpected' });
  });

  // The same gap has three outcomes: a failure of kind "unexpected", an empty list, and a failure
  // of kind "badData". The favourites succeed because their codec reads a missing list as an empty
  // one.
  it.each([
    ['the random dishes fail', () => repository.getRecommendedMeal(), { ok: false, kind: 'unexpected' }],
    ['the favourites are empty', () => repository.getFavouriteMeal(), { ok: true, value: [] }],
    ['the popular foods fail', () => repository.getPopularMeals(), { ok: false, kind: 'badData' }],
  ])('answers without "data": %s', async (_label, load, expected) => {
    replies = {
      randomDish: { body: { status: 200 } },
      'nutrition/getfav': { body: { status: 200 } },
      popularFoodItems: { body: { status: 200 } },
    };
    expect(await load()).toMatchObject(expected);
  });

  // An empty record stays in the list as an empty entity, so the positions match those of the
  // answer.
  it('maps the random dishes to entities, absent keys left out', async () => {
    replies = {
      randomDish: {
        body: {
          status: 200,
          data: [{ id: 3, name: 'Lentil soup', calories: 250, dish_landscape_image: 'x.png' }, {}],
        },
      },
    };
    expect(await repository.getRecommendedMeal()).toEqual({
      ok: true,
      value: [{ id: 3, name: 'Lentil soup', calories: 250, dishLandscapeImage: 'x.png' }, {}],
    });
  });

  // Numbers and texts are both taken because the codec accepts any type for "time". The inner
  // status of 1 does not count against the save; the outer one is 200.
  it.each([12, 1734, '2025-01-09 10:00:00'])('takes a save whose "time" is %p', async (time) => {
    replies = {
      addsavedfood: { body: { status: 200, timestamp: 1, time, data: { status: 1, message: 'saved' } } },
    };
    expect(await repository.addSavedFood({ foodId: '42', status: 1, mealType: 'Lunch' })).toMatchObject({
      ok: true,
    });
    // Parsed before comparing, so the key order is not checked here. The id stays the text '42'
    // and is sent under "foodid".
    expect(JSON.parse(seen[0]!.body)).toEqual({
      language_id: '9',
      foodid: '42',
      status: 1,
      mealtype: 'Lunch',
    });
  });

  // The two calls differ in `add` alone, and that shows in the path and not in the body.
  it('chooses the favourite path by the flag, with the same body', async () => {
    const answer = { body: { status: 200, data: 'done' } };
    replies = { 'nutrition/addfav': answer, 'nutrition/removefav': answer };
    await repository.setFavMealOrRemoveFavMeal({ add: true, mealId: '8', mealName: 'Oats' });
    await repository.setFavMealOrRemoveFavMeal({ add: false, mealId: '8', mealName: 'Oats' });
    expect(seen.map((s) => [s.url, s.body])).toEqual([
      ['/api/nutrition/addfav', '{"language_id":"9","meal_id":"8","meal_name":"Oats"}'],
      ['/api/nutrition/removefav', '{"language_id":"9","meal_id":"8","meal_name":"Oats"}'],
    ]);
  });

  // The log's codec accepts any type, so this answer decodes and is then refused: the text '200'
  // is not the number 200. The message 7 is no text, so the default message takes its place.
  it('judges the untyped answer of a log by its status', async () => {
    replies = { 'food-history': { body: { status: '200', message: 7 } } };
    const result = await repository.addFoodToDiary({
      foodId: 1,
      units: 'Gram',
      serving: 1,
      calories: 1,
      mealType: 'Snack',
      source: 'FoodLogged',
      deviceDate: '',
    });
    expect(result).toEqual({ ok: false, kind: 'refused', message: 'something went wrong' });
  });

  describe('answers without their content', () => {
    const unreadable = {
      ok: false,
      kind: 'badData',
      message: 'Oops! Something unexpected happened. Please try again.',
    };
    // `taken` is the smallest content with which the answer counts as readable; `path` is the key
    // under which the reply is stored.
    type Reading = [what: string, path: string, run: () => Promise<unknown>, taken: object];
    const readings: Reading[] = [
      [
        'a meal',
        'mealV3/12',
        () => repository.getFoodDiaryRecommendedMealDetails({ dishId: '12' }),
        { id: 12, name: 'Porridge' },
      ],
      [
        'the popular foods',
        'popularFoodItems',
        () => repository.getPopularMeals(),
        { breakfast: [], lunch: [], dinner: [], snack: [] },
      ],
      [
        'the meal plan',
        'GetNutritionPlanV4',
        () => repository.getRecommendedMealsWithLogin({ time: '08:00:00', deviceDate: '2025-01-09' }),
        {},
      ],
      [
        'the meals of "View More"',
        'viewmoreMeals',
        () => repository.getRecommendedMealsViewMore({ band: '1', mealType: 'Breakfast' }),
        [],
      ],
    ];
    // Doubles the four readings into eight cases, one without the key and one with null. The two
    // texts come first because they fill the placeholders of the title.
    it.each(
      readings.flatMap(([what, path, run]) => [
        [what, 'no content key', path, run, { status: 200, message: 'Success' }],
        [what, 'a null content', path, run, { status: 200, message: 'Success', data: null }],
      ]),
    )('refuses %s with %s', async (_what, _case, path, run, body) => {
      // The casts are needed because the flattened rows lose their tuple types.
      replies = { [path as string]: { body } };
      expect(await (run as () => Promise<unknown>)()).toEqual(unreadable);
    });

    // Three of the readings accept empty content, but the meal must carry the id 12 that was asked
    // for.
    it.each(readings)(
      'takes %s with its content, an empty list or record as it stands',
      async (_what, path, run, data) => {
        replies = { [path]: { body: { status: 200, message: 'Success', data } } };
        expect(await run()).toMatchObject({ ok: true });
      },
    );

    // The id 1e308 is a finite number and still counts as unreadable, like null; 13 is readable
    // but belongs to another dish than 12.
    it.each([
      ['every value null', { id: null, name: null, calories: null }],
      ['an id out of range', { id: 1e308, name: 'Porridge' }],
      ['another dish', { id: 13, name: 'Rice' }],
    ])('refuses a meal with %s', async (_case, data) => {
      replies = { 'mealV3/12': { body: { status: 200, message: 'Success', data } } };
      expect(await repository.getFoodDiaryRecommendedMealDetails({ dishId: '12' })).toEqual(unreadable);
    });
  });
});
