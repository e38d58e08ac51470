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

/**
 * The running totals of one day of workout reports, the day as the device sent it: the reports, their
 * minutes, the calories of those with a weight, and MET × minutes of those without one.
 */
export type EffortDay = {
  device_date: string;
  reports: number;
  minutes: number;
  weighed_kcal: number;
  unweighed_met_minutes: number;
};

export type PictureRow = { user_id: number; file_name: string; content_type: string };

/** Prepared statements of the profile: the user's figures, measures and picture, and the account's removal. */
export class ProfileFiguresRepository {
  private readonly profile;
  private readonly measures;
  private readonly efforts;
  private readonly pictureOfUser;
  private readonly pictureByName;
  private readonly putPicture;
  private readonly setAvatar;
  private readonly removeUser;
  readonly replacePicture: (
    userId: number,
    picture: Omit<PictureRow, 'user_id'>,
    avatarUrl: string,
  ) => PictureRow | undefined;

  constructor(db: Db) {
    this.profile = db.prepare<[number], ProfileRow>('SELECT name, sex, avatar_url FROM users WHERE id = ?');
    this.measures = db.prepare<[number], BodyMeasures>(
      'SELECT weight, target_weight, weight_unit, height, height_unit, weight_kg FROM user_profiles WHERE user_id = ?',
    );
    this.efforts = db.prepare<[number], EffortDay>(
      'SELECT device_date, reports, minutes, weighed_kcal, unweighed_met_minutes FROM workout_effort_days WHERE user_id = ? ORDER BY device_date DESC',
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
    /** Records the new picture and gives back the one it replaces, whose file the caller removes. */
    this.replacePicture = db.transaction(
      (userId: number, picture: Omit<PictureRow, 'user_id'>, avatarUrl: string) => {
        const before = this.pictureOfUser.get(userId);
        this.putPicture.run({ ...picture, user_id: userId, created_at: new Date().toISOString() });
        this.setAvatar.run(avatarUrl, userId);
        return before;
      },
    );
  }

  profileOf = (userId: number): ProfileRow | undefined => this.profile.get(userId);

  measuresOf = (userId: number): BodyMeasures | undefined => this.measures.get(userId);

  /** The totals of the user's workout reports per day, newest day first: one row a day, however many reports. */
  effortDays = (userId: number): EffortDay[] => this.efforts.all(userId);

  pictureOf = (userId: number): PictureRow | undefined => this.pictureOfUser.get(userId);

  pictureNamed = (fileName: string): PictureRow | undefined => this.pictureByName.get(fileName);

  /** Removes the user; every row of theirs goes with it (the tables cascade). Whether there was one. */
  removeAccount = (userId: number): boolean => this.removeUser.run(userId).changes > 0;
}

export const profileFiguresRepositoryPlugin = repositoryPlugin(
  'profileFiguresRepository',
  (app) => new ProfileFiguresRepository(app.db),
);
