import type { Db } from '../lib/database';
import type { Composition } from '../lib/food_composition';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly mealRepository: MealRepository;
  }
}

/** A recommended dish with its totals, whole numbers. */
export type DishRow = {
  id: number;
  name: string;
  region: string;
  slot: string;
  instruction: string;
  calories: number;
  proteins: number;
  fats: number;
  carbs: number;
  created_at: string;
};

/** One food of a dish with its amount and that amount's energy and macros. */
export type IngredientRow = {
  dish_id: number;
  food_id: number;
  position: number;
  quantity: number;
  unit: string;
  name: string;
  created_at: string;
  kcal: number;
  protein: number;
  fat: number;
  carbs: number;
};

/** The amounts of a whole dish and its weight in grams. */
export type DishComposition = Composition & { grams: number };

/** A planned meal: one slot of one band, with its dish and the option it is. */
export type PlanMealRow = {
  id: number;
  band: number;
  slot: string;
  meal_no: number;
  sub_meal: string;
  meal_time: string;
  created_at: string;
  dish_id: number;
  option: string;
};

const planColumns =
  'm.id, m.band, m.slot, m.meal_no, m.sub_meal, m.meal_time, m.created_at, d.dish_id, d.option';
const plan = 'plan_meals m JOIN plan_meal_dishes d ON d.meal_id = m.id';

/** Prepared statements of the recommended dishes, the meal plans and each user's favourite meals. */
export class MealRepository {
  private readonly dishes;
  private readonly dish;
  private readonly ingredients;
  private readonly composition;
  private readonly meals;
  private readonly meal;
  private readonly favourites;
  private readonly favouriteIds;
  private readonly favouriteDish;
  private readonly addFavourite;
  private readonly removeFavourite;

  constructor(db: Db) {
    const dishColumns = 'id, name, region, slot, instruction, calories, proteins, fats, carbs, created_at';
    this.dishes = db.prepare<[], DishRow>(`SELECT ${dishColumns} FROM dishes ORDER BY id`);
    this.dish = db.prepare<[number], DishRow>(`SELECT ${dishColumns} FROM dishes WHERE id = ?`);
    this.ingredients = db.prepare<[number], IngredientRow>(
      `SELECT i.dish_id, i.food_id, i.position, i.quantity, i.unit, f.name, f.created_at,
         f.kcal * i.quantity / 100.0 AS kcal, f.protein * i.quantity / 100.0 AS protein,
         f.fat * i.quantity / 100.0 AS fat, f.carbs * i.quantity / 100.0 AS carbs
       FROM dish_ingredients i JOIN foods f ON f.id = i.food_id WHERE i.dish_id = ? ORDER BY i.position`,
    );
    this.composition = db.prepare<[number], DishComposition>(
      `SELECT SUM(i.quantity) AS grams, SUM(f.kcal * i.quantity) / 100.0 AS kcal, SUM(f.protein * i.quantity) / 100.0 AS protein,
         SUM(f.carbs * i.quantity) / 100.0 AS carbs, SUM(f.fat * i.quantity) / 100.0 AS fat,
         SUM(f.fibre * i.quantity) / 100.0 AS fibre, SUM(f.sugar * i.quantity) / 100.0 AS sugar,
         SUM(f.sodium * i.quantity) / 100.0 AS sodium, SUM(f.cholesterol * i.quantity) / 100.0 AS cholesterol
       FROM dish_ingredients i JOIN foods f ON f.id = i.food_id WHERE i.dish_id = ?`,
    );
    this.meals = db.prepare<[], PlanMealRow>(
      `SELECT ${planColumns} FROM ${plan} ORDER BY m.band, m.meal_no, m.id`,
    );
    this.meal = db.prepare<[number], PlanMealRow>(`SELECT ${planColumns} FROM ${plan} WHERE m.id = ?`);
    this.favourites = db.prepare<[number], PlanMealRow>(
      `SELECT ${planColumns} FROM ${plan} JOIN meal_favourites f ON f.meal_id = m.id WHERE f.user_id = ? ORDER BY f.created_at DESC, m.id`,
    );
    this.favouriteIds = db.prepare<[number], { meal_id: number }>(
      'SELECT meal_id FROM meal_favourites WHERE user_id = ?',
    );
    this.favouriteDish = db.prepare<[number, number], { meal_id: number }>(
      'SELECT f.meal_id FROM meal_favourites f JOIN plan_meal_dishes d ON d.meal_id = f.meal_id WHERE f.user_id = ? AND d.dish_id = ? LIMIT 1',
    );
    this.addFavourite = db.prepare(
      'INSERT OR IGNORE INTO meal_favourites (user_id, meal_id, meal_name, created_at) VALUES (?, ?, ?, ?)',
    );
    this.removeFavourite = db.prepare('DELETE FROM meal_favourites WHERE user_id = ? AND meal_id = ?');
  }

  listDishes = (): DishRow[] => this.dishes.all();
  dishById = (id: number): DishRow | undefined => this.dish.get(id);
  ingredientsOf = (dishId: number): IngredientRow[] => this.ingredients.all(dishId);
  /** The amounts of a whole dish, summed over its ingredients. */
  compositionOf = (dishId: number): DishComposition | undefined => this.composition.get(dishId);

  /** Every planned meal, by band, then in the order of the day. */
  listPlanMeals = (): PlanMealRow[] => this.meals.all();
  planMealById = (id: number): PlanMealRow | undefined => this.meal.get(id);

  favouritesOf = (userId: number): PlanMealRow[] => this.favourites.all(userId);
  favouriteSet = (userId: number): Set<number> =>
    new Set(this.favouriteIds.all(userId).map((row) => row.meal_id));
  /** Whether one of the user's favourite meals holds the dish. */
  isFavouriteDish = (userId: number, dishId: number): boolean =>
    this.favouriteDish.get(userId, dishId) !== undefined;

  /** Marks or unmarks a favourite meal; marking it again keeps the first mark. */
  setFavourite(userId: number, mealId: number, mealName: string, favourite: boolean): void {
    if (favourite) this.addFavourite.run(userId, mealId, mealName, new Date().toISOString());
    else this.removeFavourite.run(userId, mealId);
  }
}

export const mealRepositoryPlugin = repositoryPlugin('mealRepository', (app) => new MealRepository(app.db));
