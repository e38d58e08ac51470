/*
 * Tests how much one member may store and how often they may change things, through the API. The
 * cap tests fill a table to its limit, ask for one more row and expect a 409 with the cap's own
 * refusal text, then show that another member is unaffected. A further test covers a change that
 * adds no row, and the last group covers the budget of changes a minute, which answers 429
 * instead.
 */
import type { MovantaServer } from '../src/app';
import { storageCaps } from '../src/plugins/storage_caps';
import { buildTestServer, createUser, testConfig } from './helper';

type User = { userId: number; authorization: string };

const day = '2026-03-05';
const otherDay = '2026-03-06';
/**
 * Without an id this payload adds a row; the tests spread it and set an id when they mean to
 * change an existing one.
 */
const activity = (date = day) => ({
  activity_name: 'gym',
  description: 'Leg day',
  date,
  start_time: '07:00 AM',
  end_time: '08:00 AM',
  color_id: '3',
});

describe('what one member may store', () => {
  let app: MovantaServer;
  let ana: User;
  let ben: User;
  // A new app for each test, because a test leaves its member at a cap and the next one must start
  // with empty counts.
  beforeEach(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana');
    ben = createUser(app, 'Ben');
  });
  afterEach(() => app.close());

  const post = (url: string, user: User, payload: object) =>
    app.inject({
      method: 'POST',
      url: `/api/${url}`,
      payload,
      headers: { authorization: user.authorization },
    });
  // Returns the status and message as a pair, so one toEqual checks both and a failure shows the
  // message next to the code.
  const answer = async (url: string, user: User, payload: object) => {
    const response = await post(url, user, payload);
    return [response.statusCode, response.json().message as string] as const;
  };

  it('refuses the 51st activity of a day with its limit, and takes it on another day, from another member, or after a delete', async () => {
    // Each of the fifty is checked, so a limit set too low fails here and a limit set too high
    // fails on the next request.
    for (let n = 0; n < 50; n++) expect((await post('setactivity', ana, activity())).statusCode).toBe(200);
    expect(await answer('setactivity', ana, activity())).toEqual([
      409,
      'You can plan at most 50 activities a day.',
    ]);
    // Both requests would fail if the count ignored the date or the member.
    expect(await answer('setactivity', ana, activity(otherDay))).toEqual([200, 'Activity added']);
    expect(await answer('setactivity', ben, activity())).toEqual([200, 'Activity added']);

    // Moving an activity into the full day is refused; changing one inside it is not.
    const [moved, kept] = app.db
      .prepare<[number], { id: number; date: string }>(
        'SELECT id, date FROM planner_activities WHERE user_id = ? ORDER BY date DESC',
      )
      .all(ana.userId);
    // Ana now has fifty rows on 2026-03-05 and one on 2026-03-06. Descending date order puts the
    // latter first, so moved is the row from the other day and kept is one of the fifty. Sending
    // moved with the full day's date would make 51 there.
    expect(await answer('setactivity', ana, { ...activity(), id: String(moved!.id) })).toEqual([
      409,
      'You can plan at most 50 activities a day.',
    ]);
    expect(
      await answer('setactivity', ana, { ...activity(), description: 'Arm day', id: String(kept!.id) }),
    ).toEqual([200, 'Activity updated']);
    // The delete takes the day from 50 to 49, so the add that follows fits again and brings it
    // back to 50.
    expect(await answer('delactivity', ana, { id: String(kept!.id) })).toEqual([200, 'Activity deleted']);
    expect(await answer('setactivity', ana, activity())).toEqual([200, 'Activity added']);
  });

  // Each cap filled to its limit straight in the database, then one more asked for through the API;
  // a cap per period that the request names takes the same request in another period. A cap in all
  // is filled over many days, a few rows each, so that no cap per day or month is reached first.
  const spread = "date('2026-01-01', '+' || (i % 3000) || ' days')";
  const rows = {
    activity: (date: string) =>
      `INSERT INTO planner_activities (user_id, activity_name, description, date, start_time, end_time, created_at, updated_at) SELECT @user, 'gym', 'Leg day', ${date}, '07:00 AM', '08:00 AM', @day, @day FROM n`,
    diary: (date: string) =>
      `INSERT INTO food_diary (user_id, food_id, serving, units, calories, meal_type, source, day, created_at) SELECT @user, 1001, 1, 'Gram', 1, 'Snack', 'FoodLogged', ${date}, @day FROM n`,
    water: (date: string) =>
      `INSERT INTO water_log (user_id, day, water_source, serving, units, quantity, recommended_water, created_at) SELECT @user, ${date}, 'glass', 250, 'ml', 0, 2000, @day FROM n`,
    // This insert has no day column, so the varying time goes into created_at. For the cap in all,
    // 1 + i % 400 days are taken off the clock's time: i = 400 gives one day back and i = 399
    // gives 400, so none of the rows falls on the current day.
    contact: (at: string) =>
      `INSERT INTO contact_queries (user_id, type, subtype, message, response, created_at) SELECT @user, 'Query', NULL, 'Hello', NULL, ${at} FROM n`,
    effort: (date: string) =>
      `INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) SELECT @user, 101, '1', '3', '', ${date}, @day FROM n`,
  };
  // Takes no date, so the cases that use it cannot name another period and leave another at null.
  const contactMessage = () => ({
    type: 'Query',
    subscriptionType: null,
    message: 'One more question',
    date: '2026-12-26T09:05:00.000',
    time: '9:5',
  });
  const diaryEntry = (date: string) => ({
    language_id: '7',
    food_id: 1001,
    units: 'Gram',
    serving: 180,
    calories: 93.6,
    meal_type: 'Snack',
    source: 'FoodLogged',
    device_date: date,
  });
  // The day travels inside a date with a time: drink('2026-03-06') sends '2026-03-06 10:00:00'.
  const drink = (date: string) => ({
    language_id: '7',
    source_type: 'glass',
    serving: '250.0',
    today_date: `${date} 10:00:00`,
  });
  // The settings request carries the fields of a drink as well, and is held to the same cap in all
  // as userAddWater.
  const waterSettings = (date: string) => ({
    ...drink(date),
    units: 'ml',
    recommended_water_in_ml: 2000,
  });
  const effort = (date: string) => ({
    video_id: '101',
    viewTime: '1.08',
    MET: '3',
    weight: '',
    device_date: date,
  });

  // In each case cap gives the limit and the expected refusal, fill is the INSERT that uses up the
  // limit, and body builds the request for a date. A date in another must be accepted for the same
  // member even though the first period is full; null skips that step.
  it.each([
    {
      cap: storageCaps.activitiesPerMonth,
      fill: rows.activity("'2026-03-' || printf('%02d', 1 + i % 28)"),
      url: 'setactivity',
      another: '2026-04-05',
      // The fill's 1 + i % 28 stays within days 01 to 28: i = 27 gives 2026-03-28 and i = 28 gives
      // 2026-03-01. The request for 2026-03-05 therefore meets a full month, while 2026-04-05
      // opens a new one.
      body: (date: string) => activity(date),
    },
    {
      cap: storageCaps.activitiesInAll,
      fill: rows.activity(spread),
      url: 'setactivity',
      another: null,
      body: (date: string) => activity(date),
    },
    {
      cap: storageCaps.diaryEntriesPerDay,
      fill: rows.diary('@day'),
      url: 'food-history',
      another: otherDay,
      body: diaryEntry,
    },
    {
      cap: storageCaps.diaryEntriesInAll,
      fill: rows.diary(spread),
      url: 'food-history',
      another: null,
      body: diaryEntry,
    },
    {
      cap: storageCaps.waterEntriesPerDay,
      fill: rows.water('@day'),
      url: 'userAddWater',
      another: otherDay,
      body: drink,
    },
    {
      cap: storageCaps.waterEntriesInAll,
      fill: rows.water(spread),
      url: 'userAddWater',
      another: null,
      body: drink,
    },
    {
      cap: storageCaps.waterEntriesInAll,
      fill: rows.water(spread),
      url: 'userWaterIntakeSetting',
      another: null,
      body: waterSettings,
    },
    {
      cap: storageCaps.effortsPerDay,
      fill: rows.effort('@day'),
      url: 'seteffort',
      another: otherDay,
      body: effort,
    },
    {
      cap: storageCaps.effortsInAll,
      fill: rows.effort(spread),
      url: 'seteffort',
      another: null,
      body: effort,
    },
    {
      cap: storageCaps.savedFoods,
      fill: "INSERT INTO saved_foods (user_id, food_id, meal_type, status, created_at) SELECT @user, 1001, 'Meal ' || i, 1, @day FROM n",
      url: 'addsavedfood',
      another: null,
      // The filled meals are called Meal 1, Meal 2 and so on, so Lunch matches none of them and
      // would need a row of its own.
      body: () => ({ language_id: '7', foodid: '1001', status: 1, mealtype: 'Lunch' }),
    },
    {
      cap: storageCaps.contactMessagesPerDay,
      fill: rows.contact('@now'),
      url: 'users/contactus',
      another: null,
      body: contactMessage,
    },
    {
      cap: storageCaps.contactMessagesInAll,
      fill: rows.contact("strftime('%Y-%m-%dT%H:%M:%fZ', @now, '-' || (1 + i % 400) || ' days')"),
      url: 'users/contactus',
      another: null,
      body: contactMessage,
    },
  ])('refuses one more past "$cap.refusal" ($url)', async ({ cap, fill, url, another, body }) => {
    app.db
      .prepare(`WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < @limit) ${fill}`)
      .run({ user: ana.userId, limit: cap.limit, day, now: new Date(app.clock.now()).toISOString() });

    // Ben sends the very request Ana was refused, which shows that the payload is valid and that
    // the count belongs to one member.
    expect(await answer(url, ana, body(day))).toEqual([409, cap.refusal]);
    expect((await post(url, ben, body(day))).json().status).toBe(200);
    if (another) expect((await post(url, ana, body(another))).json().status).toBe(200);
  });
});

