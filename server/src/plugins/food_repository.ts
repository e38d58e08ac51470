import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly foodRepository: FoodRepository;
  }
}

/** A food of the food database; amounts per 100 g (100 mL for drinks), `meals` a comma list. */
export type FoodRow = {
  id: number;
  name: string;
  brand: string;
  unit: string;
  serving: number;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fibre: number;
  sugar: number;
  sodium: number;
  cholesterol: number;
  /** Milligrams per 100 g; null where the food database holds no figure. */
  potassium: number | null;
  vitamin_c: number | null;
  calcium: number | null;
  iron: number | null;
  meals: string;
  created_at: string;
};

/** A food one user kept for one meal. */
export type SavedFoodRow = {
  saved_id: number;
  user_id: number;
  meal_type: string;
  status: number;
  saved_at: string;
  food: FoodRow;
};

const foodColumns =
  'f.id, f.name, f.brand, f.unit, f.serving, f.kcal, f.protein, f.carbs, f.fat, f.fibre, f.sugar, f.sodium, f.cholesterol, f.potassium, f.vitamin_c, f.calcium, f.iron, f.meals, f.created_at';

/** Foods found per search, at most. */
export const searchLimit = 50;

/** `text` with the LIKE wildcards escaped, so that a typed % or _ matches itself. */
const likeEscaped = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);

/**
 * A search text as the names are written: the curled apostrophes a phone keyboard types as the
 * straight one, and each run of spaces as one.
 */
const asNamesAreWritten = (text: string) => text.replace(/[\u2018\u2019\u02bc]/g, "'").replace(/\s+/g, ' ');

/** Prepared statements of the food database and of each user's saved foods. */
export class FoodRepository {
  private readonly one;
  private readonly search;
  private readonly popular;
  private readonly saved;
  private readonly savedOne;
  private readonly savedForMeal;
  private readonly save;
  private readonly unsaveForMeal;
  private readonly unsaveAll;

  constructor(db: Db) {
    this.one = db.prepare<[number], FoodRow>(`SELECT ${foodColumns} FROM foods f WHERE f.id = ?`);
    this.search = db.prepare<[string, string, number], FoodRow>(
      `SELECT ${foodColumns} FROM foods f WHERE f.name LIKE ? ESCAPE '\\'
       ORDER BY CASE WHEN f.name LIKE ? ESCAPE '\\' THEN 0 ELSE 1 END, f.name COLLATE NOCASE LIMIT ?`,
    );
    this.popular = db.prepare<[string], FoodRow>(
      `SELECT ${foodColumns} FROM popular_foods p JOIN foods f ON f.id = p.food_id WHERE p.meal_type = ? ORDER BY p.position`,
    );
    this.saved = db.prepare<
      [number],
      FoodRow & { saved_id: number; user_id: number; meal_type: string; status: number; saved_at: string }
    >(
      `SELECT s.id AS saved_id, s.user_id, s.meal_type, s.status, s.created_at AS saved_at, ${foodColumns}
       FROM saved_foods s JOIN foods f ON f.id = s.food_id WHERE s.user_id = ? ORDER BY s.id DESC`,
    );
    this.savedOne = db.prepare<[number, number], { id: number }>(
      'SELECT id FROM saved_foods WHERE user_id = ? AND food_id = ? LIMIT 1',
    );
    this.savedForMeal = db.prepare<[number, number, string], { id: number }>(
      'SELECT id FROM saved_foods WHERE user_id = ? AND food_id = ? AND meal_type = ?',
    );
    this.save = db.prepare(
      'INSERT OR IGNORE INTO saved_foods (user_id, food_id, meal_type, status, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.unsaveForMeal = db.prepare(
      'DELETE FROM saved_foods WHERE user_id = ? AND food_id = ? AND meal_type = ?',
    );
    this.unsaveAll = db.prepare('DELETE FROM saved_foods WHERE user_id = ? AND food_id = ?');
  }

  foodById = (id: number): FoodRow | undefined => this.one.get(id);

  /** Foods whose name holds `text`, those that start with it first. */
  searchFoods(text: string): FoodRow[] {
    const escaped = likeEscaped(asNamesAreWritten(text));
    return this.search.all(`%${escaped}%`, `${escaped}%`, searchLimit);
  }

  popularFor = (mealType: string): FoodRow[] => this.popular.all(mealType);

  savedFoodsOf(userId: number): SavedFoodRow[] {
    return this.saved.all(userId).map(({ saved_id, user_id, meal_type, status, saved_at, ...food }) => ({
      saved_id,
      user_id,
      meal_type,
      status,
      saved_at,
      food,
    }));
  }

  isSaved = (userId: number, foodId: number): boolean => this.savedOne.get(userId, foodId) !== undefined;

  /** Whether the user keeps the food for that meal. */
  isSavedFor = (userId: number, foodId: number, mealType: string): boolean =>
    this.savedForMeal.get(userId, foodId, mealType) !== undefined;

  /** Keeps a food for a meal; keeping it again for the same meal changes nothing. */
  saveFood(userId: number, foodId: number, mealType: string, status: number): void {
    this.save.run(userId, foodId, mealType, status, new Date().toISOString());
  }

  /** Drops the food from the meal given, or from every meal without one; the number of entries dropped. */
  unsaveFood(userId: number, foodId: number, mealType: string | null): number {
    return (mealType ? this.unsaveForMeal.run(userId, foodId, mealType) : this.unsaveAll.run(userId, foodId))
      .changes;
  }
}

export const foodRepositoryPlugin = repositoryPlugin('foodRepository', (app) => new FoodRepository(app.db));
