/*
 * Drives the diary, day summary and missed-meal prompt over HTTP, and checks the small calculation
 * functions behind them directly. Each server-backed group builds a new server before every test
 * and closes it afterwards, so entries never carry over. Tests usually post a variation of one
 * apple entry, then read it back through the diary, summary or prompt route. Plain `server.post`
 * and `server.get` act for one user, and `server.asBen` for a second, which shows that entries
 * stay separate. Most entries use a fixed day, while checks of today take the date from the
 * service clock.
 */
import { localDay } from '../../src/lib/calendar_day';
import { diaryMealOf } from '../../src/lib/meal_slots';
import { burnedCalories, dailyCalorieTarget, eatenPercentage } from '../../src/routes/nutrition/day_summary';
import { seedFoods } from '../../src/seed/foods';
import { nutritionServer, type Rec } from './nutrition_helper';

/**
 * Finds a food's id by its exact name, so the test does not depend on a numeric id. The `!` only
 * silences the type check: a renamed food makes this throw when `.id` is read.
 */
const idOf = (name: string) => seedFoods.find((food) => food.name === name)!.id;

const day = '2026-01-02';
/**
 * The base entry that other tests spread and override. Its energy follows from the weight: 180 g
 * at 0.52 kcal a gram is 93.6 kcal, a fraction chosen here that shows rounding when the entry is
 * read back.
 */
const apple = {
  food_id: 1001,
  units: 'Gram',
  serving: 180,
  calories: 93.6,
  meal_type: 'Snack',
  source: 'FoodLogged',
  device_date: day,
};

