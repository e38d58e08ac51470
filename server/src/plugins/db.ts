import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Db } from '../lib/database';
import { migrations } from '../migrations';
import { seedDatabase } from '../seed';
import { sharedPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly db: Db;
  }
}

/** Opens the SQLite file (or memory) and brings its schema up to the newest migration. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') createPrivately(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/**
 * Makes the directory (0700) and the database file (0600) readable by the service's user alone
 * before SQLite opens it; its journal files take the file's mode.
 */
function createPrivately(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
}

function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    db
      .prepare<[], { id: string }>('SELECT id FROM schema_migrations')
      .all()
      .map((row) => row.id),
  );
  const record = db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.id, new Date().toISOString());
    })();
  }
}

/** The database of the configured file, migrated and seeded, as `app.db`; closed with the app. */
export const dbPlugin = sharedPlugin('db', async (app) => {
  const db = openDatabase(app.config.dbFile);
  seedDatabase(db, app.config);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
});
