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
  {
    id: '040_exercise_catalogue',
    sql: `
      CREATE TABLE exercise_categories (
        id INTEGER PRIMARY KEY,
        tag_name TEXT NOT NULL,
        movement TEXT NOT NULL,
        sort_order INTEGER NOT NULL
      );
      CREATE TABLE exercises (
        id INTEGER PRIMARY KEY,
        category_id INTEGER NOT NULL REFERENCES exercise_categories(id),
        name TEXT NOT NULL,
        movement TEXT NOT NULL,
        level INTEGER NOT NULL,
        duration_seconds INTEGER NOT NULL,
        kcal INTEGER NOT NULL,
        locations TEXT NOT NULL,
        equipment TEXT NOT NULL,
        description TEXT NOT NULL,
        recommended_rank INTEGER,
        created_at TEXT NOT NULL
      );
      CREATE TABLE exercise_favourites (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        exercise_id INTEGER NOT NULL REFERENCES exercises(id),
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, exercise_id)
      );
    `,
  },
];