describe('the food diary', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(() => server.app.close());

  // The default for `post` is evaluated at each call, so it picks up the server that `beforeEach`
  // has just built. Passing `server.asBen.post` sends the same entry as the other user.
  const log = (entry: object, post = server.post) =>
    post('/api/food-history', { language_id: '7', ...entry });
  const diaryOf = async (date = day, post = server.post) =>
    (await post('/api/get-food-history', { language_id: '7', date })).json();

  it('answers an empty day with no entries and no calories', async () => {
    expect(await diaryOf()).toMatchObject({ status: 200, data: [], totalCalories: 0 });
  });

  // The 93.6 kcal sent come back as 94, both in the entry and in the day's total. The nested
  // `data` object describes the food for the logged portion, so its carbs are those of 180 g. The
  // last check reads the next day, which must stay empty.
  it('logs a food on its day with whole calories and answers the new entry id', async () => {
    const added = (await log(apple)).json();
    expect(added).toMatchObject({ status: 200, id: expect.any(Number), meal_type: 'Snack' });
    const diary = await diaryOf();
    expect(diary.totalCalories).toBe(94);
    expect(diary.data).toEqual([
      expect.objectContaining({
        id: added.id,
        food_id: 1001,
        serving: 180,
        units: 'Gram',
        calories: 94,
        meal_type: 'Snack',
        source: 'FoodLogged',
      }),
    ]);
    expect(diary.data[0].data).toMatchObject({
      food_name: 'Apple',
      name: 'Apple',
      Unit: 'Gram',
      carbs: 24.8,
    });
    expect(Object.keys(diary.data[0].data)).toHaveLength(28);
    expect((await diaryOf('2026-01-03')).data).toEqual([]);
  });

  // For the source `Nutrition`, `food_id` names a dish and not a food of the database, and
  // `serving: 1` means one whole dish even though the unit says `Gram`. The slot `snack2` is
  // answered and filed as `Snack`.
  it('logs one serving of a recommended dish under the diary meal of its plan slot', async () => {
    const added = (
      await log({
        ...apple,
        food_id: 501,
        units: 'Gram',
        serving: 1,
        calories: 367,
        meal_type: 'snack2',
        source: 'Nutrition',
      })
    ).json();
    expect(added.meal_type).toBe('Snack');
    const [entry] = (await diaryOf()).data as Rec[];
    expect(entry).toMatchObject({ source: 'Nutrition', calories: 367 });
    expect(entry!.data).toMatchObject({ food_id: 501, name: 'Berry Oat Bowl', proteins: 14.3 });
  });

  // Only calories are rounded; the serving keeps its decimals. One and a half cups count as 150 g,
  // which at 0.52 kcal a gram gives the 78 kcal sent.
  it('keeps a serving with decimals as sent', async () => {
    await log({ ...apple, units: 'Cup', serving: 1.5, calories: 78 });
    expect((await diaryOf()).data).toEqual([
      expect.objectContaining({ serving: 1.5, units: 'Cup', calories: 78 }),
    ]);
  });

  // The expected day comes from the service clock rather than the machine's, because the service
  // clock can be moved separately through `/dev/clock`.
  it('logs on the service’s today when the day is left empty', async () => {
    await log({ ...apple, device_date: '' });
    expect((await diaryOf(localDay(new Date(server.app.clock.now())))).data).toHaveLength(1);
  });

  // Each row changes one field of a valid entry, so the refusal can only come from that field.
  // Badly formed values answer 400, while well-formed ids that match nothing answer 404, with the
  // source deciding whether a food or a dish is reported missing. The diary is read afterwards to
  // prove that nothing was stored before the refusal.
  it.each([
    ['a meal the diary does not have', { meal_type: 'Brunch' }, 400, /meal_type/],
    ['a day that does not exist', { device_date: '2026-02-30' }, 400, /device_date/],
    ['a serving of nothing', { serving: 0 }, 400, /serving/],
    ['a negative serving', { serving: -5 }, 400, /serving/],
    ['no serving', { serving: undefined }, 400, /serving/],
    ['an unknown source', { source: 'Manual' }, 400, /source/],
    ['an unknown food', { food_id: 999999 }, 404, /Food not found/],
    ['an unknown dish', { food_id: 999999, source: 'Nutrition' }, 404, /Dish not found/],
  ])('refuses %s and logs nothing', async (_label, change, status, message) => {
    const response = await log({ ...apple, ...change });
    expect([response.statusCode, response.json().message]).toEqual([status, expect.stringMatching(message)]);
    expect((await diaryOf()).data).toEqual([]);
  });

  // In the delete request `food_id` carries the id of the diary entry, not of the food. The entry
  // must match on id, meal and user together: another user or another meal answers 404 and a
  // missing id 400. Deleting the same entry twice answers 404 the second time. Both users log the
  // same apple, so a delete that matched by food would show up in the final lists.
  it('deletes exactly the entry named, and only for its own user', async () => {
    const first = (await log(apple)).json().id as number;
    const second = (await log({ ...apple, food_id: 1002, units: 'Piece', serving: 1, calories: 71.2 })).json()
      .id as number;
    const bens = (await log(apple, server.asBen.post)).json().id as number;

    expect(
      (await server.asBen.post('/api/deleteFoodDiary', { food_id: first, meal_type: 'Snack' })).statusCode,
    ).toBe(404);
    expect(
      (await server.post('/api/deleteFoodDiary', { food_id: first, meal_type: 'Lunch' })).statusCode,
    ).toBe(404);
    expect((await server.post('/api/deleteFoodDiary', { meal_type: 'Snack' })).statusCode).toBe(400);
    expect(
      (await server.post('/api/deleteFoodDiary', { food_id: first, meal_type: 'Snack' })).statusCode,
    ).toBe(200);

    expect(((await diaryOf()).data as Rec[]).map((entry) => entry.id)).toEqual([second]);
    expect(((await diaryOf(day, server.asBen.post)).data as Rec[]).map((entry) => entry.id)).toEqual([bens]);
    expect(
      (await server.post('/api/deleteFoodDiary', { food_id: first, meal_type: 'Snack' })).statusCode,
    ).toBe(404);
  });
});

