import type { Db } from './db';
import { sharedPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly workoutRepository: WorkoutRepository;
  }
}

export type VideoRow = { id: number; type_key: string; category_id: number; title: string; level: string; minutes: number; equipment: string; intensity: string };
export type TypeRow = { type_key: string; name: string; is_featured: number };
export type CategoryRow = { id: number; name: string; description: string };
export type EffortRow = { video_id: number; view_time: string; met: string; weight: string; device_date: string };

const videoColumns = 'v.id, v.type_key, v.category_id, v.title, v.level, v.minutes, v.equipment, v.intensity';

/** Prepared statements of the workout catalogue; user data is always read for one user. */
export class WorkoutRepository {
  private readonly types;
  private readonly categories;
  private readonly recommended;
  private readonly trending;
  private readonly favourites;
  private readonly favouriteIds;
  private readonly byCategory;
  private readonly typePage;
  private readonly typeCount;
  private readonly all;
  private readonly exists;
  private readonly addEffort;
  private readonly efforts;
  private readonly addFavourite;
  private readonly removeFavourite;

  constructor(db: Db) {
    this.types = db.prepare<[], TypeRow>('SELECT type_key, name, is_featured FROM workout_types ORDER BY position');
    this.categories = db.prepare<[], CategoryRow>('SELECT id, name, description FROM workout_categories ORDER BY position');
    this.recommended = db.prepare<[], VideoRow>(`SELECT ${videoColumns} FROM workout_videos v WHERE recommended_rank IS NOT NULL ORDER BY recommended_rank`);
    this.trending = db.prepare<[], VideoRow>(`SELECT ${videoColumns} FROM workout_videos v WHERE trending_rank IS NOT NULL ORDER BY trending_rank`);
    this.favourites = db.prepare<[number], VideoRow>(
      `SELECT ${videoColumns} FROM workout_favourites f JOIN workout_videos v ON v.id = f.video_id WHERE f.user_id = ? ORDER BY f.id DESC`,
    );
    this.favouriteIds = db.prepare<[number], { video_id: number }>('SELECT video_id FROM workout_favourites WHERE user_id = ?');
    this.byCategory = db.prepare<[number], VideoRow>(`SELECT ${videoColumns} FROM workout_videos v WHERE category_id = ? ORDER BY id`);
    this.typePage = db.prepare<[string, number, number], VideoRow>(
      `SELECT ${videoColumns} FROM workout_videos v WHERE type_key = ? ORDER BY id LIMIT ? OFFSET ?`,
    );
    this.typeCount = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM workout_videos WHERE type_key = ?');
    this.all = db.prepare<[], VideoRow>(`SELECT ${videoColumns} FROM workout_videos v ORDER BY id`);
    this.exists = db.prepare<[number], { id: number }>('SELECT id FROM workout_videos WHERE id = ?');
    this.addEffort = db.prepare(
      'INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    this.efforts = db.prepare<[number], EffortRow>(
      'SELECT video_id, view_time, met, weight, device_date FROM workout_efforts WHERE user_id = ? ORDER BY id',
    );
    this.addFavourite = db.prepare('INSERT OR IGNORE INTO workout_favourites (user_id, video_id, created_at) VALUES (?, ?, ?)');
    this.removeFavourite = db.prepare('DELETE FROM workout_favourites WHERE user_id = ? AND video_id = ?');
  }

  listTypes = (): TypeRow[] => this.types.all();
  listCategories = (): CategoryRow[] => this.categories.all();
  listRecommended = (): VideoRow[] => this.recommended.all();
  listTrending = (): VideoRow[] => this.trending.all();
  listFavourites = (userId: number): VideoRow[] => this.favourites.all(userId);
  favouriteSet = (userId: number): Set<number> => new Set(this.favouriteIds.all(userId).map((r) => r.video_id));
  listByCategory = (categoryId: number): VideoRow[] => this.byCategory.all(categoryId);
  listAll = (): VideoRow[] => this.all.all();
  videoExists = (id: number): boolean => this.exists.get(id) !== undefined;

  /** One page of a type's videos and the number of pages of that type. */
  typePageOf(typeKey: string, page: number, pageSize: number): { rows: VideoRow[]; totalPages: number } {
    const total = this.typeCount.get(typeKey)?.n ?? 0;
    return { rows: this.typePage.all(typeKey, pageSize, (page - 1) * pageSize), totalPages: Math.max(1, Math.ceil(total / pageSize)) };
  }

  recordEffort(userId: number, effort: Omit<EffortRow, 'video_id'> & { video_id: number }): void {
    this.addEffort.run(userId, effort.video_id, effort.view_time, effort.met, effort.weight, effort.device_date, new Date().toISOString());
  }

  effortsOf = (userId: number): EffortRow[] => this.efforts.all(userId);

  /** Marks or unmarks one of the user's favourite videos. */
  setFavourite(userId: number, videoId: number, favourite: boolean): void {
    if (favourite) this.addFavourite.run(userId, videoId, new Date().toISOString());
    else this.removeFavourite.run(userId, videoId);
  }
}

export const workoutRepositoryPlugin = sharedPlugin(
  'workout-repository',
  async (app) => {
    app.decorate('workoutRepository', new WorkoutRepository(app.db));
  },
  ['db'],
);
