import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly diaryRepository: DiaryRepository;
  }
}

/** Where a diary entry came from: a food logged by amount, or one serving of a recommended dish. */
export type DiarySource = 'FoodLogged' | 'Nutrition';

/** One entry of a user's food diary; `food_id` names a food, or a dish when the source is "Nutrition". */
export type DiaryRow = {
  id: number;
  user_id: number;
  food_id: number;
  serving: number;
  units: string;
  calories: number;
  meal_type: string;
  source: DiarySource;
  day: string;
  created_at: string;
  /** The meal-plan slot the entry answers, when its log named one; null for a food logged by meal alone. */
  plan_slot: string | null;
};

export type NewDiaryEntry = Omit<DiaryRow, 'id' | 'user_id'>;

/** What the day summary reads of a user: the sex, the diet flag and the stored weight in kg (null when unknown). */
export type DietProfile = {
  sex: string | null;
  is_diet_subscribed: number;
  weight_kg: number | null;
  body_type: string | null;
};

/** A reported workout of one day: the watched minutes, the MET value and the weight, as reported. */
export type DayEffort = { view_time: string; met: string; weight: string };

const diaryColumns =
  'id, user_id, food_id, serving, units, calories, meal_type, source, day, created_at, plan_slot';

/** Prepared statements of the food diary; every read and change is for one user. */
export class DiaryRepository {
  private readonly day;
  private readonly add;
  private readonly one;
  private readonly remove;
  private readonly profile;
  private readonly efforts;

  constructor(db: Db) {
    this.day = db.prepare<[number, string], DiaryRow>(
      `SELECT ${diaryColumns} FROM food_diary WHERE user_id = ? AND day = ? ORDER BY id`,
    );
    this.add = db.prepare(
      `INSERT INTO food_diary (user_id, food_id, serving, units, calories, meal_type, source, day, created_at, plan_slot)
       VALUES (@userId, @food_id, @serving, @units, @calories, @meal_type, @source, @day, @created_at, @plan_slot)`,
    );
    this.one = db.prepare<[number, number], DiaryRow>(
      `SELECT ${diaryColumns} FROM food_diary WHERE id = ? AND user_id = ?`,
    );
    this.remove = db.prepare('DELETE FROM food_diary WHERE id = ? AND user_id = ? AND meal_type = ?');
    this.profile = db.prepare<[number], DietProfile>(
      'SELECT u.sex, u.is_diet_subscribed, p.weight_kg, p.body_type FROM users u LEFT JOIN user_profiles p ON p.user_id = u.id WHERE u.id = ?',
    );
    this.efforts = db.prepare<[number, string], DayEffort>(
      'SELECT view_time, met, weight FROM workout_efforts WHERE user_id = ? AND device_date = ?',
    );
  }

  entriesOn = (userId: number, day: string): DiaryRow[] => this.day.all(userId, day);

  /** Adds an entry and gives it back with its id. */
  addEntry(userId: number, entry: NewDiaryEntry): DiaryRow {
    const id = Number(this.add.run({ ...entry, userId }).lastInsertRowid);
    return this.one.get(id, userId)!;
  }

  /** Deletes the user's entry of that id when it belongs to that meal; whether one was deleted. */
  removeEntry = (userId: number, id: number, mealType: string): boolean =>
    this.remove.run(id, userId, mealType).changes > 0;

  entryOf = (userId: number, id: number): DiaryRow | undefined => this.one.get(id, userId);

  profileOf = (userId: number): DietProfile =>
    this.profile.get(userId) ?? { sex: null, is_diet_subscribed: 0, weight_kg: null, body_type: null };

  effortsOn = (userId: number, day: string): DayEffort[] => this.efforts.all(userId, day);
}

export const diaryRepositoryPlugin = repositoryPlugin(
  'diaryRepository',
  (app) => new DiaryRepository(app.db),
);
