import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';
import { videoColumns, type VideoRow, videos as videoTables } from './workout_repository';

declare module 'fastify' {
  interface FastifyInstance {
    readonly trainingPlanRepository: TrainingPlanRepository;
  }
}

/** One plan with the name of its category, its number of days and its total workout minutes. */
export type PlanRow = {
  id: number;
  name: string;
  description: string;
  goal: string;
  level: string;
  equipment: string;
  category_id: number;
  category_name: string;
  category_description: string;
  category_position: number;
  tags: string;
  art_key: string;
  added_on: string;
  day_count: number;
  total_minutes: number;
};

/** One day of a plan (numbered from 1) with its workout video; the title falls back to the video's. */
export type PlanDayRow = VideoRow & { day_index: number; day_title: string };

/** The plan a user follows: when it starts and when the daily reminder rings ("07:30 AM"). */
export type UserPlanRow = { plan_id: number; start_date: string; time_notify: string };

/** A day of the user's plan moved to another date and time. */
export type MovedDayRow = { day_index: number; date: string; time: string };

const planColumns = `p.id, p.name, p.description, p.goal, p.level, p.equipment, p.category_id, c.name AS category_name,
  c.description AS category_description, c.position AS category_position, p.tags, p.art_key, p.added_on,
  (SELECT COUNT(*) FROM training_plan_days d WHERE d.plan_id = p.id) AS day_count,
  (SELECT COALESCE(SUM(v.minutes), 0) FROM training_plan_days d JOIN workout_videos v ON v.id = d.video_id
    WHERE d.plan_id = p.id AND d.title IS NULL) AS total_minutes`;
const plans = 'training_plans p JOIN workout_categories c ON c.id = p.category_id';

/** Prepared statements of the training plans; what a user follows is always read for one user. */
export class TrainingPlanRepository {
  private readonly all;
  private readonly one;
  private readonly days;
  private readonly followed;
  private readonly moved;
  private readonly follow;
  private readonly forgetMoves;
  private readonly move;
  private readonly doneOn;

  constructor(private readonly db: Db) {
    this.all = db.prepare<[], PlanRow>(`SELECT ${planColumns} FROM ${plans} ORDER BY p.position`);
    this.one = db.prepare<[number], PlanRow>(`SELECT ${planColumns} FROM ${plans} WHERE p.id = ?`);
    this.days = db.prepare<[number], PlanDayRow>(
      `SELECT d.day_index, COALESCE(d.title, v.title) AS day_title, ${videoColumns}
       FROM ${videoTables} JOIN training_plan_days d ON d.video_id = v.id WHERE d.plan_id = ? ORDER BY d.day_index`,
    );
    this.followed = db.prepare<[number], UserPlanRow>(
      'SELECT plan_id, start_date, time_notify FROM user_training_plans WHERE user_id = ?',
    );
    this.moved = db.prepare<[number], MovedDayRow>(
      'SELECT day_index, date, time FROM user_training_plan_days WHERE user_id = ?',
    );
    this.follow = db.prepare(
      `INSERT INTO user_training_plans (user_id, plan_id, start_date, time_notify, added_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET plan_id = excluded.plan_id, start_date = excluded.start_date,
         time_notify = excluded.time_notify, added_at = excluded.added_at`,
    );
    this.forgetMoves = db.prepare('DELETE FROM user_training_plan_days WHERE user_id = ?');
    this.move = db.prepare(
      `INSERT INTO user_training_plan_days (user_id, day_index, date, time, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, day_index) DO UPDATE SET date = excluded.date, time = excluded.time, updated_at = excluded.updated_at`,
    );
    this.doneOn = db.prepare<[number, string], { video_id: number; device_date: string }>(
      `SELECT DISTINCT video_id, device_date FROM workout_efforts
       WHERE user_id = ? AND device_date IN (SELECT value FROM json_each(?))`,
    );
  }

  listPlans = (): PlanRow[] => this.all.all();
  planById = (id: number): PlanRow | undefined => this.one.get(id);
  daysOf = (planId: number): PlanDayRow[] => this.days.all(planId);
  followedBy = (userId: number): UserPlanRow | undefined => this.followed.get(userId);
  movedDaysOf = (userId: number): MovedDayRow[] => this.moved.all(userId);

  /** The workouts the user reported on any of `dates`, as "videoId date" pairs, to mark plan days done. */
  workedOut = (userId: number, dates: readonly string[]): Set<string> =>
    new Set(
      this.doneOn
        .all(userId, JSON.stringify([...new Set(dates)]))
        .map((row) => `${row.video_id} ${row.device_date}`),
    );

  /** Makes `planId` the user's plan from `startDate`; the days moved in an earlier plan are forgotten. */
  followPlan(userId: number, plan: UserPlanRow): void {
    this.db.transaction(() => {
      this.forgetMoves.run(userId);
      this.follow.run(userId, plan.plan_id, plan.start_date, plan.time_notify, new Date().toISOString());
    })();
  }

  moveDay(userId: number, day: MovedDayRow): void {
    this.move.run(userId, day.day_index, day.date, day.time, new Date().toISOString());
  }
}

export const trainingPlanRepositoryPlugin = repositoryPlugin(
  'trainingPlanRepository',
  (app) => new TrainingPlanRepository(app.db),
);
