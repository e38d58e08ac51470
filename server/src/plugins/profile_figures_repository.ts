import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly profileFiguresRepository: ProfileFiguresRepository;
  }
}

/**
 * The user's measures as the questionnaire or the personal information keeps them: the weights and
 * the height as entered, each with its unit.
 */
export type BodyMeasures = {
  weight: string | null;
  target_weight: string | null;
  weight_unit: string | null;
  height: string | null;
  height_unit: string | null;
  /** The weight in whole kilograms, whatever unit it was entered in. */
  weight_kg: number | null;
};

export type ProfileRow = { name: string | null; sex: string | null; avatar_url: string | null };

/** One day of workout reports, the day as the device sent it: their minutes and whole calories. */
export type EffortDay = { device_date: string; minutes: number; calories: number };

/** The totals over every workout report of a member: the reports, their minutes and the days' whole calories. */
export type EffortTotals = { reports: number; minutes: number; calories: number };

/**
 * A day's whole calories from its running totals: the reports with a weight as counted, those
 * without one at `@weightKg`.
 */
const dayCalories = 'CAST(weighed_kcal + (unweighed_met_minutes * @weightKg) / 60.0 + 0.5 AS INTEGER)';

export type PictureRow = { user_id: number; file_name: string; content_type: string };

/** Prepared statements of the profile: the user's figures, measures and picture, and the account's removal. */
export class ProfileFiguresRepository {
  private readonly profile;
  private readonly measures;
  private readonly totals;
  private readonly latest;
  private readonly pictureOfUser;
  private readonly pictureByName;
  private readonly putPicture;
  private readonly setAvatar;
  private readonly removeUser;
  readonly replacePicture: (
    userId: number,
    picture: Omit<PictureRow, 'user_id'>,
    avatarUrl: string,
  ) => { readonly replaced: PictureRow | undefined } | null;

  constructor(db: Db) {
    this.profile = db.prepare<[number], ProfileRow>('SELECT name, sex, avatar_url FROM users WHERE id = ?');
    this.measures = db.prepare<[number], BodyMeasures>(
      'SELECT weight, target_weight, weight_unit, height, height_unit, weight_kg FROM user_profiles WHERE user_id = ?',
    );
    type Asked = { userId: number; weightKg: number };
    this.totals = db.prepare<Asked, EffortTotals>(
      `SELECT COALESCE(SUM(reports), 0) AS reports, COALESCE(SUM(minutes), 0) AS minutes,
         COALESCE(SUM(${dayCalories}), 0) AS calories
       FROM workout_effort_days WHERE user_id = @userId`,
    );
    this.latest = db.prepare<Asked & { days: number }, EffortDay>(
      `SELECT device_date, minutes, ${dayCalories} AS calories FROM workout_effort_days
       WHERE user_id = @userId ORDER BY device_date DESC LIMIT @days`,
    );
    this.pictureOfUser = db.prepare<[number], PictureRow>(
      'SELECT user_id, file_name, content_type FROM profile_pictures WHERE user_id = ?',
    );
    this.pictureByName = db.prepare<[string], PictureRow>(
      'SELECT user_id, file_name, content_type FROM profile_pictures WHERE file_name = ?',
    );
    this.putPicture = db.prepare(
      `INSERT INTO profile_pictures (user_id, file_name, content_type, created_at) VALUES (@user_id, @file_name, @content_type, @created_at)
       ON CONFLICT (user_id) DO UPDATE SET file_name = excluded.file_name, content_type = excluded.content_type, created_at = excluded.created_at`,
    );
    this.setAvatar = db.prepare<[string, number]>('UPDATE users SET avatar_url = ? WHERE id = ?');
    this.removeUser = db.prepare<[number]>('DELETE FROM users WHERE id = ?');
    /**
     * Records the new picture and gives back the one it replaces, whose file the caller removes;
     * null, recording nothing, when the user is gone (the account removed while the picture came).
     */
    this.replacePicture = db.transaction(
      (userId: number, picture: Omit<PictureRow, 'user_id'>, avatarUrl: string) => {
        if (this.setAvatar.run(avatarUrl, userId).changes === 0) return null;
        const before = this.pictureOfUser.get(userId);
        this.putPicture.run({ ...picture, user_id: userId, created_at: new Date().toISOString() });
        return { replaced: before };
      },
    );
  }

  profileOf = (userId: number): ProfileRow | undefined => this.profile.get(userId);

  measuresOf = (userId: number): BodyMeasures | undefined => this.measures.get(userId);

  /**
   * The totals over the user's workout reports and their latest `days` days, newest first, the
   * reports without a weight counted at `weightKg`: summed by the database from one row a day, so
   * that neither many reports nor many days cost the service more than a few.
   */
  effortFigures(
    userId: number,
    weightKg: number,
    days: number,
  ): { totals: EffortTotals; latest: EffortDay[] } {
    return {
      totals: this.totals.get({ userId, weightKg })!,
      latest: this.latest.all({ userId, weightKg, days }),
    };
  }

  pictureOf = (userId: number): PictureRow | undefined => this.pictureOfUser.get(userId);

  pictureNamed = (fileName: string): PictureRow | undefined => this.pictureByName.get(fileName);

  /** Removes the user; every row of theirs goes with it (the tables cascade). Whether there was one. */
  removeAccount = (userId: number): boolean => this.removeUser.run(userId).changes > 0;
}

export const profileFiguresRepositoryPlugin = repositoryPlugin(
  'profileFiguresRepository',
  (app) => new ProfileFiguresRepository(app.db),
);
