/*
 * Checks the planner's calendar, where a day lists items of three kinds told apart by color_id: 1
 * for workouts of the followed plan, 2 for planned meals and 3 for the member's own activities.
 * Changes go to an endpoint of their own and are read back through getActivityNutritionUpdate,
 * which answers a whole month, so nearly every check passes through monthOf and itemsOn. Each test
 * gets a new app with Ana and Ben; requests go out as Ana unless another user is given. Meals show
 * up only after subscribe has marked the user.
 */
import type { MovantaServer } from '../../src/app';
import { localDay } from '../../src/lib/calendar_day';
import { storageCaps } from '../../src/plugins/storage_caps';
import { seededMember } from '../../src/seed/sign_in';
import { buildTestServer, createUser } from '../helper';

/**
 * Only the fields shared by the three kinds are typed; the others differ from kind to kind and
 * stay unknown until a test asserts them.
 */
type Item = Record<string, unknown> & { id: number | null; color_id: number; date: string };
type Day = { date: string; data: Item[] };
type User = { userId: number; authorization: string };

/**
 * A valid request as the app's form would send it, with the colour as text and times on a
 * twelve-hour clock with two-digit hours. Tests override single fields, and adding an id turns the
 * same request from a new activity into an edit.
 */
const activity = (fields: Record<string, string> = {}) => ({
  activity_name: 'gym',
  description: 'Leg day',
  date: '2026-03-05',
  start_time: '07:05 PM',
  end_time: '08:00 PM',
  color_id: '3',
  ...fields,
});

