/*
 * Checks the seeded food table for consistent figures, then the food search, detail, popular and
 * saved-food routes built on it. Table figures are per 100 g, and `gramsPerUnit` turns a unit and
 * serving into grams, so errors in either would spread into every portion. The route tests that
 * only look up foods share one server, while the saved-food tests change stored data and get a new
 * one each time. Many expectations are read from the seed table itself, so they follow it when it
 * changes.
 */
import type { ServingUnit } from '../../src/lib/food_composition';
import { mealSlots } from '../../src/lib/meal_slots';
import { gramsPerUnit } from '../../src/lib/nutrition_facts';
import { foodFiguresSeeder } from '../../src/seed/food_figures';
import { popularFoods, seedFoods } from '../../src/seed/foods';
import { dietFoods } from '../../src/seed/ramadan';
import { nutritionServer, type Rec } from './nutrition_helper';

describe('the food database', () => {
  it('holds over 300 foods, each with a portion of at most 1000 kcal', () => {
    expect(seedFoods.length).toBeGreaterThanOrEqual(300);
    // Names must be unique even when case is ignored, because tests here look foods up by name and
    // `find` would silently return the first of two.
    expect(new Set(seedFoods.map((food) => food.name.toLowerCase())).size).toBe(seedFoods.length);
    for (const food of seedFoods) {
      // Energy is held per 100 g, hence the division. A food of 89 kcal served as 120 `Gram` gives
      // 89 × 1 × 120 / 100 = 106.8 kcal.
      const portionKcal = (food.kcal * gramsPerUnit(food.unit) * food.serving) / 100;
      // The name is compared along with the result so that a failure shows which food broke the
      // rule.
      expect([food.name, food.serving >= 1 && portionKcal <= 1000]).toEqual([food.name, true]);
    }
  });

  // Each unit has one fixed weight for all foods, which suits some and badly misstates others. A
  // cup counts 100 g: against 123 g of raspberries the ratio is 0.81 and passes, but against 8 g
  // of popcorn it is 12.5 and would be reported.
  it('offers each food in a unit whose fixed weight is within half of what that unit of the food weighs', () => {
    // Grams a household measure of the food weighs, from public food-composition tables; the
    // units weighed exactly (grams, kilograms, millilitres, ounces) need no entry.
    const household: Record<string, Partial<Record<ServingUnit, number>>> = {
      Tangerine: { Piece: 88 },
      'Kiwi fruit': { Piece: 69 },
      'Pita bread, white': { Piece: 60 },
      Raspberries: { Cup: 123 },
      'Cauliflower, boiled': { Cup: 124 },
      'Eggplant, cooked': { Cup: 99 },
      'Green beans, boiled': { Cup: 125 },
      'Cabbage, raw': { Cup: 89 },
      'Water spinach (kangkung), stir-fried': { Cup: 98 },
      'Bitter gourd, cooked': { Cup: 124 },
      'Bean sprouts, mung': { Cup: 104 },
      Coleslaw: { Cup: 120 },
      'Lemon juice': { Tablespoon: 15 },
      Hummus: { Tablespoon: 15 },
      'Peanut butter': { Tablespoon: 16 },
      'Almond butter': { Tablespoon: 16 },
      'Chia seeds': { Tablespoon: 12 },
      Tahini: { Tablespoon: 15 },
      Labneh: { Tablespoon: 16 },
      'Cream cheese': { Tablespoon: 14.5 },
      Ghee: { Tablespoon: 13, Teaspoon: 4.3 },
      'Cream, single': { Tablespoon: 15 },
      'Olive oil': { Tablespoon: 13.5 },
      'Sunflower oil': { Tablespoon: 13.6 },
      'Coconut oil': { Tablespoon: 13.6 },
      Mayonnaise: { Tablespoon: 14 },
      Ketchup: { Tablespoon: 17 },
      'Soy sauce': { Tablespoon: 16 },
      'Sweet soy sauce (kecap manis)': { Tablespoon: 20 },
      'Chilli sauce (sambal)': { Tablespoon: 16 },
      'Peanut sauce': { Tablespoon: 16 },
      Pesto: { Tablespoon: 16 },
      'Garlic sauce (toum)': { Tablespoon: 14 },
      Tzatziki: { Tablespoon: 15 },
      Honey: { Tablespoon: 21 },
      'Strawberry jam': { Tablespoon: 20 },
      'Chocolate hazelnut spread': { Tablespoon: 18.5 },
      'Maple syrup': { Tablespoon: 20 },
      'Date syrup': { Tablespoon: 21 },
      // Measures these foods are not offered in, as their fixed weight would lie about them.
      'Popcorn, air-popped': { Cup: 8 },
      'Kale, raw': { Cup: 21 },
      'Spinach, raw': { Cup: 30 },
      'Parmesan, grated': { Tablespoon: 5 },
      Garlic: { Teaspoon: 2.8 },
      Butter: { Teaspoon: 4.7 },
      'Sugar, white': { Teaspoon: 4.2 },
      'Oatmeal, cooked with water': { Cup: 234 },
      'Brown rice, cooked': { Cup: 195 },
      'Lentils, boiled': { Cup: 198 },
    };
    const exact: readonly ServingUnit[] = ['Gram', 'Kg', 'mL', 'Ounce'];
    // Each food yields an empty list when it passes and a message when it fails, so one run names
    // all offenders. A food offered in a household unit without an entry above also fails, which
    // means that adding such a food requires adding its weight here.
    const wrong = seedFoods.flatMap((food) => {
      if (exact.includes(food.unit)) return [];
      const weighs = household[food.name]?.[food.unit];
      if (weighs === undefined) return [`${food.name}: no household weight of a ${food.unit}`];
      const ratio = gramsPerUnit(food.unit) / weighs;
      return ratio >= 1 / 1.5 && ratio <= 1.5
        ? []
        : [`${food.name}: a ${food.unit} counts ${gramsPerUnit(food.unit)} g, weighs ${weighs} g`];
    });
    expect(wrong).toEqual([]);
  });

  it('gives every seeded food, and every food of the diet guide, the energy of its protein, carbohydrate and fat', () => {
    // 4, 4 and 9 kcal a gram. Fibre, counted as carbohydrate, and the acids of fruit make the
    // figures of leafy vegetables and lemon juice run up to 10 kcal or a fifth above their energy.
    const guide = Object.values(dietFoods).flatMap((meal) => Object.values(meal).flat());
    const foods = [
      ...seedFoods.map((food) => [food.name, food.kcal, food.protein, food.carbs, food.fat] as const),
      ...guide.map(
        ([item, , , kcal, protein, carbs, fat]) =>
          [`${item} (diet guide)`, kcal, protein, carbs, fat] as const,
      ),
    ];
    // The tolerance is 10 kcal up to 50 kcal and a fifth beyond that, and it applies in both
    // directions. For 35 kcal with 2.9 g protein, 4.4 g carbohydrate and 1.5 g fat, the sum is
    // 42.7; the gap of 7.7 stays within 10.
    const wrong = foods.filter(
      ([, kcal, protein, carbs, fat]) =>
        Math.abs(4 * protein + 4 * carbs + 9 * fat - kcal) > Math.max(10, kcal * 0.2),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    // Per 100 g as public food-composition tables give them: kcal, protein, carbohydrate, fat.
    ['Kale, raw', 35, 2.9, 4.4, 1.5],
    ['Granola', 489, 13.7, 53.9, 24.3],
    ['Cassava, boiled', 112, 1.0, 26.9, 0.3],
    ['Shrimp, cooked', 99, 24.0, 0.2, 1.1],
  ])('holds %s as food-composition tables give it', (name, kcal, protein, carbs, fat) => {
    const food = seedFoods.find((seeded) => seeded.name === name)!;
    // A tenth of a tiny figure would be too strict, so at least 0.5 is allowed. A reference of 0.2
    // g accepts up to 0.7 g, while 99 kcal accepts 9.9 either way.
    const near = (value: number, reference: number) =>
      Math.abs(value - reference) <= Math.max(0.5, reference * 0.1);
    expect([
      near(food.kcal, kcal),
      near(food.protein, protein),
      near(food.carbs, carbs),
      near(food.fat, fat),
    ]).toEqual([true, true, true, true]);
  });

  it.each([
    ['Cottage cheese', 'Cottage cheese'],
    ['Boiled eggs', 'Egg, boiled'],
    ['Banana', 'Banana'],
    ['Medjool dates', 'Dates, medjool'],
    ['Almonds', 'Almonds'],
    ['Avocado', 'Avocado'],
    ['Grilled chicken breast', 'Chicken breast, grilled'],
    ['Baked salmon', 'Salmon, baked'],
  ])('gives the diet guide’s %s the energy of its own weight, as the food database has it', (item, name) => {
    // The table's energy per 100 g becomes energy per gram, which is compared with each guide
    // portion's kcal divided by its grams. The two may differ by a tenth of the table's figure.
    const perGram = seedFoods.find((food) => food.name === name)!.kcal / 100;
    const portions = Object.values(dietFoods)
      .flatMap((meal) => Object.values(meal).flat())
      .filter((food) => food[0] === item);
    // Without this check a guide item that was renamed would leave the loop below with nothing to
    // test, and the case would pass.
    expect(portions.length).toBeGreaterThan(0);
    for (const [, grams, , kcal] of portions)
      expect(Math.abs(kcal / grams - perGram) / perGram).toBeLessThanOrEqual(0.1);
  });

  // Popular foods are listed by name, so a misspelt or renamed one would have no food behind it.
  // The filter collects the unmatched names, which a failure then prints.
  it('names only foods it holds among the popular ones', () => {
    const names = new Set(seedFoods.map((food) => food.name));
    for (const slot of mealSlots) expect(popularFoods[slot].filter((name) => !names.has(name))).toEqual([]);
  });

  // A unit that is not known counts as 1 g, as `Slice` does. `toString` is included because every
  // plain object inherits a member of that name, so an unguarded lookup would return a function
  // instead of a weight.
  it.each([
    ['Gram', 1],
    ['Kg', 1000],
    ['Cup', 100],
    ['Piece', 80],
    ['mL', 1],
    ['Ounce', 28],
    ['Teaspoon', 8],
    ['Tablespoon', 15],
    ['gram', 1],
    ['Slice', 1],
    ['toString', 1],
  ])('weighs one %s as %d g', (unit, grams) => {
    expect(gramsPerUnit(unit)).toBe(grams);
  });
});

describe('food answers', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeAll(async () => {
    server = await nutritionServer();
  });
  afterAll(() => server.app.close());

  // The answers are per gram while the table is per 100 g, so an orange's 53.2 of vitamin C
  // becomes 0.532. Null means that no figure is held; a zero would claim that the food contains
  // none.
  it('gives the minerals and vitamin C the food database holds, and null, never zero, where it holds none', async () => {
    const details = async (name: string) =>
      (
        await server.post('/api/nutritionsinglefood', {
          food_id: seedFoods.find((food) => food.name === name)!.id,
        })
      ).json().data as Rec;
    expect(await details('Orange')).toMatchObject({
      vitamin_c: 0.532,
      potassium: 1.81,
      calcium: 0.4,
      iron: 0.001,
    });
    expect(await details('Pear')).toMatchObject({
      vitamin_c: null,
      potassium: null,
      calcium: null,
      iron: null,
      Trans_fat: null,
    });
  });

  // The two updates imitate rows left by an older table, and running the seeder must overwrite
  // both. Popcorn suits this because the household check above rules out `Cup` as its unit, so the
  // stored row really differs from the table. The repair also leaves the shared database as the
  // later tests expect it.
  it('brings a database seeded before to the units and figures of the food table', async () => {
    const popcorn = seedFoods.find((food) => food.name === 'Popcorn, air-popped')!;
    server.app.db.prepare("UPDATE foods SET unit = 'Cup', serving = 1 WHERE id = ?").run(popcorn.id);
    server.app.db.prepare("UPDATE foods SET vitamin_c = NULL WHERE name = 'Orange'").run();
    foodFiguresSeeder.run(server.app.db, {} as never);
    expect(server.app.db.prepare('SELECT unit, serving FROM foods WHERE id = ?').get(popcorn.id)).toEqual({
      unit: popcorn.unit,
      serving: popcorn.serving,
    });
    expect(server.app.db.prepare("SELECT vitamin_c FROM foods WHERE name = 'Orange'").get()).toEqual({
      vitamin_c: 53.2,
    });
  });

  it('finds foods by part of their name, whatever the case, those starting with it first', async () => {
    const answer = (
      await server.post('/api/nutritionsearchfooddiary', { language_id: '7', name: 'RICE' })
    ).json();
    const names = (answer.data as Rec[]).map((food) => food.food_name as string);
    expect(names.length).toBeGreaterThan(5);
    expect(names.every((name) => name.toLowerCase().includes('rice'))).toBe(true);
    // Marks where the names that merely contain the word begin; none after it may start with the
    // word, so the two groups cannot mix. If every name started with it, the index would be -1,
    // `slice` would take the last name and the test would fail, so at least one inner match is
    // needed.
    const firstInner = names.findIndex((name) => !name.toLowerCase().startsWith('rice'));
    expect(names.slice(firstInner).every((name) => !name.toLowerCase().startsWith('rice'))).toBe(true);
    expect(answer.data[0]).toMatchObject({
      food_id: expect.any(Number),
      serving: expect.any(Number),
      Calories: expect.any(Number),
    });
  });

  // `%` and `_` are wildcards in an SQL `LIKE` pattern, and unescaped either one would match
  // nearly the whole table. Here they find only names containing that character. Curled
  // apostrophes and repeated spaces are evened out before matching, so text typed on a phone still
  // finds its food.
  it.each([
    ['a % typed as text', '%', ['Dark chocolate, 70%']],
    ['an _ typed as text', '_', []],
    ['a name no food has', 'zzzz', []],
    ['an apostrophe a phone keyboard curls', 'ma’amoul', ["Ma'amoul (date cookie)"]],
    ['words typed with two spaces between them', 'dark  chocolate', ['Dark chocolate, 70%']],
  ])('finds for %s only the foods whose name holds it', async (_label, name, found) => {
    const answer = (await server.post('/api/nutritionsearchfooddiary', { name })).json();
    expect((answer.data as Rec[]).map((food) => food.food_name)).toEqual(found);
  });

  // A blank name counts as missing. An empty text is part of every name, so accepting it would
  // return the whole table.
  it.each([
    ['a blank name', { name: '   ' }],
    ['an empty name', { name: '' }],
    ['no name', {}],
  ])('refuses a search with %s', async (_label, body) => {
    const response = await server.post('/api/nutritionsearchfooddiary', body);
    expect([response.statusCode, response.json().message]).toEqual([400, expect.stringContaining('name')]);
  });

  // The key lists are compared as arrays, so their order matters too, as does the order of the
  // breakfast foods. Numbers must arrive as text here, unlike in the details of a single food, and
  // only null is exempt.
  it('lists the popular foods of each meal with every value as text and no time', async () => {
    const answer = (await server.get('/api/popularFoodItems?language_id=7')).json();
    expect(Object.keys(answer)).toEqual(['status', 'message', 'data']);
    expect(Object.keys(answer.data)).toEqual(['breakfast', 'snack', 'lunch', 'dinner']);
    expect((answer.data.breakfast as Rec[]).map((food) => food.food_name)).toEqual(popularFoods.Breakfast);
    for (const food of Object.values(answer.data).flat() as Rec[]) {
      expect(Object.keys(food)).toHaveLength(25);
      expect(Object.values(food).every((value) => value === null || typeof value === 'string')).toBe(true);
    }
  });

  // `Calories` and `protein` are per gram, while `serving` stays the usual portion. The portion's
  // energy is therefore 0.89 × 120, about 107 kcal, and multiplying by the per-100 g figure would
  // be wrong here.
  it('keeps the unit and serving of each food and gives its energy per gram', async () => {
    const answer = (await server.post('/api/nutritionsinglefood', { food_id: 1002 })).json();
    expect(answer.data).toMatchObject({
      food_name: 'Banana',
      Unit: 'Gram',
      serving: 120,
      Calories: 0.89,
      protein: 0.011,
      is_favourite: false,
    });
    expect(Object.keys(answer.data)).toHaveLength(27);
  });

  // `12a` must be refused as a whole; a lenient parse would read it as 12 and answer for another
  // id.
  it.each([
    ['an unknown food', { food_id: 999999 }, 404],
    ['a food id that is not a number', { food_id: '12a' }, 400],
    ['no food id', {}, 400],
  ])('refuses the details of %s', async (_label, body, status) => {
    expect((await server.post('/api/nutritionsinglefood', body)).statusCode).toBe(status);
  });
});

