/*
 * Turns the food and dish lists into rows for foods, popular foods, dishes with their ingredients,
 * and meal plans. Ingredient names are resolved to foods and summed into totals when the module
 * loads; `plannedMeals` then ranks those resolved dishes by calories to fill each band. The seeder
 * writes foods first, then what refers to them by id, and the plan meals last.
 */
import type { Db } from '../lib/database';
import { calorieBands, planSlots } from '../lib/meal_slots';
import { mealSlots } from '../lib/meal_slots';
import { amountIn, totalOf } from '../lib/nutrition_facts';
import { firstDishId, firstPlanMealId, seedDishes } from './dishes';
import { popularFoods, type SeedFood, seedFoods } from './foods';
import type { Seeder } from './seeder';

/**
 * One fixed time for every row that carries `created_at`, so seeding two databases gives the same
 * values.
 */
const seededAt = '2025-11-03 09:00:00';

/** A dish with its ingredients resolved to foods and its totals. */
export type ResolvedDish = (typeof seedDishes)[number] & {
  readonly id: number;
  readonly parts: readonly { food: SeedFood; grams: number }[];
  readonly totals: ReturnType<typeof totalOf>;
};

/**
 * Keyed by exact name; if two foods shared a name, the later one would win.
 */
const foodByName = new Map(seedFoods.map((food) => [food.name, food]));

/**
 * Throws rather than returning undefined, so a misspelt name stops the seeding instead of leaving
 * a gap.
 */
const foodNamed = (name: string): SeedFood => {
  const food = foodByName.get(name);
  if (!food) throw new Error(`The food "${name}" is not in the food table`);
  return food;
};

/**
 * Ids come from the place in `seedDishes`, so inserting a dish in the middle shifts the id of each
 * dish after it. An unknown ingredient throws here, on import, before the seeder runs.
 */
export const resolvedDishes: readonly ResolvedDish[] = seedDishes.map((dish, index) => {
  const parts = dish.ingredients.map(([name, grams]) => ({ food: foodNamed(name), grams }));
  return {
    ...dish,
    id: firstDishId + index,
    parts,
    totals: totalOf(parts.map(({ food, grams }) => amountIn(food, grams))),
  };
});

/**
 * The planned meals of each band and slot: band 1 takes the lighter two thirds of a slot's dishes,
 * band 3 the heavier two thirds, band 2 all of them.
 */
export function plannedMeals(): {
  id: number;
  band: number;
  slot: string;
  mealNo: number;
  subMeal: string;
  at: string;
  dishId: number;
}[] {
  const meals: ReturnType<typeof plannedMeals> = [];
  for (const { band } of calorieBands) {
    planSlots.forEach((slot, slotIndex) => {
      // `filter` returns a new array, so the in-place `sort` leaves `resolvedDishes` in id order.
      const dishes = resolvedDishes
        .filter((dish) => dish.slot === slot.key)
        .sort((a, b) => a.totals.kcal - b.totals.kcal);
      // Rounded up: with 5 dishes the share is 4, so band 1 takes the lightest four, band 3 the
      // heaviest four, and the middle three appear in both.
      const share = Math.ceil((dishes.length * 2) / 3);
      const chosen = band === 1 ? dishes.slice(0, share) : band === 3 ? dishes.slice(-share) : dishes;
      // `meals.length` is read before the push, so ids run on without gaps across bands and slots,
      // while the option number restarts at 1 for each slot.
      chosen.forEach((dish, option) =>
        meals.push({
          id: firstPlanMealId + meals.length,
          band,
          slot: slot.key,
          mealNo: slotIndex + 1,
          subMeal: `Option ${option + 1}`,
          at: slot.at,
          dishId: dish.id,
        }),
      );
    });
  }
  return meals;
}

const unitOf = (food: SeedFood) => (food.unit === 'mL' ? 'ml' : 'g');

export const nutritionSeeder: Seeder = {
  id: 'nutrition_foods_dishes_plans',
  run: (db: Db) => {
    const food = db.prepare(
      `INSERT INTO foods (id, name, brand, unit, serving, kcal, protein, carbs, fat, fibre, sugar, sodium, cholesterol, meals, created_at)
       VALUES (@id, @name, @brand, @unit, @serving, @kcal, @protein, @carbs, @fat, @fibre, @sugar, @sodium, @cholesterol, @meals, @createdAt)`,
    );
    for (const row of seedFoods) food.run({ ...row, meals: row.meals.join(','), createdAt: seededAt });

    const popular = db.prepare('INSERT INTO popular_foods (meal_type, food_id, position) VALUES (?, ?, ?)');
    // Positions count from 0 here, whereas dish ingredients below count from 1.
    for (const slot of mealSlots)
      popularFoods[slot].forEach((name, position) => popular.run(slot, foodNamed(name).id, position));

    const dish = db.prepare(
      `INSERT INTO dishes (id, name, region, slot, instruction, calories, proteins, fats, carbs, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const ingredient = db.prepare(
      'INSERT INTO dish_ingredients (dish_id, food_id, position, quantity, unit) VALUES (?, ?, ?, ?, ?)',
    );
    for (const row of resolvedDishes) {
      // Rounding happens only on writing; the ranking in `plannedMeals` uses the unrounded
      // calories.
      const { kcal, protein, fat, carbs } = row.totals;
      dish.run(
        row.id,
        row.name,
        row.region,
        row.slot,
        row.instruction,
        Math.round(kcal),
        Math.round(protein),
        Math.round(fat),
        Math.round(carbs),
        seededAt,
      );
      row.parts.forEach(({ food: part, grams }, position) =>
        ingredient.run(row.id, part.id, position + 1, grams, unitOf(part)),
      );
    }

    const meal = db.prepare(
      'INSERT INTO plan_meals (id, band, slot, meal_no, sub_meal, meal_time, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Each planned meal holds a single dish, so the option is the constant 'A'; the alternatives
    // of a slot are separate meals.
    const mealDish = db.prepare("INSERT INTO plan_meal_dishes (meal_id, dish_id, option) VALUES (?, ?, 'A')");
    for (const row of plannedMeals()) {
      meal.run(row.id, row.band, row.slot, row.mealNo, row.subMeal, row.at, seededAt);
      mealDish.run(row.id, row.dishId);
    }
  },
};
