// `npm start`: installs when needed, builds the web app when stale, then serves app and API on one port.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');

// npm rewrites the hidden lockfile when it installs, so a newer package-lock.json means
// node_modules is out of date.
if (!fs.existsSync(installed) || fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs) {
  console.log('Installing dependencies...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  // A null status (npm never started, or a signal ended it) also stops here, with exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const { buildWebIfStale, webBuildDir } = await import('./web_build.mjs');
buildWebIfStale();

/**
 * MOVANTA_MODE comes before the spread, so the caller's value wins; WEB_DIR comes after it, so the
 * server always gets the directory just checked.
 */
const server = spawn('npx', ['tsx', 'server/src/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { MOVANTA_MODE: 'development', ...process.env, WEB_DIR: webBuildDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
