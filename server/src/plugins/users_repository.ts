/*
 * Keeps the `users` table behind `app.usersRepository`, with statements prepared once when the
 * plugin is registered. A sign-in runs as one transaction that finds the user by number or e-mail
 * address, inserts a row if there is none, stores the device details and reads the row back. The
 * remaining methods are single statements: a read by id, the clearing of a push token and a lookup
 * in `network_numbers`.
 */
import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly usersRepository: UsersRepository;
  }
}

export type UserRow = {
  id: number;
  name: string | null;
  email: string | null;
  msisdn: string | null;
  sex: string | null;
  dob: string | null;
  country_id: string | null;
  avatar_url: string | null;
  encrypted_msisdn: string | null;
  onboardingflag: number;
  aboutflag: number;
  is_diet_subscribed: number;
  operator: string | null;
  network_type: string | null;
  user_platform: string | null;
  last_active: string | null;
  created_at: string;
};

/**
 * `operator` is a number here but text in `UserRow` and `SignInDetails`, so a caller passing it on
 * to a sign-in must convert it.
 */
export type NetworkRow = { operator: number; network: string };

/** What a sign-in learns about the device and the channel it came through. */
export type SignInDetails = {
  readonly fcmToken?: string;
  readonly countryId?: string;
  readonly operator?: string;
  readonly networkType?: string;
};

/**
 * `fcm_token` is written by sign-ins but left out here, so no `UserRow` carries it.
 */
const columns = `id, name, email, msisdn, sex, dob, country_id, avatar_url, encrypted_msisdn, onboardingflag, aboutflag,
  is_diet_subscribed, operator, network_type, user_platform, last_active, created_at`;

/** Users by the identity they sign in with; a first sign-in creates the user. */
export class UsersRepository {
  private readonly one;
  private readonly idBy;
  private readonly createBy;
  private readonly recordSignIn;
  private readonly network;
  private readonly clearPushToken;
  readonly signIn: (by: 'msisdn' | 'email', value: string, details: SignInDetails) => UserRow;

  constructor(db: Db) {
    this.one = db.prepare<[number], UserRow>(`SELECT ${columns} FROM users WHERE id = ?`);
    // A column name cannot be bound as a parameter, so each identity has its own statement, picked
    // by the `by` argument of `signIn`.
    this.idBy = {
      msisdn: db.prepare<[string], { id: number }>('SELECT id FROM users WHERE msisdn = ?'),
      email: db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?'),
    };
    this.createBy = {
      msisdn: db.prepare<[string, string]>('INSERT INTO users (msisdn, created_at) VALUES (?, ?)'),
      email: db.prepare<[string, string]>('INSERT INTO users (email, created_at) VALUES (?, ?)'),
    };
    // An empty string becomes NULL and COALESCE then keeps the stored value: a sign-in without a
    // country leaves the earlier country in place.
    this.recordSignIn = db.prepare<[string, string, string, string, string, number]>(
      `UPDATE users SET last_active = ?, user_platform = 'Android',
         fcm_token = COALESCE(NULLIF(?, ''), fcm_token),
         country_id = COALESCE(NULLIF(?, ''), country_id),
         operator = COALESCE(NULLIF(?, ''), operator),
         network_type = COALESCE(NULLIF(?, ''), network_type)
       WHERE id = ?`,
    );
    this.clearPushToken = db.prepare<[number]>('UPDATE users SET fcm_token = NULL WHERE id = ?');
    this.network = db.prepare<[string], NetworkRow>(
      'SELECT operator, network FROM network_numbers WHERE msisdn = ?',
    );
    /** The user of this number or e-mail address, created when there is none, with the sign-in's details. */
    this.signIn = db.transaction((by: 'msisdn' | 'email', value: string, details: SignInDetails): UserRow => {
      const now = new Date().toISOString();
      // The insert runs only when the lookup finds nothing. The value is matched as given, so
      // callers must pass one consistent spelling.
      const id = this.idBy[by].get(value)?.id ?? Number(this.createBy[by].run(value, now).lastInsertRowid);
      this.recordSignIn.run(
        now,
        details.fcmToken ?? '',
        details.countryId ?? '',
        details.operator ?? '',
        details.networkType ?? '',
        id,
      );
      // Read after the update, so the returned row already holds the new details.
      return this.byId(id)!;
    });
  }

  byId(id: number): UserRow | undefined {
    return this.one.get(id);
  }

  /** Stops push messages to the device of a session that signed out. */
  forgetPushToken(userId: number): void {
    this.clearPushToken.run(userId);
  }

  /** The operator and kind of contract of a number the network check knows. */
  networkOf(msisdn: string): NetworkRow | undefined {
    return this.network.get(msisdn);
  }
}

export const usersRepositoryPlugin = repositoryPlugin(
  'usersRepository',
  (app) => new UsersRepository(app.db),
);