describe('a change at a cap that keeps nothing more', () => {
  it('takes a food saved again for its meal when the saved foods are full, and refuses a new one', async () => {
    const app = await buildTestServer();
    const ana = createUser(app, 'Ana');
    // Row 1 is stored as Lunch and the rest as Meal 2 onwards, so the table is full and already
    // holds the meal that is saved again below.
    app.db
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < @limit)
         INSERT INTO saved_foods (user_id, food_id, meal_type, status, created_at)
         SELECT @user, 1001, CASE i WHEN 1 THEN 'Lunch' ELSE 'Meal ' || i END, 1, '' FROM n`,
      )
      .run({ user: ana.userId, limit: storageCaps.savedFoods.limit });
    const save = async (mealtype: string) => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/addsavedfood',
        payload: { language_id: '7', foodid: '1001', status: 1, mealtype },
        headers: { authorization: ana.authorization },
      });
      return [response.statusCode, response.json().message as string];
    };
    // Lunch repeats a stored food and meal and adds nothing, so the cap must let it through;
    // Dinner needs a new row.
    expect(await save('Lunch')).toEqual([200, 'Success']);
    expect(await save('Dinner')).toEqual([409, storageCaps.savedFoods.refusal]);
    // Counting afterwards shows that the accepted repeat did not slip in a second Lunch row.
    expect(app.db.prepare('SELECT COUNT(*) FROM saved_foods').pluck().get()).toBe(
      storageCaps.savedFoods.limit,
    );
    await app.close();
  });
});

describe("a member's changes a minute", () => {
  let app: MovantaServer;
  // A budget of 5 lets a test use it up with a handful of requests.
  beforeEach(async () => {
    app = await buildTestServer({ ...testConfig(), writesPerMinute: 5 });
  });
  afterEach(() => app.close());

  const ask = (method: 'GET' | 'POST', url: string, user: User, payload?: object) =>
    app.inject({ method, url: `/api/${url}`, payload, headers: { authorization: user.authorization } });

  it('are held to the budget per member, reads and the other members untouched', async () => {
    const [ana, ben] = [createUser(app, 'Ana'), createUser(app, 'Ben')];
    for (let n = 0; n < 5; n++)
      expect((await ask('POST', 'setactivity', ana, activity())).statusCode).toBe(200);

    // The sixth change goes to a different route, so the budget has to be shared between routes to
    // refuse it.
    const refused = await ask('POST', 'videos/addToFavourites', ana, { videoid: '102' });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({
      status: 429,
      message: expect.stringMatching(
        /^Too many changes: at most 5 a minute\. Please try again in \d+ (seconds?|minutes?)\.$/,
      ),
    });
    expect(refused.headers['retry-after']).toBeDefined();

    // Ana's budget is spent at this point. Two of these reads are POST requests, so a limit that
    // went by the HTTP method alone would refuse them.
    for (const [method, url, payload] of [
      ['POST', 'getActivityNutritionUpdate', { month: '2026-03' }],
      ['POST', 'getvideowithcat', {}],
      ['GET', 'videos/myList', undefined],
    ] as const) {
      // The url is put in both arrays so that a failure names the route.
      expect([url, (await ask(method, url, ana, payload)).statusCode]).toEqual([url, 200]);
    }
    expect((await ask('POST', 'setactivity', ben, activity())).statusCode).toBe(200);
    // Logging out must still work for a member who has no changes left.
    expect((await ask('POST', 'users/logout', ana)).statusCode).toBe(200);
  });
});
