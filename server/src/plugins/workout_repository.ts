/*
 * Serves the workout catalogue, the users' favourites and their recorded workouts as
 * `app.workoutRepository`. Queries for whole videos share one column list and one join, so they
 * all yield the same `VideoRow` shape, and the training plan repository builds on the same two
 * strings. Favourites are read in three forms, as full rows, as ordered ids and as a set of ids,
 * and all of them follow what `setFavourite` writes. Statements are prepared in the constructor,
 * so the tables must exist by the time the plugin is registered.
 */
import type { Db } from '../lib/database';
import { perUser } from '../lib/table_changes';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly workoutRepository: WorkoutRepository;
  }
}

/** One workout video with the names of its type and category; `tags` is a JSON list of texts. */
export type VideoRow = {
  id: number;
  type_key: string;
  type_name: string;
  category_id: number;
  category_name: string;
  category_description: string;
  category_position: number;
  title: string;
  coach: string;
  level: string;
  minutes: number;
  equipment: string;
  intensity: string;
  met: number;
  description: string;
  tags: string;
  views: number;
  rating: number;
  added_on: string;
};
export type TypeRow = { type_key: string; name: string; is_featured: number; position: number };
export type CategoryRow = { id: number; name: string; description: string; position: number };
/**
 * `met` is text here, as are `view_time` and `weight`, while `VideoRow.met` is a number; values
 * are stored as the caller hands them over.
 */
export type EffortRow = {
  video_id: number;
  view_time: string;
  met: string;
  weight: string;
  device_date: string;
};

/**
 * The aliases `v`, `t` and `c` are those set up in `videos`, so the two strings must be used
 * together. A column added here belongs in `VideoRow` as well, since the row type is declared by
 * hand and not checked against the SQL.
 */
export const videoColumns = `v.id, v.type_key, t.name AS type_name, v.category_id, c.name AS category_name,
  c.description AS category_description, c.position AS category_position, v.title, v.coach, v.level, v.minutes,
  v.equipment, v.intensity, v.met, v.description, v.tags, v.views, v.rating, v.added_on`;

/** The videos with their type and category, for the WHERE and ORDER BY that follow. */
export const videos = `workout_videos v JOIN workout_types t ON t.type_key = v.type_key JOIN workout_categories c ON c.id = v.category_id`;

/** Prepared statements of the workout catalogue; user data is always read for one user. */
export class WorkoutRepository {
  private readonly types;
  private readonly categories;
  private readonly recommended;
  private readonly trending;
  private readonly favourites;
  /** The ids of the user's favourite videos, the latest first, as `listFavourites` orders them. */
  readonly favouriteOrder: (userId: number) => readonly number[];
  /** The same ids in no order, read from the (user, video) index alone. */
  readonly favouriteSet: (userId: number) => ReadonlySet<number>;
  private readonly byCategory;
  private readonly typePage;
  private readonly typeCount;
  private readonly all;
  private readonly exists;
  private readonly one;
  private readonly addEffort;
  private readonly efforts;
  private readonly addFavourite;
  private readonly removeFavourite;

