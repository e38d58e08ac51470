import crypto from 'node:crypto';

import { buildApp, type MovantaServer } from '../src/app';
import { readConfig, type ServerConfig } from '../src/config';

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

/** Everything the fake timers can stand in for but the date: timers, ticks and the precise clocks stay real. */
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Holds the date (`new Date()` and `Date.now()`, in the test and in the service) at `at`, so that a
 * seed made in a `beforeEach` and the day a test works out later are one day even when the run
 * crosses a midnight; `jest.useRealTimers()` lets it go. The service's own clock still moves on
 * through POST /dev/clock.
 */
export function holdDate(at: number = Date.now()): void {
  jest.useFakeTimers({ now: at, doNotFake: [...realTimers] });
}

/** Holds the wall clock at this moment, so that a test's requests share one second; `jest.restoreAllMocks()` lets it go. */
export function holdWallClock(): void {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
}
