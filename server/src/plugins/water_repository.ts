import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly waterRepository: WaterRepository;
  }
}

/**
 * One entry of a user's water log: a drink of `quantity` glasses or bottles of `serving` mL, or,
 * with quantity 0, a change of the settings. Each entry carries the daily goal that applied to it.
 */
export type WaterRow = {
  id: number;
  user_id: number;
  day: string;
  water_source: 'glass' | 'bottle';
  serving: number;
  units: string;
  quantity: number;
  recommended_water: number;
  created_at: string;
};

export type NewWaterEntry = Omit<WaterRow, 'id' | 'user_id'>;

const columns = 'id, user_id, day, water_source, serving, units, quantity, recommended_water, created_at';

/** Prepared statements of the water log; every read and change is for one user. */
export class WaterRepository {
  private readonly day;
  private readonly latest;
  private readonly latestOfSource;
  private readonly add;
  private readonly lastDrink;
  private readonly remove;

  constructor(db: Db) {
    this.day = db.prepare<[number, string], WaterRow>(
      `SELECT ${columns} FROM water_log WHERE user_id = ? AND day = ? ORDER BY id`,
    );
    this.latest = db.prepare<[number, string], WaterRow>(
      `SELECT ${columns} FROM water_log WHERE user_id = ? AND day <= ? ORDER BY day DESC, id DESC LIMIT 1`,
    );
    this.latestOfSource = db.prepare<[number, string, string], WaterRow>(
      `SELECT ${columns} FROM water_log WHERE user_id = ? AND day <= ? AND water_source = ? ORDER BY day DESC, id DESC LIMIT 1`,
    );
    this.add = db.prepare(
      `INSERT INTO water_log (user_id, day, water_source, serving, units, quantity, recommended_water, created_at)
       VALUES (@userId, @day, @water_source, @serving, @units, @quantity, @recommended_water, @created_at)`,
    );
    this.lastDrink = db.prepare<[number, string], { id: number }>(
      'SELECT id FROM water_log WHERE user_id = ? AND day = ? AND quantity > 0 ORDER BY id DESC LIMIT 1',
    );
    this.remove = db.prepare('DELETE FROM water_log WHERE id = ? AND user_id = ?');
  }

  entriesOn = (userId: number, day: string): WaterRow[] => this.day.all(userId, day);

  /** The user's newest entry on that day or before it: the settings that carry over to a new day. */
  latestUpTo = (userId: number, day: string): WaterRow | undefined => this.latest.get(userId, day);

  /** The user's newest glass (or bottle) entry on that day or before it: the size of that kind that carries over. */
  latestOfSourceUpTo = (
    userId: number,
    day: string,
    source: WaterRow['water_source'],
  ): WaterRow | undefined => this.latestOfSource.get(userId, day, source);

  addEntry(userId: number, entry: NewWaterEntry): void {
    this.add.run({ ...entry, userId });
  }

  /** Deletes the last drink of the day, leaving settings entries; whether there was one. */
  removeLastDrink(userId: number, day: string): boolean {
    const last = this.lastDrink.get(userId, day);
    return last !== undefined && this.remove.run(last.id, userId).changes > 0;
  }
}

export const waterRepositoryPlugin = repositoryPlugin(
  'waterRepository',
  (app) => new WaterRepository(app.db),
);
