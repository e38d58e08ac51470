/*
 * Stores what a user says about their body, goal and habits across two tables: the answers in
 * `user_profiles`, and name, sex, birth date and progress flags in `users`. The constructor
 * prepares the statements once, then wraps them in three transactions, so a save that throws
 * halfway leaves both tables as they were. Each save makes sure the profile row exists before
 * updating it, because an UPDATE on a missing row would change nothing without an error. The two
 * reads at the end take one row each, by user id.
 */
import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly profileRepository: ProfileRepository;
  }
}

/** What a user told about their body, goal and habits; null where they have not said yet. */
export type ProfileRow = {
  user_id: number;
  age: number | null;
  goal_id: number | null;
  weight_unit: string | null;
  weight: string | null;
  target_weight: string | null;
  /**
   * Supplied by the caller, as is `height_cm`: nothing here converts `weight` with `weight_unit`,
   * so they have to be written together to stay in step.
   */
  weight_kg: number | null;
  height_unit: string | null;
  height: string | null;
  height_cm: number | null;
  user_level: string | null;
  food_preferences: string | null;
  physical_factor: string | null;
  body_type: string | null;
};

/** The user's own columns that the profile reads beside it. */
export type ProfileOwner = {
  name: string | null;
  sex: string | null;
  dob: string | null;
  /**
   * 0 or 1, as SQLite has no boolean type; the saves below only ever set it to 1.
   */
  is_diet_subscribed: number;
};

/**
 * Leaves out the two habit columns, which the questionnaire's UPDATE does not touch, so values
 * already stored there survive.
 */
export type QuestionnaireAnswers = Omit<ProfileRow, 'user_id' | 'physical_factor' | 'body_type'> & {
  sex: string;
};
/**
 * Has no `age`, so saving this keeps the age given earlier; the other profile columns are
 * overwritten, also with null.
 */
export type PersonalInformation = Omit<ProfileRow, 'user_id' | 'age'> & {
  name: string;
  sex: string | null;
  dob: string | null;
};

const columns = `user_id, age, goal_id, weight_unit, weight, target_weight, weight_kg, height_unit, height, height_cm,
  user_level, food_preferences, physical_factor, body_type`;

/** Prepared statements of the user profiles; every read and write is for one user. */
export class ProfileRepository {
  private readonly one;
  private readonly owner;
  private readonly ensure;
  private readonly answers;
  private readonly about;
  private readonly habits;
  private readonly markOnboarded;
  private readonly markAbout;
  private readonly subscribe;
  /** False, with nothing written, for a user whose questionnaire was already answered. */
  readonly saveQuestionnaire: (userId: number, answers: QuestionnaireAnswers, at: string) => boolean;
  readonly savePersonalInformation: (userId: number, info: PersonalInformation, at: string) => void;
  readonly saveNutritionPlan: (userId: number, physicalFactor: string, bodyType: string, at: string) => void;

  constructor(db: Db) {
    this.one = db.prepare<[number], ProfileRow>(`SELECT ${columns} FROM user_profiles WHERE user_id = ?`);
    this.owner = db.prepare<[number], ProfileOwner>(
      'SELECT name, sex, dob, is_diet_subscribed FROM users WHERE id = ?',
    );
    // An existing row is kept with its answers; a new one starts with only the user and the time.
    this.ensure = db.prepare<[number, string]>(
      'INSERT OR IGNORE INTO user_profiles (user_id, updated_at) VALUES (?, ?)',
    );
    this.answers = db.prepare(
      `UPDATE user_profiles SET age = @age, goal_id = @goal_id, weight_unit = @weight_unit, weight = @weight,
         target_weight = @target_weight, weight_kg = @weight_kg, height_unit = @height_unit, height = @height,
         height_cm = @height_cm, user_level = @user_level, food_preferences = @food_preferences, updated_at = @at
       WHERE user_id = @userId`,
    );
    this.about = db.prepare(
      `UPDATE user_profiles SET goal_id = @goal_id, weight_unit = @weight_unit, weight = @weight,
         target_weight = @target_weight, weight_kg = @weight_kg, height_unit = @height_unit, height = @height,
         height_cm = @height_cm, user_level = @user_level, food_preferences = @food_preferences,
         physical_factor = @physical_factor, body_type = @body_type, updated_at = @at
       WHERE user_id = @userId`,
    );
    this.habits = db.prepare<[string, string, string, number]>(
      'UPDATE user_profiles SET physical_factor = ?, body_type = ?, updated_at = ? WHERE user_id = ?',
    );
    // The condition on the flag makes this a one-time claim: a second run, or an unknown id,
    // changes 0 rows.
    this.markOnboarded = db.prepare<[string, number]>(
      'UPDATE users SET onboardingflag = 1, sex = ? WHERE id = ? AND onboardingflag = 0',
    );
    // A null `sex` or `dob` keeps the stored value through COALESCE, whereas `name` is always
    // replaced.
    this.markAbout = db.prepare<[string, string | null, string | null, number]>(
      'UPDATE users SET aboutflag = 1, is_diet_subscribed = 1, name = ?, sex = COALESCE(?, sex), dob = COALESCE(?, dob) WHERE id = ?',
    );
    this.subscribe = db.prepare<[number]>('UPDATE users SET is_diet_subscribed = 1 WHERE id = ?');

    this.saveQuestionnaire = db.transaction(
      (userId: number, { sex, ...answers }: QuestionnaireAnswers, at: string) => {
        // The flag is claimed first, in the same transaction: of two questionnaires sent together one is kept.
        if (this.markOnboarded.run(sex, userId).changes === 0) return false;
        this.ensure.run(userId, at);
        // `sex` was split off above because it belongs to `users`; `at` and `userId` fill the
        // remaining named parameters.
        this.answers.run({ ...answers, at, userId });
        return true;
      },
    );
    this.savePersonalInformation = db.transaction(
      (userId: number, { name, sex, dob, ...info }: PersonalInformation, at: string) => {
        this.ensure.run(userId, at);
        this.about.run({ ...info, at, userId });
        this.markAbout.run(name, sex, dob, userId);
      },
    );
    this.saveNutritionPlan = db.transaction(
      (userId: number, physicalFactor: string, bodyType: string, at: string) => {
        this.ensure.run(userId, at);
        this.habits.run(physicalFactor, bodyType, at, userId);
        this.subscribe.run(userId);
      },
    );
  }

  /**
   * Undefined until a first save has created the row, which is different from a row whose answers
   * are still null.
   */
  profileOf = (userId: number): ProfileRow | undefined => this.one.get(userId);

  ownerOf = (userId: number): ProfileOwner | undefined => this.owner.get(userId);
}

export const profileRepositoryPlugin = repositoryPlugin(
  'profileRepository',
  (app) => new ProfileRepository(app.db),
);
