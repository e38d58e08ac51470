import { buildApp, type MovantaServer } from '../src/app';
import { readConfig } from '../src/config';

/** A server on an in-memory database in test mode; call `close()` after the test. */
export async function buildTestServer(): Promise<MovantaServer> {
  const app = await buildApp({ ...readConfig({}), dbFile: ':memory:', mode: 'test', webDir: null });
  await app.ready();
  return app;
}

/** Creates a user and returns its id and a valid bearer header. */
export function createUser(app: MovantaServer, name = 'Test User'): { userId: number; authorization: string } {
  const info = app.db
    .prepare('INSERT INTO users (name, created_at) VALUES (?, ?)')
    .run(name, new Date().toISOString());
  const userId = Number(info.lastInsertRowid);
  return { userId, authorization: `Bearer ${app.sessions.issue(userId)}` };
}
