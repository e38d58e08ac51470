import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly plannerRepository: PlannerRepository;
  }
}

/** An activity the user put in the planner; times are "hh:mm AM", the day "yyyy-MM-dd". */
export type ActivityRow = {
  id: number;
  user_id: number;
  activity_name: string;
  description: string;
  date: string;
  start_time: string;
  end_time: string;
};

export type ActivityFields = Omit<ActivityRow, 'id' | 'user_id'>;

/**
 * A meal time the user chose ("H:mm:00"): for one day, or (`from_date` 1) for that day and every
 * later one until a later standing choice.
 */
export type MealTimeRow = { slot: string; date: string; from_date: number; time: string };

const activityColumns = 'id, user_id, activity_name, description, date, start_time, end_time';

/** Prepared statements of the planner; every read and write names the user it belongs to. */
export class PlannerRepository {
  private readonly inRange;
  private readonly one;
  private readonly insert;
  private readonly update;
  private readonly remove;
  private readonly mealTimes;
  private readonly setMealTime;
  private readonly forgetLaterDays;
  private readonly mealTime;

  constructor(private readonly db: Db) {
    this.inRange = db.prepare<[number, string, string], ActivityRow>(
      `SELECT ${activityColumns} FROM planner_activities WHERE user_id = ? AND date BETWEEN ? AND ? ORDER BY date, id`,
    );
    this.one = db.prepare<[number, number], ActivityRow>(
      `SELECT ${activityColumns} FROM planner_activities WHERE id = ? AND user_id = ?`,
    );
    this.insert = db.prepare<[number, string, string, string, string, string, string, string]>(
      `INSERT INTO planner_activities (user_id, activity_name, description, date, start_time, end_time, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.update = db.prepare<[string, string, string, string, string, string, number, number]>(
      `UPDATE planner_activities SET activity_name = ?, description = ?, date = ?, start_time = ?, end_time = ?, updated_at = ?
       WHERE id = ? AND user_id = ?`,
    );
    this.remove = db.prepare<[number, number]>('DELETE FROM planner_activities WHERE id = ? AND user_id = ?');
    // The choices of the days, and of each slot the latest standing one from before them.
    this.mealTimes = db.prepare<{ userId: number; first: string; last: string }, MealTimeRow>(
      `SELECT slot, date, from_date, time FROM planner_meal_times m
       WHERE user_id = @userId AND date <= @last AND (date >= @first OR (from_date = 1 AND date = (
         SELECT MAX(date) FROM planner_meal_times
         WHERE user_id = @userId AND slot = m.slot AND from_date = 1 AND date < @first)))
       ORDER BY date`,
    );
    this.setMealTime = db.prepare<[number, string, string, number, string, string]>(
      `INSERT INTO planner_meal_times (user_id, slot, date, from_date, time, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, slot, date, from_date) DO UPDATE SET time = excluded.time, updated_at = excluded.updated_at`,
    );
    this.mealTime = db.prepare<[number, string, string, number], { time: string }>(
      'SELECT time FROM planner_meal_times WHERE user_id = ? AND slot = ? AND date = ? AND from_date = ?',
    );
    this.forgetLaterDays = db.prepare<[number, string, string]>(
      'DELETE FROM planner_meal_times WHERE user_id = ? AND slot = ? AND date >= ? AND from_date = 0',
    );
  }

  activitiesBetween = (userId: number, firstDay: string, lastDay: string): ActivityRow[] =>
    this.inRange.all(userId, firstDay, lastDay);
  activityOf = (userId: number, id: number): ActivityRow | undefined => this.one.get(id, userId);

  addActivity(userId: number, fields: ActivityFields): number {
    const now = new Date().toISOString();
    const info = this.insert.run(
      userId,
      fields.activity_name,
      fields.description,
      fields.date,
      fields.start_time,
      fields.end_time,
      now,
      now,
    );
    return Number(info.lastInsertRowid);
  }

  /** False when the user has no activity of that id. */
  replaceActivity(userId: number, id: number, fields: ActivityFields): boolean {
    const info = this.update.run(
      fields.activity_name,
      fields.description,
      fields.date,
      fields.start_time,
      fields.end_time,
      new Date().toISOString(),
      id,
      userId,
    );
    return info.changes > 0;
  }

  /** False when the user has no activity of that id. */
  deleteActivity = (userId: number, id: number): boolean => this.remove.run(id, userId).changes > 0;

  /** The meal times that hold from `first` to `last`, oldest first: whatever a member chose for other days is not read. */
  mealTimesBetween = (userId: number, first: string, last: string): MealTimeRow[] =>
    this.mealTimes.all({ userId, first, last });

  /** Whether the user keeps a meal time of the slot for that day (from then on, or for the day alone). */
  hasMealTime = (userId: number, slot: string, date: string, fromThenOn: boolean): boolean =>
    this.mealTime.get(userId, slot, date, fromThenOn ? 1 : 0) !== undefined;

  /**
   * Sets the time of a meal on one day, or from that day on; a standing choice replaces the
   * single-day choices made for that day and later ones.
   */
  chooseMealTime(userId: number, slot: string, date: string, time: string, fromThenOn: boolean): void {
    const now = new Date().toISOString();
    this.db.transaction(() => {
      if (fromThenOn) this.forgetLaterDays.run(userId, slot, date);
      this.setMealTime.run(userId, slot, date, fromThenOn ? 1 : 0, time, now);
    })();
  }
}

export const plannerRepositoryPlugin = repositoryPlugin(
  'plannerRepository',
  (app) => new PlannerRepository(app.db),
);
