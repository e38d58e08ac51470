/*
 * Runs the content seeders in list order and records each finished one in the database, so a later
 * start runs only those not yet recorded.
 */
import type { ServerConfig } from '../config';
import type { Db } from '../lib/database';
import { exerciseSeeder } from './exercises';
import { foodFiguresSeeder } from './food_figures';
import { liveStreamSeeder } from './live_streams';
import { nutritionSeeder } from './nutrition';
import { plannerSeeder } from './planner';
import { profileFiguresSeeder } from './profile_figures';
import { profileSeeder } from './profiles';
import { ramadanSeeder } from './ramadan';
import type { Seeder } from './seeder';
import { signInSeeder } from './sign_in';
import { trainingPlanSeeder } from './training_plans';
import { workoutSeeder } from './workouts';

/** Content seeders, each run once per database (recorded in seed_runs), so seeding is idempotent. */
export const seeders: readonly Seeder[] = [
  signInSeeder,
  exerciseSeeder,
  workoutSeeder,
  trainingPlanSeeder,
  nutritionSeeder,
  foodFiguresSeeder,
  profileSeeder,
  ramadanSeeder,
  liveStreamSeeder,
  profileFiguresSeeder,
  plannerSeeder,
];

export function seedDatabase(db: Db, config: ServerConfig): void {
  db.exec('CREATE TABLE IF NOT EXISTS seed_runs (id TEXT PRIMARY KEY, at TEXT NOT NULL)');
  const done = new Set(
    db
      .prepare<[], { id: string }>('SELECT id FROM seed_runs')
      .all()
      .map((r) => r.id),
  );
  const record = db.prepare('INSERT INTO seed_runs (id, at) VALUES (?, ?)');
  // Order matters: foodFiguresSeeder only updates rows, so it changes nothing for foods that are
  // not there yet.
  for (const seeder of seeders) {
    if (done.has(seeder.id)) continue;
    // The content and its record are committed together. If a seeder throws, its own changes roll
    // back and the error ends the loop; earlier seeders stay recorded, and the next start resumes
    // at the failed one.
    db.transaction(() => {
      seeder.run(db, config);
      record.run(seeder.id, new Date().toISOString());
    })();
  }
}
