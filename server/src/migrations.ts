/** Schema changes in the order they were made; each runs once per database. */
export const migrations: ReadonlyArray<{ id: string; sql: string }> = [
  {
    id: '001_users_and_sessions',
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT,
        email TEXT UNIQUE,
        msisdn TEXT UNIQUE,
        created_at TEXT NOT NULL
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );
      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        recipient TEXT NOT NULL,
        channel TEXT NOT NULL,
        text TEXT NOT NULL,
        code TEXT,
        at TEXT NOT NULL
      );
    `,
  },
];
