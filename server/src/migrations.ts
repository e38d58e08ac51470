/** Triggers that move the catalogue version on every insert, update and delete of `table`. */
const versionTriggers = (table: string): string =>
  ['INSERT', 'UPDATE', 'DELETE']
    .map(
      (change) => `CREATE TRIGGER ${table}_${change.toLowerCase()}_moves_catalogue AFTER ${change} ON ${table}
      BEGIN UPDATE catalogue_version SET version = version + 1; END;`,
    )
    .join('\n');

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
  {
    id: '010_auth_sign_in',
    sql: `
      ALTER TABLE users ADD COLUMN sex TEXT;
      ALTER TABLE users ADD COLUMN dob TEXT;
      ALTER TABLE users ADD COLUMN country_id TEXT;
      ALTER TABLE users ADD COLUMN avatar_url TEXT;
      ALTER TABLE users ADD COLUMN encrypted_msisdn TEXT;
      ALTER TABLE users ADD COLUMN onboardingflag INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE users ADD COLUMN aboutflag INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE users ADD COLUMN is_diet_subscribed INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE users ADD COLUMN operator TEXT;
      ALTER TABLE users ADD COLUMN network_type TEXT;
      ALTER TABLE users ADD COLUMN fcm_token TEXT;
      ALTER TABLE users ADD COLUMN user_platform TEXT;
      ALTER TABLE users ADD COLUMN last_active TEXT;
      CREATE TABLE auth_codes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        verification_id TEXT NOT NULL UNIQUE,
        channel TEXT NOT NULL,
        recipient TEXT NOT NULL,
        salt TEXT NOT NULL,
        code_hash TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        wrong_tries INTEGER NOT NULL DEFAULT 0,
        consumed INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX auth_codes_recipient ON auth_codes (channel, recipient, consumed);
      CREATE TABLE network_numbers (
        msisdn TEXT PRIMARY KEY,
        operator INTEGER NOT NULL,
        network TEXT NOT NULL
      );
    `,
  },
  {
    id: '020_workout_catalogue',
    sql: `
      CREATE TABLE workout_types (
        type_key TEXT PRIMARY KEY,
        name TEXT NOT NULL,
        is_featured INTEGER NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE workout_categories (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE workout_videos (
        id INTEGER PRIMARY KEY,
        type_key TEXT NOT NULL REFERENCES workout_types(type_key),
        category_id INTEGER NOT NULL REFERENCES workout_categories(id),
        title TEXT NOT NULL,
        level TEXT NOT NULL,
        minutes INTEGER NOT NULL,
        equipment TEXT NOT NULL,
        intensity TEXT NOT NULL,
        recommended_rank INTEGER,
        trending_rank INTEGER
      );
      CREATE INDEX workout_videos_by_type ON workout_videos(type_key, id);
      CREATE TABLE workout_favourites (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        video_id INTEGER NOT NULL REFERENCES workout_videos(id),
        created_at TEXT NOT NULL,
        UNIQUE (user_id, video_id)
      );
      CREATE TABLE workout_efforts (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        video_id INTEGER NOT NULL REFERENCES workout_videos(id),
        view_time TEXT NOT NULL,
        met TEXT NOT NULL,
        weight TEXT NOT NULL,
        device_date TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX workout_efforts_by_user ON workout_efforts(user_id, created_at);
    `,
  },
  {
    id: '021_workout_video_details',
    sql: `
      ALTER TABLE workout_videos ADD COLUMN coach TEXT NOT NULL DEFAULT '';
      ALTER TABLE workout_videos ADD COLUMN met REAL NOT NULL DEFAULT 0;
      ALTER TABLE workout_videos ADD COLUMN description TEXT NOT NULL DEFAULT '';
      ALTER TABLE workout_videos ADD COLUMN tags TEXT NOT NULL DEFAULT '[]';
      ALTER TABLE workout_videos ADD COLUMN views INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE workout_videos ADD COLUMN rating INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE workout_videos ADD COLUMN added_on TEXT NOT NULL DEFAULT '';
    `,
  },
  {
    // Answers built from the catalogue are kept until this number moves; every write to a catalogue table moves it.
    id: '050_catalogue_version',
    sql: `
      CREATE TABLE catalogue_version (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);
      INSERT INTO catalogue_version (id, version) VALUES (1, 0);
      ${['workout_types', 'workout_categories', 'workout_videos', 'exercise_categories', 'exercises'].map(versionTriggers).join('\n')}
    `,
  },
  {
    id: '011_sign_in_events',
    sql: `
      CREATE TABLE sign_in_events (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL,
        subject TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX sign_in_events_by_subject ON sign_in_events (kind, subject, at);
      CREATE INDEX sign_in_events_by_time ON sign_in_events (at);
    `,
  },
  {
    id: '060_training_plans',
    sql: `
      CREATE TABLE training_plans (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        goal TEXT NOT NULL,
        level TEXT NOT NULL,
        equipment TEXT NOT NULL,
        category_id INTEGER NOT NULL REFERENCES workout_categories(id),
        tags TEXT NOT NULL,
        art_key TEXT NOT NULL,
        position INTEGER NOT NULL,
        added_on TEXT NOT NULL
      );
      CREATE TABLE training_plan_days (
        plan_id INTEGER NOT NULL REFERENCES training_plans(id),
        day_index INTEGER NOT NULL,
        title TEXT,
        video_id INTEGER NOT NULL REFERENCES workout_videos(id),
        PRIMARY KEY (plan_id, day_index)
      );
      CREATE TABLE user_training_plans (
        user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        plan_id INTEGER NOT NULL REFERENCES training_plans(id),
        start_date TEXT NOT NULL,
        time_notify TEXT NOT NULL,
        added_at TEXT NOT NULL
      );
      CREATE TABLE user_training_plan_days (
        user_id INTEGER NOT NULL REFERENCES user_training_plans(user_id) ON DELETE CASCADE,
        day_index INTEGER NOT NULL,
        date TEXT NOT NULL,
        time TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (user_id, day_index)
      );
    `,
  },
  {
    id: '070_nutrition',
    sql: `
      CREATE TABLE foods (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        brand TEXT NOT NULL,
        unit TEXT NOT NULL,
        serving INTEGER NOT NULL,
        kcal REAL NOT NULL,
        protein REAL NOT NULL,
        carbs REAL NOT NULL,
        fat REAL NOT NULL,
        fibre REAL NOT NULL,
        sugar REAL NOT NULL,
        sodium REAL NOT NULL,
        cholesterol REAL NOT NULL,
        meals TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX foods_by_name ON foods(name COLLATE NOCASE);
      CREATE TABLE popular_foods (
        meal_type TEXT NOT NULL,
        food_id INTEGER NOT NULL REFERENCES foods(id),
        position INTEGER NOT NULL,
        PRIMARY KEY (meal_type, food_id)
      );
      CREATE TABLE dishes (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        region TEXT NOT NULL,
        slot TEXT NOT NULL,
        instruction TEXT NOT NULL,
        calories INTEGER NOT NULL,
        proteins INTEGER NOT NULL,
        fats INTEGER NOT NULL,
        carbs INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE dish_ingredients (
        dish_id INTEGER NOT NULL REFERENCES dishes(id),
        food_id INTEGER NOT NULL REFERENCES foods(id),
        position INTEGER NOT NULL,
        quantity INTEGER NOT NULL,
        unit TEXT NOT NULL,
        PRIMARY KEY (dish_id, food_id)
      );
      CREATE TABLE plan_meals (
        id INTEGER PRIMARY KEY,
        band INTEGER NOT NULL,
        slot TEXT NOT NULL,
        meal_no INTEGER NOT NULL,
        sub_meal TEXT NOT NULL,
        meal_time TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX plan_meals_by_band ON plan_meals(band, slot, id);
      CREATE TABLE plan_meal_dishes (
        meal_id INTEGER NOT NULL REFERENCES plan_meals(id),
        dish_id INTEGER NOT NULL REFERENCES dishes(id),
        option TEXT NOT NULL,
        PRIMARY KEY (meal_id, dish_id)
      );
      CREATE TABLE meal_favourites (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        meal_id INTEGER NOT NULL REFERENCES plan_meals(id),
        meal_name TEXT NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, meal_id)
      );
      CREATE TABLE saved_foods (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        food_id INTEGER NOT NULL REFERENCES foods(id),
        meal_type TEXT NOT NULL,
        status INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        UNIQUE (user_id, food_id, meal_type)
      );
      CREATE TABLE food_diary (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        food_id INTEGER NOT NULL,
        serving INTEGER NOT NULL,
        units TEXT NOT NULL,
        calories INTEGER NOT NULL,
        meal_type TEXT NOT NULL,
        source TEXT NOT NULL,
        day TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX food_diary_by_day ON food_diary(user_id, day, id);
      CREATE TABLE water_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        day TEXT NOT NULL,
        water_source TEXT NOT NULL,
        serving INTEGER NOT NULL,
        units TEXT NOT NULL,
        quantity INTEGER NOT NULL,
        recommended_water INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX water_log_by_day ON water_log(user_id, day, id);
    `,
  },
  {
    id: '012_session_last_use',
    sql: `
      ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
      UPDATE sessions SET last_used_at = CAST(strftime('%s', created_at) AS INTEGER) * 1000;
      CREATE INDEX sessions_by_last_use ON sessions (last_used_at);
    `,
  },
  {
    id: '080_user_profiles',
    sql: `
      CREATE TABLE user_profiles (
        user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        age INTEGER,
        goal_id INTEGER,
        weight_unit TEXT,
        weight TEXT,
        target_weight TEXT,
        weight_kg INTEGER,
        height_unit TEXT,
        height TEXT,
        height_cm INTEGER,
        user_level TEXT,
        food_preferences TEXT,
        physical_factor TEXT,
        body_type TEXT,
        updated_at TEXT NOT NULL
      );
    `,
  },
  {
    id: '090_ramadan_challenge',
    sql: `
      CREATE TABLE ramadan_challenges (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        starts_on TEXT NOT NULL,
        total_calories INTEGER NOT NULL,
        macro_protein REAL NOT NULL,
        macro_carbs REAL NOT NULL,
        macro_fats REAL NOT NULL,
        recommended_water REAL NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE ramadan_challenge_days (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        challenge_id INTEGER NOT NULL REFERENCES ramadan_challenges(id) ON DELETE CASCADE,
        day_number INTEGER NOT NULL,
        video_id INTEGER NOT NULL REFERENCES workout_videos(id),
        created_at TEXT NOT NULL,
        UNIQUE (challenge_id, day_number)
      );
      CREATE TABLE ramadan_workout_tips (
        challenge_id INTEGER NOT NULL REFERENCES ramadan_challenges(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        tip TEXT NOT NULL,
        PRIMARY KEY (challenge_id, position)
      );
      CREATE TABLE ramadan_diet_foods (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        challenge_id INTEGER NOT NULL REFERENCES ramadan_challenges(id) ON DELETE CASCADE,
        meal_type TEXT NOT NULL CHECK (meal_type IN ('suhoor', 'iftar')),
        macros_split TEXT NOT NULL CHECK (macros_split IN ('carbs', 'proteins', 'fats')),
        position INTEGER NOT NULL,
        item TEXT NOT NULL,
        serving INTEGER NOT NULL,
        quantity TEXT NOT NULL,
        calories REAL NOT NULL,
        proteins REAL NOT NULL,
        carbs REAL NOT NULL,
        fat REAL NOT NULL,
        suggested INTEGER NOT NULL,
        popular INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    id: '095_live_streams',
    sql: `
      CREATE TABLE live_streams (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        coach TEXT NOT NULL,
        description TEXT NOT NULL,
        motif TEXT NOT NULL,
        weekday INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
        start_time TEXT NOT NULL,
        duration_minutes INTEGER NOT NULL,
        clip INTEGER NOT NULL
      );
      CREATE INDEX live_streams_by_weekday ON live_streams (weekday, start_time);
    `,
  },
  {
    id: '100_profile_pictures_and_customer_care',
    sql: `
      CREATE TABLE profile_pictures (
        user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        file_name TEXT NOT NULL UNIQUE,
        content_type TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE contact_queries (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        type TEXT NOT NULL,
        subtype TEXT,
        message TEXT NOT NULL,
        response TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX contact_queries_by_user ON contact_queries (user_id, id);
      CREATE TABLE legal_pages (
        kind TEXT NOT NULL,
        language_id TEXT NOT NULL,
        page_title TEXT NOT NULL,
        page_content TEXT NOT NULL,
        PRIMARY KEY (kind, language_id)
      );
    `,
  },
  {
    id: '110_planner',
    sql: `
      CREATE TABLE planner_activities (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        activity_name TEXT NOT NULL,
        description TEXT NOT NULL,
        date TEXT NOT NULL,
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX planner_activities_by_day ON planner_activities(user_id, date);
      CREATE TABLE planner_meal_times (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        slot TEXT NOT NULL,
        date TEXT NOT NULL,
        from_date INTEGER NOT NULL CHECK (from_date IN (0, 1)),
        time TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (user_id, slot, date, from_date)
      );
    `,
  },
  {
    // The profile's figures as running totals per member and day, kept by the database itself on
    // every report added or removed, so that the profile reads one row a day, not every report.
    // Calories of reports without a weight wait for the member's weight as the profile reads it.
    id: '120_workout_effort_days',
    sql: `
      CREATE TABLE workout_effort_days (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        device_date TEXT NOT NULL,
        reports INTEGER NOT NULL,
        minutes REAL NOT NULL,
        weighed_kcal REAL NOT NULL,
        unweighed_met_minutes REAL NOT NULL,
        PRIMARY KEY (user_id, device_date)
      );
      CREATE TRIGGER workout_effort_days_add AFTER INSERT ON workout_efforts BEGIN
        INSERT INTO workout_effort_days (user_id, device_date, reports, minutes, weighed_kcal, unweighed_met_minutes)
        VALUES (NEW.user_id, NEW.device_date, 1, CAST(NEW.view_time AS REAL),
          CASE WHEN CAST(NEW.weight AS REAL) > 0 THEN CAST(NEW.met AS REAL) * CAST(NEW.weight AS REAL) * CAST(NEW.view_time AS REAL) / 60.0 ELSE 0 END,
          CASE WHEN CAST(NEW.weight AS REAL) > 0 THEN 0 ELSE CAST(NEW.met AS REAL) * CAST(NEW.view_time AS REAL) END)
        ON CONFLICT (user_id, device_date) DO UPDATE SET
          reports = reports + excluded.reports,
          minutes = minutes + excluded.minutes,
          weighed_kcal = weighed_kcal + excluded.weighed_kcal,
          unweighed_met_minutes = unweighed_met_minutes + excluded.unweighed_met_minutes;
      END;
      CREATE TRIGGER workout_effort_days_remove AFTER DELETE ON workout_efforts BEGIN
        UPDATE workout_effort_days SET
          reports = reports - 1,
          minutes = minutes - CAST(OLD.view_time AS REAL),
          weighed_kcal = weighed_kcal - CASE WHEN CAST(OLD.weight AS REAL) > 0 THEN CAST(OLD.met AS REAL) * CAST(OLD.weight AS REAL) * CAST(OLD.view_time AS REAL) / 60.0 ELSE 0 END,
          unweighed_met_minutes = unweighed_met_minutes - CASE WHEN CAST(OLD.weight AS REAL) > 0 THEN 0 ELSE CAST(OLD.met AS REAL) * CAST(OLD.view_time AS REAL) END
        WHERE user_id = OLD.user_id AND device_date = OLD.device_date;
        DELETE FROM workout_effort_days WHERE user_id = OLD.user_id AND device_date = OLD.device_date AND reports <= 0;
      END;
      INSERT INTO workout_effort_days (user_id, device_date, reports, minutes, weighed_kcal, unweighed_met_minutes)
        SELECT user_id, device_date, COUNT(*), SUM(CAST(view_time AS REAL)),
          SUM(CASE WHEN CAST(weight AS REAL) > 0 THEN CAST(met AS REAL) * CAST(weight AS REAL) * CAST(view_time AS REAL) / 60.0 ELSE 0 END),
          SUM(CASE WHEN CAST(weight AS REAL) > 0 THEN 0 ELSE CAST(met AS REAL) * CAST(view_time AS REAL) END)
        FROM workout_efforts GROUP BY user_id, device_date;
    `,
  },
  {
    id: '121_diary_plan_slot',
    sql: `
      -- The meal-plan slot an entry answers ("snack1", "dinner"...), when the log names one.
      ALTER TABLE food_diary ADD COLUMN plan_slot TEXT;
    `,
  },
  {
    id: '122_food_minerals_and_vitamin_c',
    sql: `
      ALTER TABLE foods ADD COLUMN potassium REAL;
      ALTER TABLE foods ADD COLUMN vitamin_c REAL;
      ALTER TABLE foods ADD COLUMN calcium REAL;
      ALTER TABLE foods ADD COLUMN iron REAL;
    `,
  },
  {
    // A plan's days done are looked up by their dates, however many reports a member keeps.
    id: '123_workout_efforts_by_day',
    sql: `
      CREATE INDEX workout_efforts_by_day ON workout_efforts(user_id, device_date, video_id);
    `,
  },
  {
    // A day's log carries over each kind of portion from the last entry of that kind: found at once,
    // however many entries of the other kind come after it.
    id: '124_water_log_by_source',
    sql: `
      CREATE INDEX water_log_by_source ON water_log(user_id, water_source, day, id);
    `,
  },
  {
    // A sign-in finds the user's sessions, to end the one used longest ago past the sessions a user keeps.
    id: '125_sessions_by_user',
    sql: `
      CREATE INDEX sessions_by_user ON sessions(user_id, last_used_at);
    `,
  },
];