describe('the day summary', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(() => server.app.close());

  const summary = async (post = server.post) =>
    (await post('/api/nutritionDataV1', { language_id: '7', date: day })).json().data;

  // With no profile stored, the target is the 2000 kcal that `dailyCalorieTarget` gives for an
  // unknown sex. Eaten calories are text (`'0'`) while burned calories are a number, and the
  // strict match holds both types in place.
  it('answers a day without entries with nothing eaten against the target', async () => {
    expect(await summary()).toMatchObject({
      avatarpercentage: 0,
      TotalClories: 2000,
      CaloriesLeft: 0,
      EatenCalories: [{ calories: '0' }],
      BurnCalories: [{ calories: 0 }],
      is_diet_subscribed: 0,
      Macros: { macro_protein: 0, macro_carbs: 0, macro_fats: 0 },
    });
  });

  // The apple's 94 kcal and the rice's 260 make 354, and 354 of 2000 is 17.7 percent, shown as 18.
  // `CaloriesLeft` holds the same 354 as the eaten calories.
  it('adds up the logged calories and the nutrients of the logged portions, for its user only', async () => {
    await server.post('/api/food-history', { ...apple });
    // Two cups of cooked white rice: 200 g.
    await server.post('/api/food-history', {
      ...apple,
      food_id: idOf('White rice, cooked'),
      units: 'Cup',
      serving: 2,
      calories: 260,
      meal_type: 'Lunch',
    });
    const data = await summary();
    expect(data).toMatchObject({
      CaloriesLeft: 354,
      EatenCalories: [{ calories: '354' }],
      avatarpercentage: 18,
    });
    // Nutrients are scaled to the portion before they are added. Of the 81.2 g of carbohydrate,
    // 24.8 g come from the 180 g apple and the rest from 200 g of rice. Macros and the
    // carbohydrate breakdown must agree on that figure.
    expect(data.Macros).toEqual({ macro_protein: 5.9, macro_carbs: 81.2, macro_fats: 1 });
    expect(data.Carbs).toEqual({ carbs_sugar: 18.9, carbs_Carbohydrates: 81.2, carbs_Fiber: 5.1 });
    expect((await summary(server.asBen.post)).CaloriesLeft).toBe(0);
  });

  // Burned energy is MET times kilograms times hours. The report carries no weight, so 70 kg
  // applies at first: 8 × 70 × 0.5 = 280.
  it('counts the energy of the day’s reported workouts as burned, at the stored weight when a report has none', async () => {
    await server.post('/api/seteffort', {
      video_id: '101',
      viewTime: '30',
      MET: '8',
      weight: '',
      device_date: day,
    });
    expect((await summary()).BurnCalories).toEqual([{ calories: 280 }]);
    // The profile is stored after the workout was reported, yet the next summary already counts 8
    // × 100 × 0.5 = 400. The missing weight is therefore filled in when the summary is read, not
    // when the report is saved.
    server.app.db
      .prepare(
        "INSERT INTO user_profiles (user_id, weight_unit, weight, weight_kg, updated_at) VALUES (?, 'lb', '220', 100, 'x')",
      )
      .run(server.ana.userId);
    expect((await summary()).BurnCalories).toEqual([{ calories: 400 }]);
  });

  // The share is capped at 100, so 2500 of 2000 does not give 125. A target of 0 gives 0 instead
  // of dividing by zero.
  it.each([
    [0, 2000, 0],
    [500, 2000, 25],
    [2500, 2000, 100],
    [300, 0, 0],
  ])('puts %d kcal against a target of %d at %d percent', (eaten, target, percent) => {
    expect(eatenPercentage(eaten, target)).toBe(percent);
  });

  it.each([
    ['female', 1800],
    ['male', 2200],
    [null, 2000],
  ])('sets the target of a %s user at %d kcal', (sex, kcal) => {
    expect(dailyCalorieTarget(sex)).toBe(kcal);
  });

  // The first report gives 3.5 × 80 × 1 hour = 280. The second has the text `null` as its time,
  // which counts as zero minutes, so it adds nothing and does not turn the sum into NaN.
  it('reads workout reports as sent, counting unreadable values as nothing', () => {
    expect(
      burnedCalories([
        { view_time: '60', met: '3.5', weight: '80' },
        { view_time: 'null', met: '9', weight: '' },
      ]),
    ).toBe(280);
  });

  // One hour at MET 5 shows which weight was used: 500 means the stored 100 kg, 350 the fallback
  // of 70 kg and 400 the 80 kg in the report.
  it.each([
    ['the stored weight', 100, 500],
    ['70 kg without a stored weight', null, 350],
  ])('counts a report without a weight at %s', (_, stored, kcal) => {
    expect(burnedCalories([{ view_time: '60', met: '5', weight: '' }], stored)).toBe(kcal);
    // A weight the report carries wins over the stored one.
    expect(burnedCalories([{ view_time: '60', met: '5', weight: '80' }], stored)).toBe(400);
  });
});

