import { isDeveloperMode } from '../config';
import { addDays, localDay, localDaySpan } from '../lib/calendar_day';
import type { Db } from '../lib/database';
import { daysAlreadyRun, seededChallengeId } from '../lib/seeded_challenge';
import { watchTable } from '../lib/table_changes';
import { repositoryPlugin } from './shared_plugin';
import { videoColumns, type VideoRow, videos } from './workout_repository';

declare module 'fastify' {
  interface FastifyInstance {
    readonly ramadanRepository: RamadanRepository;
  }
}

export type ChallengeRow = {
  id: number;
  title: string;
  starts_on: string;
  ends_on: string;
  total_calories: number;
  macro_protein: number;
  macro_carbs: number;
  macro_fats: number;
  recommended_water: number;
};
export type ChallengeDayRow = VideoRow & { day_id: number; day_number: number; day_created_at: string };
export type DietFoodRow = {
  id: number;
  meal_type: 'suhoor' | 'iftar';
  macros_split: 'carbs' | 'proteins' | 'fats';
  item: string;
  serving: number;
  quantity: string;
  calories: number;
  proteins: number;
  carbs: number;
  fat: number;
  suggested: number;
  popular: number;
  created_at: string;
};

/** A challenge with its days (each with its workout video), its tips and its diet guide. */
export type Challenge = {
  readonly challenge: ChallengeRow;
  readonly days: readonly ChallengeDayRow[];
  readonly tips: readonly string[];
  readonly foods: readonly DietFoodRow[];
};

/** The challenge's last day: its start plus one day less than it has days. */
const challengeColumns = `c.id, c.title, c.starts_on, date(c.starts_on, '+' || (MAX(d.day_number) - 1) || ' days') AS ends_on,
  c.total_calories, c.macro_protein, c.macro_carbs, c.macro_fats, c.recommended_water`;

/** Prepared statements of the seasonal challenges; the content is the same for every user. */
export class RamadanRepository {
  private readonly current;
  private readonly days;
  private readonly tips;
  private readonly foods;
  private readonly restart;
  /** Whether a challenge runs, per day asked; forgotten when a challenge or its days change. */
  private readonly running = new Map<string, boolean>();
  /** The local day `isRunningAt` was last asked about, and the moments it spans. */
  private lastDay: ReturnType<typeof localDaySpan> = { day: '', from: 0, to: 0 };

  constructor(db: Db) {
    watchTable(db, 'ramadan_challenges', 'id', () => this.running.clear());
    watchTable(db, 'ramadan_challenge_days', 'challenge_id', () => this.running.clear());
    // The one running on the day, else the next to start.
    this.current = db.prepare<{ day: string }, ChallengeRow>(
      `SELECT * FROM (SELECT ${challengeColumns} FROM ramadan_challenges c JOIN ramadan_challenge_days d ON d.challenge_id = c.id GROUP BY c.id)
       WHERE ends_on >= :day ORDER BY starts_on, id LIMIT 1`,
    );
    this.days = db.prepare<[number], ChallengeDayRow>(
      `SELECT ${videoColumns}, d.id AS day_id, d.day_number, d.created_at AS day_created_at
       FROM ${videos} JOIN ramadan_challenge_days d ON d.video_id = v.id WHERE d.challenge_id = ? ORDER BY d.day_number`,
    );
    this.restart = db.prepare<[string, number]>('UPDATE ramadan_challenges SET starts_on = ? WHERE id = ?');
    this.tips = db.prepare<[number], { tip: string }>(
      'SELECT tip FROM ramadan_workout_tips WHERE challenge_id = ? ORDER BY position',
    );
    this.foods = db.prepare<[number], DietFoodRow>(
      `SELECT id, meal_type, macros_split, item, serving, quantity, calories, proteins, carbs, fat, suggested, popular, created_at
       FROM ramadan_diet_foods WHERE challenge_id = ? ORDER BY meal_type, macros_split, position`,
    );
  }

  /** The challenge running on `day` ("yyyy-MM-dd"), or else the next one to start; null when none is left. */
  challengeOn(day: string): Challenge | null {
    const challenge = this.current.get({ day });
    if (!challenge) return null;
    return {
      challenge,
      days: this.days.all(challenge.id),
      tips: this.tips.all(challenge.id).map((row) => row.tip),
      foods: this.foods.all(challenge.id),
    };
  }

  /**
   * Starts challenge `id` again on `startsOn` when no challenge is running or still to come on
   * `day`, so that a long-kept demonstration database always has one. Says whether it did.
   */
  restartWhenOver(day: string, id: number, startsOn: string): boolean {
    if (this.current.get({ day })) return false;
    return this.restart.run(startsOn, id).changes > 0;
  }

  /** Whether a challenge runs on `day`: it has begun and its last day has not passed. */
  isRunningOn(day: string): boolean {
    let running = this.running.get(day);
    if (running === undefined) {
      const challenge = this.current.get({ day });
      running = challenge !== undefined && challenge.starts_on <= day;
      // A few days at most are asked for in a run (the service's clock moves in tests).
      if (this.running.size >= 64) this.running.clear();
      this.running.set(day, running);
    }
    return running;
  }

  /** Whether a challenge runs at the moment `ms`, by its local day; a moment on the day last asked about formats nothing. */
  isRunningAt(ms: number): boolean {
    if (ms < this.lastDay.from || ms >= this.lastDay.to) this.lastDay = localDaySpan(ms);
    return this.isRunningOn(this.lastDay.day);
  }
}

/** The calendar day of a challenge's day number (day 1 is its start). */
export const dateOfDay = (challenge: ChallengeRow, dayNumber: number): string =>
  addDays(challenge.starts_on, dayNumber - 1);

/**
 * Outside production the seeded challenge is kept running: at every start, once it is over by the
 * service's clock, it starts again with today as the same day of it as on the day it was seeded.
 */
export const ramadanRepositoryPlugin = repositoryPlugin('ramadanRepository', (app) => {
  const repository = new RamadanRepository(app.db);
  if (isDeveloperMode(app.config.mode)) {
    const today = localDay(new Date(app.clock.now()));
    repository.restartWhenOver(today, seededChallengeId, addDays(today, -daysAlreadyRun));
  }
  return repository;
});
