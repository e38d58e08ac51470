/*
 * Checks that a failure switched on through `/dev/faults` reaches each listed nutrition and water
 * route. Every request is first sent normally, then under an HTTP failure, a failure status in the
 * body and a malformed payload. All tests share one server, so the faults are deleted after each
 * test to keep them from leaking into the next.
 */
import { nutritionServer } from './nutrition_helper';

/** One request of each nutrition and water answer, as the app sends it. */
const requests: readonly [string, 'GET' | 'POST', object | undefined][] = [
  ['nutritionDataV1', 'POST', { language_id: '7', date: '2026-01-02' }],
  ['get-food-history', 'POST', { language_id: '7', date: '2026-01-02' }],
  [
    'food-history',
    'POST',
    {
      food_id: 1001,
      units: 'Gram',
      serving: 100,
      calories: 52,
      meal_type: 'Snack',
      source: 'FoodLogged',
      device_date: '2026-01-02',
    },
  ],
  ['nutritionsinglefood', 'POST', { food_id: 1001 }],
  ['mealV3/501', 'POST', {}],
  ['nutritionsearchfooddiary', 'POST', { name: 'egg' }],
  ['popularFoodItems', 'GET', undefined],
  ['nutritionfoodsaved', 'GET', undefined],
  ['randomDish', 'GET', undefined],
  ['GetNutritionPlanV4', 'POST', { time: '08:00:00' }],
  ['nutrition/getfav', 'GET', undefined],
  ['foodLoggedPopup', 'GET', undefined],
  ['viewmoreMeals', 'POST', { band: '2', mealType: 'lunch' }],
  ['getUserWaterIntake/2026-01-02%2009:00:00', 'GET', undefined],
  ['userAddWater', 'POST', { source_type: 'glass', serving: '250.0', today_date: '2026-01-02 09:00:00' }],
];

describe('failure switches on the nutrition answers', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeAll(async () => {
    server = await nutritionServer();
  });
  afterAll(() => server.app.close());
  afterEach(() => server.app.inject({ method: 'DELETE', url: '/dev/faults' }));

  // The same `path` text builds the URL here and names the route in the fault, so parameters and
  // encoded characters, as in the water intake path, must be written identically for both.
  const send = (path: string, method: 'GET' | 'POST', body: object | undefined) =>
    method === 'GET' ? server.get(`/api/${path}`) : server.post(`/api/${path}`, body ?? {});
  const switchOn = (fault: object) =>
    server.app.inject({ method: 'POST', url: '/dev/faults', payload: fault });

  // Each new switch for a path takes over from the one before: the 503 is gone once `bodyStatus`
  // is set. That case answers HTTP 200 with 400 in the body. It is sent twice, so the fault must
  // also outlast a single request.
  it.each(requests)('%s answers, then fails as switched', async (path, method, body) => {
    expect((await send(path, method, body)).json().status).toBe(200);

    await switchOn({ path, httpStatus: 503, message: 'Down for maintenance' });
    const failed = await send(path, method, body);
    expect([failed.statusCode, failed.json().message]).toEqual([503, 'Down for maintenance']);

    await switchOn({ path, bodyStatus: 400 });
    expect([
      (await send(path, method, body)).statusCode,
      (await send(path, method, body)).json().status,
    ]).toEqual([200, 400]);

    await switchOn({ path, malformed: true });
    // `status` stays 200 so that the answer still looks successful. Every other top-level field is
    // replaced by a bare number or text, including `data` where a list or object would stand.
    const { status, ...payload } = (await send(path, method, body)).json() as Record<string, unknown>;
    expect(status).toBe(200);
    expect(Object.values(payload).every((value) => value === 12345 || value === 'not-a-number')).toBe(true);
    expect(payload.message).toBe(12345);
  });

  // Codes from 100 to 199 are interim answers and 600 lies beyond the HTTP range. The second
  // request shows that a refused switch leaves no fault behind.
  it.each([100, 101, 199, 600])(
    'refuses a switch to the status %i, which is no final answer, and keeps the path answering',
    async (httpStatus) => {
      const switched = await switchOn({ path: 'popularFoodItems', httpStatus });
      expect(switched.statusCode).toBe(400);
      expect((await send('popularFoodItems', 'GET', undefined)).statusCode).toBe(200);
    },
  );
});