describe('saved foods', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(() => server.app.close());

  const save = (foodid: string, mealtype: string, post = server.post) =>
    post('/api/addsavedfood', { language_id: '7', foodid, status: 1, mealtype });
  // Reduces each saved entry to its food id and meal, in the order answered, so the expectations
  // below check the order as well.
  const savedOf = async (get = server.get) =>
    ((await get('/api/nutritionfoodsaved')).json().data as Rec[]).map((e) => [e.food_id, e.meal_type]);

  // Saving the same food under the same meal again adds no second entry, while another meal does.
  // `breakfast` is stored as `Breakfast`, and the latest save is listed first. `is_favourite` is
  // true for the user who saved the food and false for the other.
  it('keeps each food once per meal, for its user only, and marks it saved in the details', async () => {
    const response = await save('1001', 'Snack');
    expect(response.statusCode).toBe(200);
    // The moment of the save carries a fraction of a second.
    expect(response.body).toMatch(/"time":\d+\.\d+,/);
    // The time above is matched in the raw body because parsing would lose the difference between
    // a whole number and one written with a zero fraction.
    await save('1001', 'Snack');
    await save('1001', 'breakfast');
    expect(await savedOf()).toEqual([
      [1001, 'Breakfast'],
      [1001, 'Snack'],
    ]);
    expect((await server.post('/api/nutritionsinglefood', { food_id: 1001 })).json().data.is_favourite).toBe(
      true,
    );
    expect(await savedOf(server.asBen.get)).toEqual([]);
    expect(
      (await server.asBen.post('/api/nutritionsinglefood', { food_id: 1001 })).json().data.is_favourite,
    ).toBe(false);
  });

  it('keeps the service unit in a saved food', async () => {
    await save('1009', 'Snack');
    const [entry] = (await server.get('/api/nutritionfoodsaved')).json().data as Rec[];
    expect(entry!.data).toMatchObject({ food_name: 'Raspberries', Unit: 'Cup', serving: 1 });
  });

  // The id travels as text when saving, so the word `null` can arrive as one; it is refused as
  // badly formed, not looked up and reported as an unknown food.
  it.each([
    ['a meal the diary does not have', '1001', 'tags', 400],
    ['an unknown food', '999999', 'Lunch', 404],
    ['the text "null" as food id', 'null', 'Lunch', 400],
  ])('refuses to save %s and saves nothing', async (_label, foodid, mealtype, status) => {
    expect((await save(foodid, mealtype)).statusCode).toBe(status);
    expect(await savedOf()).toEqual([]);
  });

  // An empty meal type widens the delete to all meals of that food, but not to other foods: 1002
  // stays. Once nothing is left to remove the answer is 404. The second user saved the same food
  // under the same meal, so a delete that ignored the user would empty that list too.
  it('unsaves a food from one meal, or from every meal without one, and never another user’s', async () => {
    await save('1001', 'Snack');
    await save('1001', 'Lunch');
    await save('1002', 'Snack');
    await save('1001', 'Snack', server.asBen.post);
    expect(
      (await server.post('/api/deleteFoodSaved', { food_id: 1001, meal_type: 'Snack' })).statusCode,
    ).toBe(200);
    expect(await savedOf()).toEqual([
      [1002, 'Snack'],
      [1001, 'Lunch'],
    ]);
    expect((await server.post('/api/deleteFoodSaved', { food_id: 1001, meal_type: '' })).statusCode).toBe(
      200,
    );
    expect(await savedOf()).toEqual([[1002, 'Snack']]);
    expect(
      (await server.post('/api/deleteFoodSaved', { food_id: 1001, meal_type: 'Snack' })).statusCode,
    ).toBe(404);
    expect(await savedOf(server.asBen.get)).toEqual([[1001, 'Snack']]);
  });
});
