import type { Db } from '../lib/database';
import type { WorkoutMotif } from '../lib/workout_art';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly liveStreamRepository: LiveStreamRepository;
  }
}

/** One class of the weekly live timetable. */
export type LiveStreamRow = {
  id: number;
  name: string;
  coach: string;
  description: string;
  motif: WorkoutMotif;
  /** 0 is Sunday. */
  weekday: number;
  start_time: string;
  duration_minutes: number;
  clip: number;
};

const columns = 'id, name, coach, description, motif, weekday, start_time, duration_minutes, clip';

/** Reads of the live timetable, the same for every user. */
export class LiveStreamRepository {
  private readonly timetable;
  private readonly one;

  constructor(db: Db) {
    this.timetable = db.prepare<[], LiveStreamRow>(
      `SELECT ${columns} FROM live_streams ORDER BY weekday, start_time, id`,
    );
    this.one = db.prepare<[number], LiveStreamRow>(`SELECT ${columns} FROM live_streams WHERE id = ?`);
  }

  /** Every class of the week, by weekday and start time. */
  weeklyTimetable(): LiveStreamRow[] {
    return this.timetable.all();
  }

  byId(id: number): LiveStreamRow | undefined {
    return this.one.get(id);
  }
}

export const liveStreamRepositoryPlugin = repositoryPlugin(
  'liveStreamRepository',
  (app) => new LiveStreamRepository(app.db),
);