  constructor(db: Db) {
    this.types = db.prepare<[], TypeRow>(
      'SELECT type_key, name, is_featured, position FROM workout_types ORDER BY position',
    );
    this.categories = db.prepare<[], CategoryRow>(
      'SELECT id, name, description, position FROM workout_categories ORDER BY position',
    );
    // A video is in this list exactly when its rank is set; the rank also gives its place.
    // Trending works the same way with a rank of its own.
    this.recommended = db.prepare<[], VideoRow>(
      `SELECT ${videoColumns} FROM ${videos} WHERE v.recommended_rank IS NOT NULL ORDER BY v.recommended_rank`,
    );
    this.trending = db.prepare<[], VideoRow>(
      `SELECT ${videoColumns} FROM ${videos} WHERE v.trending_rank IS NOT NULL ORDER BY v.trending_rank`,
    );
    this.favourites = db.prepare<[number], VideoRow>(
      `SELECT ${videoColumns} FROM ${videos} JOIN workout_favourites f ON f.video_id = v.id WHERE f.user_id = ? ORDER BY f.id DESC`,
    );
    // The order must stay that of `favourites` above, newest row first, because `favouriteOrder`
    // promises the same sequence as `listFavourites`.
    const favouriteIds = db.prepare<[number], { video_id: number }>(
      'SELECT video_id FROM workout_favourites WHERE user_id = ? ORDER BY id DESC',
    );
    const favouriteIdSet = db.prepare<[number], { video_id: number }>(
      'SELECT video_id FROM workout_favourites WHERE user_id = ?',
    );
    // Both loaders read just the table named to `perUser`; keep the name and the queries in step
    // if either changes.
    this.favouriteOrder = perUser(db, 'workout_favourites', (userId) =>
      favouriteIds.all(userId).map((r) => r.video_id),
    );
    this.favouriteSet = perUser(
      db,
      'workout_favourites',
      (userId) => new Set(favouriteIdSet.all(userId).map((r) => r.video_id)),
    );
    this.byCategory = db.prepare<[number], VideoRow>(
      `SELECT ${videoColumns} FROM ${videos} WHERE v.category_id = ? ORDER BY v.id`,
    );
    // Ordering by id gives every page a fixed sequence, so that consecutive offsets neither repeat
    // nor skip videos while the catalogue stays the same.
    this.typePage = db.prepare<[string, number, number], VideoRow>(
      `SELECT ${videoColumns} FROM ${videos} WHERE v.type_key = ? ORDER BY v.id LIMIT ? OFFSET ?`,
    );
    // Counts without the joins, so it agrees with the paged rows as long as each video's type and
    // category exist.
    this.typeCount = db.prepare<[string], { n: number }>(
      'SELECT COUNT(*) AS n FROM workout_videos WHERE type_key = ?',
    );
    this.all = db.prepare<[], VideoRow>(`SELECT ${videoColumns} FROM ${videos} ORDER BY v.id`);
    this.exists = db.prepare<[number], { id: number }>('SELECT id FROM workout_videos WHERE id = ?');
    this.one = db.prepare<[number], VideoRow>(`SELECT ${videoColumns} FROM ${videos} WHERE v.id = ?`);
    this.addEffort = db.prepare(
      'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    this.efforts = db.prepare<[number], EffortRow>(
      'SELECT video_id, view_time, met, weight, device_date FROM workout_efforts WHERE user_id = ? ORDER BY id',
    );
    // A pair refused by a uniqueness constraint is skipped without an error, and the existing row
    // keeps its id and so its place in the order.
    this.addFavourite = db.prepare(
      'INSERT OR IGNORE INTO workout_favourites (user_id, video_id, created_at) VALUES (?, ?, ?)',
    );
    this.removeFavourite = db.prepare('DELETE FROM workout_favourites WHERE user_id = ? AND video_id = ?');
  }

  listTypes = (): TypeRow[] => this.types.all();
  listCategories = (): CategoryRow[] => this.categories.all();
  listRecommended = (): VideoRow[] => this.recommended.all();
  listTrending = (): VideoRow[] => this.trending.all();
  listFavourites = (userId: number): VideoRow[] => this.favourites.all(userId);
  listByCategory = (categoryId: number): VideoRow[] => this.byCategory.all(categoryId);
  listAll = (): VideoRow[] => this.all.all();
  videoExists = (id: number): boolean => this.exists.get(id) !== undefined;
  videoById = (id: number): VideoRow | undefined => this.one.get(id);

  /** One page of a type's videos and the number of pages of that type. */
  typePageOf(typeKey: string, page: number, pageSize: number): { rows: VideoRow[]; totalPages: number } {
    // `page` counts from 1 and `pageSize` must be positive. With 45 videos and a page size of 20,
    // page 3 skips 40 rows and returns the last 5, and the total is 3 pages. A type without videos
    // still reports 1 page, with no rows, and a page past the end is empty.
    const total = this.typeCount.get(typeKey)?.n ?? 0;
    return {
      rows: this.typePage.all(typeKey, pageSize, (page - 1) * pageSize),
      totalPages: Math.max(1, Math.ceil(total / pageSize)),
    };
  }

  /**
   * Each call adds a row, even for a workout already recorded that day. `device_date` comes from
   * the caller, and it is the date that the daily storage cap counts by and that the training
   * plans match to mark a day done; `created_at` is the server's own time in UTC.
   */
  recordEffort(userId: number, effort: Omit<EffortRow, 'video_id'> & { video_id: number }): void {
    // The values are bound by position, so their order must follow the column list of `addEffort`.
    this.addEffort.run(
      userId,
      effort.video_id,
      effort.view_time,
      effort.met,
      effort.weight,
      effort.device_date,
      new Date().toISOString(),
    );
  }

  /**
   * Oldest first, by the order in which they were recorded and not by `device_date`.
   */
  effortsOf = (userId: number): EffortRow[] => this.efforts.all(userId);

  /** Marks or unmarks one of the user's favourite videos. */
  setFavourite(userId: number, videoId: number, favourite: boolean): void {
    // Repeating either choice is harmless: unmarking a video that is no favourite deletes nothing.
    // Unmarking and marking again inserts a new row.
    if (favourite) this.addFavourite.run(userId, videoId, new Date().toISOString());
    else this.removeFavourite.run(userId, videoId);
  }
}

export const workoutRepositoryPlugin = repositoryPlugin(
  'workoutRepository',
  (app) => new WorkoutRepository(app.db),
);