describe('the missed meals of today', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(() => server.app.close());

  /** Moves the service clock forward to the next `hour`:00 of its local day. */
  const advanceTo = async (hour: number) => {
    const now = new Date(server.app.clock.now());
    const next = new Date(now);
    next.setHours(hour, 0, 0, 0);
    // An hour already reached today, or reached at this very moment, means tomorrow's, so the
    // amount to advance is always positive. `setDate` also carries correctly over the end of a
    // month.
    if (next <= now) next.setDate(next.getDate() + 1);
    await server.app.inject({
      method: 'POST',
      url: '/dev/clock',
      payload: { advanceMs: next.getTime() - now.getTime() },
    });
  };
  const popUpInfo = async (get = server.get) =>
    (await get('/api/foodLoggedPopup?language_id=7')).json().data.popUpInfo;
  const diaryOf = async () =>
    (await server.post('/api/get-food-history', { language_id: '7', date: day })).json();

  // The entry is dated by the service's today because the request for the prompt names no date. A
  // true value means the slot needs no question any more; the second user's lunch stays false.
  it('marks the meals logged today, for its user only, and gives the five windows', async () => {
    await server.post('/api/food-history', {
      ...apple,
      meal_type: 'Lunch',
      device_date: localDay(new Date(server.app.clock.now())),
    });
    const answer = (await server.get('/api/foodLoggedPopup?language_id=7')).json();
    expect(answer.data.popUpInfo).toEqual({
      Breakfast: false,
      Snack1: false,
      Lunch: true,
      Snack2: false,
      Dinner: false,
    });
    expect(answer.data.timings.lunch).toEqual({ start_time: '12:00:00', end_time: '15:00:00' });
    expect((await popUpInfo(server.asBen.get)).Lunch).toBe(false);
  });

  // Rows list only the slots they expect to be true and are spread over this object, so the
  // comparison still covers all five slots and catches one that is wrongly marked.
  const none = { Breakfast: false, Snack1: false, Lunch: false, Snack2: false, Dinner: false };
  const dish = { ...apple, food_id: 501, serving: 1, calories: 367, source: 'Nutrition' };

  // The slot comes from `plan_slot` if sent, otherwise from a numbered meal type such as `Snack2`.
  // A plain `Snack` names neither, and here it answers the first snack, whether it is logged
  // before or after the evening one.
  it.each([
    // The prompt's "Yes" logs both snacks at one moment, each with its slot.
    [
      'both snacks at one moment',
      [
        { meal_type: 'Snack', plan_slot: 'snack1' },
        { meal_type: 'Snack', plan_slot: 'snack2' },
      ],
      { Snack1: true, Snack2: true },
    ],
    ['the evening snack in the morning', [{ meal_type: 'Snack', plan_slot: 'snack2' }], { Snack2: true }],
    [
      'a meal card titled by its slot',
      [{ meal_type: 'Snack2' }, { meal_type: 'Dinner' }],
      { Snack2: true, Dinner: true },
    ],
    [
      'a snack from the food lists, then the evening one',
      [{ meal_type: 'Snack' }, { meal_type: 'Snack', plan_slot: 'snack2' }],
      { Snack1: true, Snack2: true },
    ],
    [
      'the evening snack, then a snack from the food lists',
      [{ meal_type: 'Snack2' }, { meal_type: 'Snack' }],
      { Snack1: true, Snack2: true },
    ],
    ['one snack from the food lists', [{ meal_type: 'Snack' }], { Snack1: true }],
  ])('answers the slot each log records, whatever the hour: %s', async (_, logs, expected) => {
    // At ten in the morning the lunch window has not opened, so a slot chosen by the clock would
    // get the evening snack wrong. The entries and the request both name the fixed day, so moving
    // the clock does not separate them.
    await advanceTo(10);
    for (const entry of logs)
      expect(
        (await server.post('/api/food-history', { ...dish, device_date: day, ...entry })).statusCode,
      ).toBe(200);
    const answer = (await server.get(`/api/foodLoggedPopup?language_id=7&date=${day}`)).json();
    expect(answer.data.popUpInfo).toEqual({ ...none, ...expected });
    // The diary itself keeps the four meals.
    expect(new Set((await diaryOf()).data.map((entry: Rec) => entry.meal_type))).toEqual(
      new Set(logs.map((entry) => diaryMealOf(entry.meal_type))),
    );
  });

  // Slots outside the member's plan are reported as true, so no question is asked about them.
  // Three meals leave out both snacks, and four leave out only the first. With four meals a plain
  // `Snack` therefore answers the second snack, the only one the plan holds.
  it.each([
    ['3 Meals', [], { Snack1: true, Snack2: true }],
    ['4 Meals', [{ meal_type: 'Snack' }], { Snack1: true, Snack2: true }],
    ['4 Meals', [], { Snack1: true }],
  ])(
    'asks a member of %s only about the meals their plan holds, a snack from the food lists answering theirs',
    async (count, logs, expected) => {
      await server.post('/api/AddNutritionPlanV1', {
        physical_factor: 'light',
        body_type: count,
        nutritionflag: 1,
      });
      for (const entry of logs)
        expect(
          (await server.post('/api/food-history', { ...dish, device_date: day, ...entry })).statusCode,
        ).toBe(200);
      expect(
        (await server.get(`/api/foodLoggedPopup?language_id=7&date=${day}`)).json().data.popUpInfo,
      ).toEqual({ ...none, ...expected });
    },
  );

  it('judges the member’s day sent with the request, not the service’s', async () => {
    const today = localDay(new Date(server.app.clock.now()));
    // Picks a day that is sure to differ from the service's today; otherwise both requests would
    // see the same breakfast and the test could not tell the two days apart.
    const memberDay = today === day ? '2026-01-03' : day;
    await server.post('/api/food-history', { ...dish, meal_type: 'Breakfast', device_date: memberDay });
    expect(
      (await server.get(`/api/foodLoggedPopup?language_id=7&date=${memberDay}`)).json().data.popUpInfo,
    ).toEqual({ ...none, Breakfast: true });
    expect(await popUpInfo()).toEqual(none);
  });

  // The slot is checked twice: it must be one of the five known names, and it must belong to the
  // meal sent with it. `dinner` passes the first check but fails the second beside `Breakfast`.
  it.each([
    [
      'a slot the plan does not have',
      { ...dish, meal_type: 'Snack', plan_slot: 'snack3' },
      'plan_slot must be one of breakfast, snack1, lunch, snack2, dinner',
    ],
    [
      'a slot of another meal',
      { ...dish, meal_type: 'Breakfast', plan_slot: 'dinner' },
      'plan_slot "dinner" is not a slot of the meal "Breakfast"',
    ],
  ])('refuses a log naming %s and keeps nothing', async (_, entry, message) => {
    const answer = await server.post('/api/food-history', entry);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain(message);
    expect((await diaryOf()).data).toEqual([]);
  });

  // The date has the right shape, so a check of the pattern alone would accept it, and
  // JavaScript's own `Date` arithmetic would roll it over into March.
  it('refuses a day that does not exist', async () => {
    const answer = await server.get('/api/foodLoggedPopup?language_id=7&date=2026-02-30');
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe(
      'Invalid request: querystring/date 2026-02-30 is not a day of the calendar',
    );
  });
});

// Case and surrounding spaces are ignored, and both numbered snacks fold into `Snack`. The match
// covers the whole text, so `Snack3`, an empty text or a comma-separated list gives null rather
// than a nearest guess.
describe('meal types', () => {
  it.each([
    ['Breakfast', 'Breakfast'],
    ['lunch', 'Lunch'],
    [' Dinner ', 'Dinner'],
    ['Snack', 'Snack'],
    ['Snack1', 'Snack'],
    ['snack2', 'Snack'],
    ['Snack3', null],
    ['', null],
    ['Breakfast,Snack', null],
  ])('files %j under %j', (mealType, slot) => {
    expect(diaryMealOf(mealType)).toBe(slot);
  });
});
