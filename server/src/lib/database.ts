import type Database from 'better-sqlite3';

/** The service's SQLite handle, as every layer that reads or writes the file receives it. */
export type Db = Database.Database;
