/*
 * Checks the water log through injected requests: logging drinks, saving settings, reading a day
 * and deleting its last drink. A day's entries mix drinks with settings entries, which have a
 * quantity of 0 and tell the serving and goal that apply. Settings hold from their day onwards, so
 * many tests write on one day and read another. The helpers dayLog, drink and setUp send as Ana on
 * one fixed day unless told otherwise, and the functions behind the totals and the goal are also
 * called directly.
 */
import { dayTotals, goalReached } from '../../src/routes/water/water_day';
import { nutritionServer, type Rec } from './nutrition_helper';

/**
 * The requests name their own day, so this one need not be today. 1 January serves as the day
 * before it, 3 and 5 January as later ones.
 */
const day = '2026-01-02';

describe('the water log', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(() => server.app.close());

  // The %20 is the space between day and time, so the path parameter reads '2026-01-02 09:30:00'.
  const dayLog = async (date = day, get = server.get) =>
    (await get(`/api/getUserWaterIntake/${date}%2009:30:00?language_id=7`)).json();
  // The serving goes out as decimal text and comes back as a whole number, '250.0' as 250. No
  // quantity is sent: one call logs one portion.
  const drink = (serving = '250.0', source_type = 'glass', post = server.post) =>
    post('/api/userAddWater', { language_id: '7', source_type, serving, today_date: `${day} 10:00:00` });
  const setUp = (goal: number, serving = '500.0', source_type = 'bottle', today_date = `${day} 08:00:00`) =>
    server.post('/api/userWaterIntakeSetting', {
      language_id: '7',
      source_type,
      serving,
      units: 'ml',
      today_date,
      recommended_water_in_ml: goal,
    });

  it('reads a day as quickly after years of glasses as after a few, carrying over the bottle set once', async () => {
    // Given Ana and Ben with a bottle set up on 1 January, and Ana with 200,000 glasses after it
    for (const post of [server.post, server.asBen.post])
      await post('/api/userWaterIntakeSetting', {
        language_id: '7',
        source_type: 'bottle',
        serving: '750.0',
        units: 'ml',
        today_date: '2026-01-01 08:00:00',
        recommended_water_in_ml: 2500,
      });
    // Written straight into the table, because the service would refuse most of these glasses:
    // spread over 3000 days they make 66 or 67 a day, while a goal of 2500 is reached after ten of
    // 250. The day read below, 1 March 2034, is 2980 days after the first, so nearly all of the
    // glasses lie before it.
    server.app.db
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 199999)
         INSERT INTO water_log (user_id, day, water_source, serving, units, quantity, recommended_water, created_at)
         SELECT ?, date('2026-01-02', '+' || (i % 3000) || ' days'), 'glass', 250, 'ml', 1, 2500, '' FROM n`,
      )
      .run(server.ana.userId);
    const medianMs = async (get: typeof server.get) => {
      const times: number[] = [];
      for (let run = 0; run < 7; run++) {
        const started = performance.now();
        await dayLog('2034-03-01', get);
        times.push(performance.now() - started);
      }
      // Index 3 is the middle of seven sorted times, so one slow run does not decide the result.
      // The comparator is needed because sort() without one orders numbers as text.
      return times.sort((a, b) => a - b)[3]!;
    };
    // Then a day's log takes about as long for Ana as for Ben, and both carry the bottle over
    const [anaMs, benMs] = [await medianMs(server.get), await medianMs(server.asBen.get)];
    // Ben's time on the same machine is the measure, so a slow machine slows both; the 15 ms allow
    // for noise.
    expect(anaMs).toBeLessThan(benMs + 15);
    for (const get of [server.get, server.asBen.get])
      expect((await dayLog('2034-03-01', get)).userData).toContainEqual(
        expect.objectContaining({ water_source: 'bottle', serving: 750, quantity: 0 }),
      );
  });

  it('starts a day with nothing drunk and the settings that apply, as an entry that is not a drink', async () => {
    const log = await dayLog();
    expect(log).toMatchObject({
      status: 200,
      success: true,
      waterQuantity: 0,
      glassQuantity: 0,
      bottleQuantity: 0,
    });
    // Only the glass is listed, with the default serving and goal, although nothing was saved: a
    // bottle appears once it has been set or drunk from.
    expect(log.userData).toEqual([
      expect.objectContaining({
        water_source: 'glass',
        serving: 250,
        units: 'ml',
        quantity: 0,
        recommended_water: 2000,
      }),
    ]);
  });

  it('adds glasses and bottles in whole millilitres, with the totals of the day', async () => {
    await drink('250.0');
    const answer = (await drink('500', 'bottle')).json();
    expect(answer).toMatchObject({ waterQuantity: 750, glassQuantity: 1, bottleQuantity: 1 });
    expect(
      (answer.userData as Rec[]).map((entry) => [entry.water_source, entry.serving, entry.quantity]),
    ).toEqual([
      ['glass', 250, 1],
      ['bottle', 500, 1],
    ]);
    expect(await dayLog()).toMatchObject({ waterQuantity: 750 });
    // The 750 ml stay on their own day; the next one starts again from 0.
    expect(await dayLog('2026-01-03')).toMatchObject({ waterQuantity: 0 });
  });

  it('keeps each user’s log apart', async () => {
    await drink();
    expect((await dayLog(day, server.asBen.get)).waterQuantity).toBe(0);
  });

  it('refuses a portion once the goal is reached and keeps what was logged', async () => {
    // With a goal of 1000, four glasses of 250 are taken at 0, 250, 500 and 750 ml drunk. The
    // fifth finds 1000 and is refused.
    await setUp(1000, '250.0', 'glass');
    for (let i = 0; i < 4; i += 1) expect((await drink()).statusCode).toBe(200);
    const refused = await drink();
    expect([refused.statusCode, refused.json().message]).toEqual([409, expect.stringContaining('goal')]);
    expect((await dayLog()).waterQuantity).toBe(1000);
  });

  it('saves the settings as the day’s goal and carries them to later days', async () => {
    const saved = (await setUp(2500)).json();
    expect(saved).toMatchObject({ success: true, waterQuantity: 0 });
    expect(saved.userData).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        water_source: 'bottle',
        serving: 500,
        quantity: 0,
        recommended_water: 2500,
      }),
    ]);
    const added = (await drink('500.0', 'bottle')).json();
    // The drink comes after the settings entry, hence the last one, and carries the goal that held
    // when it was logged.
    expect(added.userData.at(-1)).toMatchObject({ recommended_water: 2500, quantity: 1 });
    // The glass never set keeps the default size, in front of the bottle that applies.
    expect((await dayLog('2026-01-05')).userData).toEqual([
      expect.objectContaining({ water_source: 'glass', serving: 250, quantity: 0, recommended_water: 2500 }),
      expect.objectContaining({ water_source: 'bottle', serving: 500, quantity: 0, recommended_water: 2500 }),
    ]);
    // Settings do not reach back: the day before them still answers the default goal.
    expect((await dayLog('2026-01-01')).userData[0].recommended_water).toBe(2000);
  });

  it('keeps the glass size when a bottle is saved, on that day and the days after', async () => {
    await setUp(2000, '300.0', 'glass', '2026-01-01 07:00:00');
    // The glass is set a day earlier with a goal of 2000, so this later bottle brings both a
    // second serving and a new goal.
    await setUp(1200, '750.0', 'bottle');
    const sizes = async (date: string) =>
      ((await dayLog(date)).userData as Rec[]).map((entry) => [
        entry.water_source,
        entry.serving,
        entry.quantity,
        entry.recommended_water,
      ]);
    // The serving is kept for each kind, but the goal is shared: the glass stays at 300 and still
    // takes the bottle's goal of 1200.
    expect(await sizes(day)).toEqual([
      ['glass', 300, 0, 1200],
      ['bottle', 750, 0, 1200],
    ]);
    expect(await sizes('2026-01-05')).toEqual([
      ['glass', 300, 0, 1200],
      ['bottle', 750, 0, 1200],
    ]);
  });

  it.each([
    ['a negative goal', { recommended_water_in_ml: -800 }, /recommended_water_in_ml/],
    ['a goal past ten litres', { recommended_water_in_ml: 12000 }, /recommended_water_in_ml/],
    ['an empty glass', { serving: '0.0' }, /serving/],
    ['a unit other than millilitres', { units: 'oz' }, /units/],
    ['a day that does not exist', { today_date: '2026-13-01 08:00:00' }, /not a calendar day/],
    ['a time of day that does not exist', { today_date: `${day} 25:61:00` }, /time of day/],
  ])('refuses settings with %s and keeps the earlier ones', async (_label, change, message) => {
    // Valid until the row's change is spread over it, so each refusal comes from that one field.
    const body = {
      language_id: '7',
      source_type: 'glass',
      serving: '300.0',
      units: 'ml',
      today_date: `${day} 08:00:00`,
      recommended_water_in_ml: 2400,
      ...change,
    };
    const asked = new Date().toISOString();
    const response = await server.post('/api/userWaterIntakeSetting', body);
    expect([response.statusCode, response.json().message]).toEqual([400, expect.stringMatching(message)]);
    // ISO times in UTC have a fixed width, so comparing them as text compares them in time.
    expect(response.json().time >= asked).toBe(true);
    // The serving of 300 and goal of 2400 in the refused request must not show up; the defaults
    // still apply.
    expect((await dayLog()).userData).toEqual([
      expect.objectContaining({ serving: 250, recommended_water: 2000 }),
    ]);
  });

  // 24:00:00 is refused, so the last second of a day is 23:59:59. A bare day is not enough for a
  // drink, though deleting the last one takes just that.
  it.each([
    ['a serving that is not a number', { serving: 'lots' }],
    ['an unknown kind of drink', { source_type: 'cup' }],
    ['a date without a time', { today_date: day }],
    ['a time of day that does not exist', { today_date: `${day} 24:00:00` }],
  ])('refuses a drink with %s and logs nothing', async (_label, change) => {
    const response = await server.post('/api/userAddWater', {
      source_type: 'glass',
      serving: '250.0',
      today_date: `${day} 10:00:00`,
      ...change,
    });
    expect(response.statusCode).toBe(400);
    expect((await dayLog()).waterQuantity).toBe(0);
  });

  it('deletes the last drink of the day only, leaving the settings and other days', async () => {
    await setUp(2500, '250.0', 'glass');
    await drink('250.0');
    await drink('500.0', 'bottle');
    await server.post('/api/userAddWater', {
      source_type: 'glass',
      serving: '250.0',
      today_date: '2026-01-03 10:00:00',
    });
    expect(
      (await server.post('/api/deleteLastWaterIntake', { language_id: '7', today_date: day })).statusCode,
    ).toBe(200);
    const log = await dayLog();
    // The day held a settings entry, a glass and a bottle in that order, and the bottle went as
    // the latest drink. The glass logged afterwards for 3 January does not count as this day's
    // last.
    expect((log.userData as Rec[]).map((entry) => [entry.water_source, entry.quantity])).toEqual([
      ['glass', 0],
      ['glass', 1],
    ]);
    expect((await server.post('/api/deleteLastWaterIntake', { today_date: day })).statusCode).toBe(200);
    // Two drinks, two deletions: what is left is the settings entry, which is no drink, so there
    // is nothing to delete.
    expect((await server.post('/api/deleteLastWaterIntake', { today_date: day })).statusCode).toBe(404);
    expect((await dayLog()).userData).toEqual([
      expect.objectContaining({ quantity: 0, recommended_water: 2500 }),
    ]);
    expect((await dayLog('2026-01-03')).waterQuantity).toBe(250);
  });

  it('refuses a day log of a date that is not one', async () => {
    expect((await server.get('/api/getUserWaterIntake/2026-02-30%2009:00:00')).statusCode).toBe(400);
    expect((await server.get('/api/getUserWaterIntake/yesterday')).statusCode).toBe(400);
  });

  // Only what has already been drunk is weighed, not the portion to come: at 1750 of 2000 another
  // is allowed whatever its size. A goal of 0 is not reached by 0, so a plain "drunk at least the
  // goal" would be wrong.
  it.each([
    [0, 2000, false],
    [1750, 2000, false],
    [2000, 2000, true],
    [2250, 2000, true],
    [0, 0, false],
  ])('with %d mL drunk and a goal of %d, refuses more: %s', (drunk, goal, refused) => {
    expect(goalReached(drunk, goal)).toBe(refused);
  });

  it('counts settings entries as no drink', () => {
    const entries = [
      { water_source: 'glass', serving: 250, quantity: 0 },
      { water_source: 'glass', serving: 250, quantity: 2 },
      { water_source: 'bottle', serving: 750, quantity: 1 },
    ] as const;
    // Serving times quantity: 250 × 0 + 250 × 2 + 750 × 1 = 1250, with the settings entry adding
    // neither water nor a glass.
    expect(dayTotals(entries)).toEqual({ waterQuantity: 1250, glassQuantity: 2, bottleQuantity: 1 });
  });
});
