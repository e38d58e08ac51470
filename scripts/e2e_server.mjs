// The service for the browser journeys: fresh web build if stale, test mode, a temporary database.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebIfStale, webBuildDir } from './web_build.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
buildWebIfStale();
const port = process.env.E2E_PORT ?? '8181';
// One directory per port, emptied at every start: the runner may end this script with SIGKILL,
// which leaves no chance to clean up, so the next run on the port does it.
const dataDir = path.join(os.tmpdir(), `movanta-e2e-${port}`);
fs.rmSync(dataDir, { recursive: true, force: true });
fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
const server = spawn('npx', ['tsx', 'server/src/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  // Every journey signs in from loopback: one client address, whose hourly budget of sign-in codes
  // the whole run would otherwise spend; and the journeys' changes, made by one user after another
  // at machine speed, are not held to a person's budget.
  env: { ...process.env, MOVANTA_MODE: 'test', DATA_DIR: dataDir, WEB_DIR: webBuildDir, PORT: port, SIGN_IN_CODES_PER_CLIENT: '10000', WRITES_PER_MINUTE: '100000' },
});
const stop = () => {
  server.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => { stop(); process.exit(0); });
server.on('exit', (code) => process.exit(code ?? 0));