describe('the planner', () => {
  let app: MovantaServer;
  let ana: User;
  let ben: User;
  beforeEach(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana');
    ben = createUser(app, 'Ben');
  });
  afterEach(() => app.close());

  // The default is worked out at each call, so it picks up the Ana that beforeEach created for the
  // running test.
  const post = (url: string, payload: object, who = ana) =>
    app.inject({
      method: 'POST',
      url: `/api/${url}`,
      payload,
      headers: { authorization: who.authorization },
    });
  const monthOf = async (month: string, who = ana): Promise<Day[]> => {
    const response = await post('getActivityNutritionUpdate', { month, language_id: '7' }, who);
    // Checked here so that a failed read stops with its status instead of as a missing day further
    // on.
    expect(response.statusCode).toBe(200);
    return response.json().calendarDatesList as Day[];
  };
  // Asks for the month with its zero dropped, '2026-3' for '2026-03-05', and then finds the day by
  // its full date. It throws if the answer lacks that day, and returns all kinds of item when no
  // kind is given.
  const itemsOn = async (date: string, who = ana, kind?: number) => {
    const [year, month] = date.split('-').map(Number);
    const day = (await monthOf(`${year}-${month}`, who)).find((d) => d.date === date)!;
    return kind === undefined ? day.data : day.data.filter((item) => item.color_id === kind);
  };
  // Sets the subscription directly in the table, so the meal tests do not depend on any request
  // that would start one.
  const subscribe = (who: User) =>
    app.db.prepare("UPDATE users SET is_diet_subscribed = 1, sex = 'female' WHERE id = ?").run(who.userId);

  it('answers every day of the asked month, dated with two-digit months and days', async () => {
    const february = await monthOf('2026-2');
    // A one-digit month is accepted in the request, but the dates in the answer are padded to two
    // digits.
    expect(february).toHaveLength(28);
    expect([february[0]!.date, february[27]!.date]).toEqual(['2026-02-01', '2026-02-28']);
    // Days without items are still listed, with an empty array. itemsOn relies on this when it
    // expects nothing on a day.
    expect(february.every((day) => day.data.length === 0)).toBe(true);
    // 2024 is a leap year, so the last day has to come from the calendar and not from a fixed
    // length.
    expect((await monthOf('2024-02')).map((day) => day.date).at(-1)).toBe('2024-02-29');
    expect(await monthOf('2026-12')).toHaveLength(31);
  });

  // Since one-digit months are allowed, '2026-0' passes as a shape and must fail on its range. A
  // full date is refused, not cut down to its month.
  it.each([
    ['a month 13', { month: '2026-13' }],
    ['a month 0', { month: '2026-0' }],
    ['a day instead of a month', { month: '2026-03-05' }],
    ['no month', {}],
  ])('refuses %s with a 400', async (_case, body) => {
    const response = await post('getActivityNutritionUpdate', body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/month/);
  });

  it('adds, edits and deletes an activity, which shows on its day in its own times', async () => {
    expect((await post('setactivity', activity())).json()).toMatchObject({
      status: 200,
      message: 'Activity added',
    });
    const [added] = await itemsOn('2026-03-05');
    // The colour was sent as the text '3' and comes back as a number. The day is answered under
    // DATE in capitals as well as under date.
    expect(added).toMatchObject({
      color_id: 3,
      activity_name: 'gym',
      description: 'Leg day',
      start_time: '07:05 PM',
      end_time: '08:00 PM',
      DATE: '2026-03-05',
      user_id: ana.userId,
    });
    expect(typeof added!.id).toBe('number');

    // The id makes this an edit, and the new date moves the activity: it must leave 5 March and
    // appear on 6 March under the same id.
    const edited = await post(
      'setactivity',
      activity({
        id: String(added!.id),
        activity_name: 'office',
        date: '2026-03-06',
        description: 'Desk stretch',
      }),
    );
    expect(edited.json()).toMatchObject({ status: 200, message: 'Activity updated' });
    expect(await itemsOn('2026-03-05')).toEqual([]);
    expect(await itemsOn('2026-03-06')).toEqual([
      expect.objectContaining({ id: added!.id, activity_name: 'office', description: 'Desk stretch' }),
    ]);

    expect((await post('delactivity', { id: String(added!.id) })).json()).toMatchObject({
      status: 200,
      message: 'Activity deleted',
    });
    expect(await itemsOn('2026-03-06')).toEqual([]);
    // Deleting is not repeatable: the id is gone, so the second request is answered like an
    // unknown one.
    expect((await post('delactivity', { id: String(added!.id) })).statusCode).toBe(404);
  });

  it("keeps each user's activities to that user: another's cannot be read, edited or deleted", async () => {
    await post('setactivity', activity());
    const [mine] = await itemsOn('2026-03-05');
    expect(await itemsOn('2026-03-05', ben)).toEqual([]);
    // Ben gets the 404 of an id that does not exist, so the answer does not tell him that someone
    // else has such an activity.
    expect(
      (await post('setactivity', activity({ id: String(mine!.id), description: 'Taken over' }), ben))
        .statusCode,
    ).toBe(404);
    expect((await post('delactivity', { id: String(mine!.id) }, ben)).statusCode).toBe(404);
    expect(await itemsOn('2026-03-05')).toEqual([
      expect.objectContaining({ id: mine!.id, description: 'Leg day' }),
    ]);
    // The refused edit must not have been turned into a new activity of Ben's either.
    expect(await itemsOn('2026-03-05', ben)).toEqual([]);
  });

  // Each row breaks one rule of an otherwise valid activity. The last of the time rows shows that
  // an activity cannot run past midnight: 12:30 AM is 00:30 and lies before 11:00 PM. Compared as
  // text '12:30 AM' would come after '11:00 PM', so the times have to be converted first. An end
  // equal to its start is refused as well.
  it.each([
    ['an empty description', { description: '' }, /description/],
    ['a blank description', { description: '   ' }, /description must not be blank/],
    ['a day not on the calendar', { date: '2026-02-30' }, /2026-02-30 is not a day/],
    ['a time without two-digit hours', { start_time: '7:05 PM' }, /start_time/],
    [
      'an end before its start',
      { start_time: '09:32 PM', end_time: '07:33 PM' },
      /end_time must be after start_time/,
    ],
    [
      'an end at its start',
      { start_time: '12:00 PM', end_time: '12:00 PM' },
      /end_time must be after start_time/,
    ],
    [
      'an end after midnight',
      { start_time: '11:00 PM', end_time: '12:30 AM' },
      /end_time must be after start_time/,
    ],
    ['an unknown kind', { activity_name: 'party' }, /activity_name/],
    ['another colour than an activity', { color_id: '1' }, /color_id/],
    ['an id that is no number', { id: '1 OR 1=1' }, /id/],
  ])('refuses an activity with %s and stores nothing', async (_case, fields, message) => {
    const response = await post('setactivity', activity(fields));
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
    // The rejected activity must not have been stored on the day that the default request names.
    expect(await itemsOn('2026-03-05')).toEqual([]);
  });

  it("lists the followed plan's workouts on their days, without rest days, in the plan's time", async () => {
    // 2 March 2026 is a Monday, so the plan's days fall in step with the week: its fourth day is
    // Thursday 5 March and its seventh is Sunday 8 March.
    expect(
      (await post('settrainingplan', { series_id: '2', time_notify: '06:30 AM', date: '2026-03-02' }))
        .statusCode,
    ).toBe(200);
    const march = await monthOf('2026-3');
    const workouts = march.flatMap((day) => day.data.filter((item) => item.color_id === 1));
    // The plan's first day is index 1, not 0, and its start time is the time_notify sent with the
    // plan.
    expect(workouts[0]).toMatchObject({
      date: '2026-03-02',
      index: 1,
      start_time: '06:30 AM',
      activity_name: 'workout',
      done: 0,
      update: 0,
    });
    expect(typeof workouts[0]!.title).toBe('string');
    expect(typeof workouts[0]!.videoid).toBe('number');
    // Plan 2 rests actively on Thursdays and fully on Sundays: neither is a workout of the planner.
    expect(workouts.filter((item) => String(item.title).includes('Rest'))).toEqual([]);
    expect(workouts.filter((item) => ['2026-03-05', '2026-03-08'].includes(item.date))).toEqual([]);
    // The index counts the days of the plan, rest days included, so leaving out days 4 and 7
    // leaves gaps and does not renumber the rest. The dates can be compared as text because they
    // are written year first with padded parts.
    expect(workouts.filter((item) => item.date <= '2026-03-08').map((item) => item.index)).toEqual([
      1, 2, 3, 5, 6,
    ]);
    // 1 March lies before the plan's start and stays empty.
    expect(march.slice(0, 1).flatMap((day) => day.data)).toEqual([]);
    expect(await itemsOn('2026-03-02', ben)).toEqual([]);
  });

  describe('planned meals', () => {
    // The slot is found by its description among the meals alone, so an activity described as
    // lunch would not be picked up.
    const lunchOn = async (date: string, who = ana) =>
      (await itemsOn(date, who, 2)).find((item) => item.description === 'lunch')!;
    // Sends the id, day and slot of the item it is given, so a test can build a request that does
    // not fit together by changing one field of the item. With forAll the time holds from that day
    // on, without it for that day alone.
    const moveMeal = (meal: Item, time: string, forAll: boolean, who = ana) =>
      post(
        'setActivityNutritionUpdate',
        {
          id: String(meal.id),
          nutritiontime: time,
          hasForAll: forAll ? '1' : '0',
          currentDate: meal.date,
          mealType: meal.description as string,
        },
        who,
      );

    it('are listed for a subscribed user only: five a day in the order of the day, at their usual times', async () => {
      subscribe(ana);
      const meals = await itemsOn('2026-03-05', ana, 2);
      // The times are compared as text: breakfast has no leading zero in its hour, and padding it
      // would fail here.
      expect(meals.map((meal) => [meal.description, meal.nutritiontime])).toEqual([
        ['breakfast', '7:30:00'],
        ['midday snack', '11:00:00'],
        ['lunch', '13:00:00'],
        ['evening snack', '17:30:00'],
        ['dinner', '19:30:00'],
      ]);
      expect(
        meals.every(
          (meal) =>
            meal.nutrition_id === meal.id &&
            meal.activity_name === 'nutrition' &&
            typeof meal.title === 'string',
        ),
      ).toBe(true);
      // Ben never subscribed in this test, so the same day holds no meals for him.
      expect(await itemsOn('2026-03-05', ben, 2)).toEqual([]);
    });

    it.each([
      ['3 Meals', ['breakfast', 'lunch', 'dinner']],
      ['4 Meals', ['breakfast', 'lunch', 'evening snack', 'dinner']],
      ['5 Meals', ['breakfast', 'midday snack', 'lunch', 'evening snack', 'dinner']],
    ])('follow the meal count chosen, %s, with each meal the same dish as in five', async (count, types) => {
      subscribe(ana);
      // Read before the count is chosen, to keep the dish of each slot with five meals as the
      // measure for the shorter plans.
      const fiveOf = new Map(
        (await itemsOn('2026-03-05', ana, 2)).map((meal) => [meal.description, meal.title]),
      );
      const chosen = await post('AddNutritionPlanV1', {
        physical_factor: 'light',
        body_type: count,
        nutritionflag: 1,
      });
      expect(chosen.statusCode).toBe(200);
      const meals = await itemsOn('2026-03-05', ana, 2);
      expect(meals.map((meal) => meal.description)).toEqual(types);
      // Dropping slots must not shift dishes: with three meals, lunch is still the dish it was as
      // the third of five.
      expect(meals.map((meal) => meal.title)).toEqual(types.map((type) => fiveOf.get(type)));
    });

    it('refuse to move a meal the chosen count leaves out', async () => {
      subscribe(ana);
      // The snack has to be fetched while it is still planned, because the count chosen next
      // removes it from the calendar.
      const snack = (await itemsOn('2026-03-05', ana, 2)).find(
        (item) => item.description === 'midday snack',
      )!;
      await post('AddNutritionPlanV1', { physical_factor: 'light', body_type: '3 Meals', nutritionflag: 1 });
      // A time outside a slot's window is answered with 400, so the 404 shows that the slot itself
      // was turned down.
      expect((await moveMeal(snack, '11:30:00', false)).statusCode).toBe(404);
    });

    it('move one day, or that day and every later one, and a later single day keeps its own time', async () => {
      subscribe(ana);
      expect((await moveMeal(await lunchOn('2026-03-05'), '14:15:00', false)).json()).toMatchObject({
        status: 200,
        message: 'Meal time updated',
      });
      expect((await lunchOn('2026-03-05')).nutritiontime).toBe('14:15:00');
      expect((await lunchOn('2026-03-06')).nutritiontime).toBe('13:00:00');

      await moveMeal(await lunchOn('2026-03-10'), '12:30:00', false);
      // Comes after the single time for 10 March on purpose: a choice from 8 March on replaces
      // single-day times already made for later days.
      await moveMeal(await lunchOn('2026-03-08'), '16:59:00', true);
      // 5 March keeps its own time and 7 March the usual one, since both lie before the standing
      // choice. 10 March has lost its 12:30, and 2 April shows that the choice carries on into the
      // next month.
      expect(
        await Promise.all(
          ['2026-03-05', '2026-03-07', '2026-03-08', '2026-03-10', '2026-04-02'].map(
            async (d) => (await lunchOn(d)).nutritiontime,
          ),
        ),
      ).toEqual(['14:15:00', '13:00:00', '16:59:00', '16:59:00', '16:59:00']);

      // A day moved on its own after a standing choice keeps its own time; the days after it keep the standing one.
      await moveMeal(await lunchOn('2026-03-12'), '14:00:00', false);
      expect([
        (await lunchOn('2026-03-12')).nutritiontime,
        (await lunchOn('2026-03-13')).nutritiontime,
      ]).toEqual(['14:00:00', '16:59:00']);
    });

    // One minute before lunch's window or after the evening snack's is too far, while dinner at
    // exactly 23:00 is taken, so the end of a window belongs to it.
    it.each([
      ['before the window', 'lunch', '11:59:00', 400],
      ['after the window', 'evening snack', '18:01:00', 400],
      ['at the end of the window', 'dinner', '23:00:00', 200],
    ])('refuse a time %s, or take it inside', async (_case, type, time, status) => {
      subscribe(ana);
      const meal = (await itemsOn('2026-03-05', ana, 2)).find((item) => item.description === type)!;
      const response = await moveMeal(meal, time, false);
      expect(response.statusCode).toBe(status);
      const after = (await itemsOn('2026-03-05', ana, 2)).find((item) => item.description === type)!;
      // Works in both directions: an accepted time must show on the day, and a refused one must
      // not.
      expect(after.nutritiontime === time).toBe(status === 200);
    });

    // The rows are written straight into the table, one day each, with i running from 0 to limit -
    // 1, so there are exactly as many as the cap allows. 5 March is left without one, which makes
    // any choice for it one too many.
    it('are held to the cap of meal times in all, which a choice made again for a kept day does not count against', async () => {
      subscribe(ana);
      // Given as many single-day lunch times as the cap allows, from 2026-03-06 on
      app.db
        .prepare(
          `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < @limit - 1)
           INSERT INTO planner_meal_times (user_id, slot, date, from_date, time, updated_at)
           SELECT @user, 'lunch', date('2026-03-06', '+' || i || ' days'), 0, '13:30:00', '' FROM n`,
        )
        .run({ user: ana.userId, limit: storageCaps.mealTimesInAll.limit });
      // Then a time for a day not kept yet, or from a day on, is refused and changes nothing
      for (const forAll of [false, true]) {
        // Both forms need a new row, the single day as well as the standing choice, and so both
        // meet the cap.
        const refused = await moveMeal(await lunchOn('2026-03-05'), '14:15:00', forAll);
        expect([refused.statusCode, refused.json().message]).toEqual([
          409,
          storageCaps.mealTimesInAll.refusal,
        ]);
      }
      expect((await lunchOn('2026-03-05')).nutritiontime).toBe('13:00:00');
      // And a kept day takes a new time, as does another member
      expect((await moveMeal(await lunchOn('2026-03-06'), '14:15:00', false)).statusCode).toBe(200);
      // 6 March already had its own 13:30, so the new time replaces that row and the total stays
      // at the cap.
      expect((await lunchOn('2026-03-06')).nutritiontime).toBe('14:15:00');
      // The cap is counted per member: Ben has no times stored, so Ana's full share does not hold
      // him back.
      subscribe(ben);
      expect((await moveMeal(await lunchOn('2026-03-05', ben), '14:15:00', false, ben)).statusCode).toBe(200);
    });

    it('are read for the month asked for alone, however many other days have their own times', async () => {
      // Given Ana and Ben with lunch at 14:15 from a day in January on, and Ana with 40,000 days of
      // lunch times of their own from 2030 on
      for (const who of [ana, ben]) {
        subscribe(who);
        // Gives both users the same standing choice, so the rows added next for Ana are the only
        // difference between the two measurements.
        await moveMeal(await lunchOn('2026-01-10', who), '14:15:00', true, who);
      }
      app.db
        .prepare(
          `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 39999)
           INSERT INTO planner_meal_times (user_id, slot, date, from_date, time, updated_at)
           SELECT ?, 'lunch', date('2030-01-01', '+' || i || ' days'), 0, '12:30:00', '' FROM n`,
        )
        .run(ana.userId);
      // Then each month before 2030 is built as quickly for Ana as for Ben, with the standing time
      const medianMs = async (who: User) => {
        const times: number[] = [];
        // March to September makes seven readings, of which index 3 is the median once they are
        // sorted. All these months lie before Ana's 40,000 days, so those rows should cost
        // nothing.
        for (let month = 3; month <= 9; month++) {
          const started = performance.now();
          await monthOf(`2026-${month}`, who);
          times.push(performance.now() - started);
        }
        return times.sort((a, b) => a - b)[3]!;
      };
      const [anaMs, benMs] = [await medianMs(ana), await medianMs(ben)];
      // Measured against Ben and not against a fixed limit, so the speed of the machine hardly
      // matters; 25 ms are left for noise.
      expect(anaMs).toBeLessThan(benMs + 25);
      // The choice was made in January, so reading only the rows dated in March would miss it: the
      // latest standing time before the month has to be found too.
      for (const who of [ana, ben]) expect((await lunchOn('2026-03-05', who)).nutritiontime).toBe('14:15:00');
      // In 2030 the day's own time wins over the standing one from January 2026.
      expect((await lunchOn('2030-01-02')).nutritiontime).toBe('12:30:00');
    });

    it('refuse a meal that is not planned in that slot on that day, and a user without a plan', async () => {
      subscribe(ana);
      const lunch = await lunchOn('2026-03-05');
      const otherDay = await lunchOn('2026-03-06');
      // Sends the lunch of another day for 5 March. If both days happen to have the same meal, the
      // id is raised by one so that it still does not match.
      const wrongDay = await moveMeal(
        { ...lunch, id: lunch.id === otherDay.id ? lunch.id! + 1 : otherDay.id },
        '14:00:00',
        false,
      );
      expect(wrongDay.statusCode).toBe(404);
      // The request fits Ana's plan, but Ben has no subscription and so no meal to move.
      expect((await moveMeal(lunch, '14:00:00', false, ben)).statusCode).toBe(404);
      expect((await lunchOn('2026-03-05')).nutritiontime).toBe('13:00:00');
    });

    it('open with their dish, its values and its ingredients', async () => {
      subscribe(ana);
      const lunch = await lunchOn('2026-03-05');
      const response = await post(`mealV4/${lunch.nutrition_id}`, { language_id: '7' });
      expect(response.statusCode).toBe(200);
      const { data } = response.json();
      expect(data).toMatchObject({ id: lunch.nutrition_id, subscribed: 'yes' });
      expect(data.dishes).toHaveLength(1);
      // The dish opened from the calendar has to be the one whose name the calendar showed as the
      // title.
      expect(data.dishes[0].name).toBe(lunch.title);
      expect(data.dishes[0].ingredients.length).toBeGreaterThan(0);
      expect(data.dishes[0].ingredients[0].pivot).toEqual(
        expect.objectContaining({ quantity: expect.any(Number), unit: expect.any(String) }),
      );
      expect((await post('mealV4/999999', {})).statusCode).toBe(404);
    });
  });

  it('gives the seeded member a week of activities around today', async () => {
    const member = app.db
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE msisdn = ?')
      .get(seededMember.msisdn)!;
    // The seeded member does not come from createUser, so a session is issued here to get a header
    // that requests can carry.
    const authorization = `Bearer ${app.sessions.issue(member.id)}`;
    // The seeded activities lie around the current day, so this test cannot use one of the fixed
    // dates of the others.
    const today = localDay(new Date());
    const items = await itemsOn(today, { userId: member.id, authorization }, 3);
    expect(items.length).toBeGreaterThan(0);
    expect(items[0]).toMatchObject({ date: today, color_id: 3, user_id: member.id });
  });

  it.each([
    ['getActivityNutritionUpdate', { month: '2026-3' }],
    ['setactivity', activity()],
    ['delactivity', { id: '1' }],
    [
      'setActivityNutritionUpdate',
      { id: '1', nutritiontime: '13:00:00', hasForAll: '0', currentDate: '2026-03-05', mealType: 'lunch' },
    ],
  ])('%s fails as the test switch says', async (path, body) => {
    // The switch works on the path and changes the status in the body only, so the response itself
    // is still a 200 and a client has to look at the body to see the failure.
    await app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path, bodyStatus: 500, message: 'Injected' },
    });
    const response = await post(path, body);
    expect([response.statusCode, response.json().status, response.json().message]).toEqual([
      200,
      500,
      'Injected',
    ]);
    // Must be lifted before reading back: one of the rows makes getActivityNutritionUpdate itself
    // fail, and itemsOn depends on it.
    await app.inject({ method: 'DELETE', url: '/dev/faults' });
    // For setactivity this shows that the injected failure stood in for the real work, since no
    // activity was stored.
    expect(await itemsOn('2026-03-05')).toEqual([]);
  });
});
