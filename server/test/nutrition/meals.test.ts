/*
 * Checks the meal endpoints through injected requests: random dishes, the plan around today,
 * longer lists per slot, dish details and favourites. Every test starts with its own server from
 * nutritionServer, which holds the date, so today worked out here with localDay matches the day in
 * the answer. The plan tests read an answer of slots, each with dated entries under content.Top,
 * and several compare one answer with another taken before a change. The rules for the due slot
 * and the calorie band are also called directly, without a request, to pin their limits.
 */
import { addDays, localDay } from '../../src/lib/calendar_day';
import { bandOf, dueSlotIndex } from '../../src/routes/nutrition/meal_plan';
import { nutritionServer, type Rec } from './nutrition_helper';

describe('recommended meals', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(() => server.app.close());

  // The default time falls in the lunch slot, which is why the plan test below expects index 2
  // when none is given.
  const plan = async (time = '13:05:00', post = server.post) =>
    (await post('/api/GetNutritionPlanV4', { time, language_id: '7' })).json().data;

  it('offers random dishes with whole-number macros and drawn pictures', async () => {
    const answer = (await server.get('/api/randomDish?language_id=7')).json();
    const dishes = answer.data as Rec[];
    expect(dishes).toHaveLength(10);
    // Ten ids left in the set out of ten dishes means that no dish is offered twice in one answer.
    expect(new Set(dishes.map((dish) => dish.id)).size).toBe(10);
    for (const dish of dishes) {
      // Pins the number of fields, so adding or dropping one in the answer fails here until the
      // count is changed too.
      expect(Object.keys(dish)).toHaveLength(14);
      for (const key of ['calories', 'proteins', 'fats', 'carbs'])
        expect(Number.isInteger(dish[key])).toBe(true);
    }
    // The answer carries an absolute URL while inject needs a path on this server, so only the
    // pathname is asked for. No authorization header is sent, so the picture has to load without
    // one.
    const picture = await server.app.inject({
      method: 'GET',
      url: new URL(dishes[0]!.dish_portrait_image as string).pathname,
    });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(picture.body).toMatch(/^<svg[^>]+width="500" height="720"/);
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/media/nutrition/dish/9999/portrait.svg' }))
        .statusCode,
    ).toBe(404);
  });

  it('plans the five meals of every day around today, each with its dish', async () => {
    const data = await plan();
    // The order matters, because meal_flag_index counts into this list: index 2 is lunch.
    expect((data.meals as Rec[]).map((meal) => meal.title)).toEqual([
      'breakfast',
      'snack1',
      'lunch',
      'snack2',
      'dinner',
    ]);
    const today = localDay(new Date());
    for (const meal of data.meals as {
      content: { Top: { date: string; data: Rec & { dishes: Rec[] } }[] };
    }[]) {
      // Seven days before today, today itself and seven days after: 7 + 1 + 7 = 15 entries in each
      // slot.
      expect(meal.content.Top).toHaveLength(15);
      const todays = meal.content.Top.find((entry) => entry.date === today)!;
      expect(todays.data).toMatchObject({ band_first: 2, is_favourite: false });
      // The pivot has to point back to the meal that holds the dish, not to the dish's own id.
      expect(todays.data.dishes[0]).toMatchObject({ pivot: { meal_id: todays.data.id, option: 'A' } });
    }
    expect(data.meal_bands).toEqual([{ breakfast: 2, snack1: 2, lunch: 2, dinner: 2, snack2: 2 }]);
    expect(data).toMatchObject({
      meal_flag: 'lunch',
      meal_flag_index: 2,
      total_calories: expect.any(Number),
    });
  });

  type PlanMeal = { content: { Top: { date: string; data: { dishes: Rec[] } }[] } };
  const daysOf = (data: Rec) => (data.meals as PlanMeal[])[0]!.content.Top.map((entry) => entry.date);
  // Adds up the first dish of each slot on one day, the same figure the service should give as
  // total_calories. A slot without an entry for that day makes the helper throw.
  const caloriesOn = (data: Rec, day: string) =>
    (data.meals as PlanMeal[]).reduce(
      (sum, meal) => sum + (meal.content.Top.find((e) => e.date === day)!.data.dishes[0]!.calories as number),
      0,
    );

  it.each([
    ['west of the service, its day not yet begun', -1],
    ['east of the service, already a day ahead', 1],
  ])('plans the days around the member’s own today when they are %s', async (_label, offset) => {
    const serviceDay = localDay(new Date());
    // If the service's day is 10 March and the offset is -1, the member's day is 9 March and the
    // plan must run from 2 to 16 March.
    const memberDay = addDays(serviceDay, offset);
    const answer = await server.post('/api/GetNutritionPlanV4', {
      time: '20:30:00',
      device_date: memberDay,
      language_id: '7',
    });
    expect(answer.statusCode).toBe(200);
    const data = answer.json().data;
    expect([daysOf(data)[0], daysOf(data).at(-1)]).toEqual([addDays(memberDay, -7), addDays(memberDay, 7)]);
    // The total has to move with the member's day as well; one still taken from the service's day
    // fails wherever the dishes of the two days differ in calories.
    expect(data.total_calories).toBe(caloriesOn(data, memberDay));
    // An app that sends no day still gets the service's.
    expect(daysOf(await plan())[7]).toBe(serviceDay);
  });

  // 30 February and month 13 have the right shape but are no calendar days, so a check of the
  // pattern alone would let them through.
  it.each(['2026-02-30', '2026-13-01', '28-12-2026', ''])(
    'refuses a plan for the device day "%s"',
    async (device_date) => {
      const answer = await server.post('/api/GetNutritionPlanV4', { time: '13:05:00', device_date });
      expect([answer.statusCode, answer.json().message]).toEqual([
        400,
        expect.stringContaining('device_date'),
      ]);
    },
  );

  // The index counts within the slots that are left, so dinner is 2 with three meals but 4 with
  // five. A due slot that the count leaves out gives way to the next one kept: at 16:00 that is
  // dinner with three meals and snack2 with four.
  it.each([
    ['3 Meals', '16:00:00', ['breakfast', 'lunch', 'dinner'], 'dinner', 2],
    ['4 Meals', '11:00:00', ['breakfast', 'lunch', 'snack2', 'dinner'], 'lunch', 1],
    ['4 Meals', '16:00:00', ['breakfast', 'lunch', 'snack2', 'dinner'], 'snack2', 2],
  ])(
    'plans only the slots of %s, bringing the one due at %s into view',
    async (count, time, titles, flag, index) => {
      // Has to be read before the count is saved, as it is the five-meal answer that dinner is
      // compared with below.
      const five = await plan(time);
      await server.post('/api/AddNutritionPlanV1', {
        physical_factor: 'light',
        body_type: count,
        nutritionflag: 1,
      });
      const data = await plan(time);
      expect((data.meals as Rec[]).map((meal) => meal.title)).toEqual(titles);
      expect(data).toMatchObject({ meal_flag: flag, meal_flag_index: index });
      // A slot keeps its dishes whatever the count.
      const topOf = (answer: typeof data, title: string) =>
        (answer.meals as Rec[]).find((meal) => meal.title === title)!.content;
      // Compares the whole content, so all fifteen days of dinner must stay as they were, not just
      // today's.
      expect(topOf(data, 'dinner')).toEqual(topOf(five, 'dinner'));
    },
  );

  // The start of a slot belongs to it: 09:59:59 is still breakfast and 10:00:00 is slot 1. The day
  // does not wrap either, so ten past midnight is breakfast and 23:45 stays with dinner.
  it.each([
    ['00:10:00', 0],
    ['09:59:59', 0],
    ['10:00:00', 1],
    ['14:59:59', 2],
    ['17:00:00', 3],
    ['20:30:00', 4],
    ['23:45:00', 4],
  ])('brings the meal due at %s into view: %d', (time, index) => {
    expect(dueSlotIndex(time)).toBe(index);
  });

  // These targets fix the band but not its exact limits: the step from 1 to 2 lies above 1500 and
  // at most at 1800, the step from 2 to 3 above 2250 and at most at 2600.
  it.each([
    [1500, 1],
    [1800, 2],
    [2250, 2],
    [2600, 3],
  ])('plans a target of %d kcal in band %d', (kcal, band) => {
    expect(bandOf(kcal)).toBe(band);
  });

  it('refuses a plan asked for without a time of day', async () => {
    // 25:00:00 is shaped like a time, so the hour's range has to be checked and not just the
    // pattern.
    expect((await server.post('/api/GetNutritionPlanV4', { time: '25:00:00' })).statusCode).toBe(400);
    expect((await server.post('/api/GetNutritionPlanV4', {})).statusCode).toBe(400);
  });

  // A slot asked for as 'lunch' is answered as 'Lunch', and 'Snack' is no slot of its own but
  // covers Snack1 and Snack2.
  it.each([
    ['one slot of one band', '2', 'lunch', (meal: Rec) => meal.band_first === 2 && meal.meal === 'Lunch'],
    [
      'both snacks',
      '1',
      'Snack',
      (meal: Rec) => meal.band_first === 1 && ['Snack1', 'Snack2'].includes(meal.meal as string),
    ],
    ['every band of a slot', '', 'Snack1', (meal: Rec) => meal.meal === 'Snack1'],
  ])('lists more meals of %s', async (_label, band, mealType, check) => {
    const data = (await server.post('/api/viewmoreMeals', { language_id: '7', band, mealType })).json()
      .data as Rec[];
    // Needed before the next check, since every() is true for an empty list.
    expect(data.length).toBeGreaterThan(1);
    expect(data.every(check)).toBe(true);
  });

  it('refuses more meals of an unknown slot', async () => {
    const response = await server.post('/api/viewmoreMeals', { band: '2', mealType: 'brunch' });
    expect([response.statusCode, response.json().message]).toEqual([
      400,
      expect.stringContaining('mealType'),
    ]);
  });

  it('details a dish with ingredients that add up to it', async () => {
    const data = (await server.post('/api/mealV3/501', { language_id: '7' })).json().data;
    expect(data).toMatchObject({ id: 501, name: 'Berry Oat Bowl', isfavourite: false });
    const ingredients = data.ingredients as { calories: number; pivot: Rec }[];
    expect(ingredients.map((ingredient) => ingredient.pivot)).toContainEqual({
      dish_id: 501,
      ingredient_id: expect.any(Number),
      quantity: 50,
      unit: 'g',
    });
    // The sum may miss the dish's calories by less than one, which leaves room for rounded values.
    expect(
      Math.abs(ingredients.reduce((sum, ingredient) => sum + ingredient.calories, 0) - data.calories),
    ).toBeLessThan(1);
  });

  // The encoded slash keeps '15/..' within one path segment, so it reaches the dish route and is
  // refused as an id with 400 instead of missing the route with 404.
  it.each([
    ['an unknown dish', '/api/mealV3/9999', 404],
    ['a dish id that is not a number', '/api/mealV3/15%2F..', 400],
  ])('refuses the details of %s', async (_label, url, status) => {
    expect((await server.post(url, {})).statusCode).toBe(status);
  });

  it('keeps favourite meals per user and marks them in the plan and the dish details', async () => {
    const today = (await plan()).meals[0].content.Top.find(
      (entry: { date: string }) => entry.date === localDay(new Date()),
    ).data;
    const add = await server.post('/api/nutrition/addfav', {
      language_id: '7',
      meal_id: String(today.id),
      meal_name: today.dishes[0].name,
    });
    expect(add.json()).toMatchObject({ status: 200, data: expect.any(String) });

    const favourites = (await server.get('/api/nutrition/getfav')).json().data as Rec[];
    expect(favourites.map((meal) => meal.id)).toEqual([today.id]);
    const [dish] = favourites[0]!.dishes as { pivot: Rec; ingredients: Rec[] }[];
    expect(dish!.ingredients.length).toBeGreaterThan(0);
    // The dish repeats the pivot of its first ingredient; the length check above makes sure there
    // is one.
    expect(dish!.pivot).toEqual(dish!.ingredients[0]!.pivot);
    // The favourite was saved under the meal's id, yet the details, asked for by dish id, must
    // show it too.
    expect((await server.post(`/api/mealV3/${today.dishes[0].id}`, {})).json().data.isfavourite).toBe(true);
    expect(
      (await plan()).meals[0].content.Top.find((entry: { data: Rec }) => entry.data.id === today.id).data
        .is_favourite,
    ).toBe(true);
    expect((await server.asBen.get('/api/nutrition/getfav')).json().data).toEqual([]);

    expect(
      (await server.post('/api/nutrition/removefav', { meal_id: String(today.id), meal_name: '' }))
        .statusCode,
    ).toBe(200);
    expect((await server.get('/api/nutrition/getfav')).json().data).toEqual([]);
  });

  it.each([
    ['an unknown meal', { meal_id: '99999', meal_name: '' }, 404],
    ['no meal id', { meal_name: 'Soup' }, 400],
  ])('refuses to mark %s as favourite', async (_label, body, status) => {
    expect((await server.post('/api/nutrition/addfav', body)).statusCode).toBe(status);
    // Reading the list again shows that the refused request stored nothing before it failed.
    expect((await server.get('/api/nutrition/getfav')).json().data).toEqual([]);
  });
});
