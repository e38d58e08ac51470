import crypto from 'node:crypto';

import { buildApp, type MovantaServer } from '../src/app';
import { readConfig, type ServerConfig } from '../src/config';

/**
 * `holdDate()` before a server is built keeps its seeding day and the day a test works out one; the
 * service's own clock still moves on through POST /dev/clock.
 */
export { holdDate } from '../../src/testing/hold_date';

/**
 * The configuration of an in-process service: test mode, an in-memory database, no web app and a
 * fresh secret of its own, so nothing is read from or written to a data directory.
 */
export function testConfig(env: Record<string, string> = {}): ServerConfig {
  const config = readConfig({
    MOVANTA_MODE: 'test',
    IDENTITY_SECRET: crypto.randomBytes(32).toString('hex'),
    ...env,
  });
  return { ...config, dbFile: ':memory:', webDir: null };
}

/** A server on an in-memory database in test mode; call `close()` after the test. */
export async function buildTestServer(config: ServerConfig = testConfig()): Promise<MovantaServer> {
  const app = await buildApp(config);
  await app.ready();
  return app;
}

/** Creates a user and returns its id and a valid bearer header. */
export function createUser(
  app: MovantaServer,
  name = 'Test User',
): { userId: number; authorization: string } {
  const info = app.db
    .prepare('INSERT INTO users (name, created_at) VALUES (?, ?)')
    .run(name, new Date().toISOString());
  const userId = Number(info.lastInsertRowid);
  return { userId, authorization: `Bearer ${app.sessions.issue(userId)}` };
}

/** Holds the wall clock at this moment, so that a test's requests share one second; `jest.restoreAllMocks()` lets it go. */
export function holdWallClock(): void {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
}
