// Builds the web app into dist/ when any app source is newer than the last build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/* WEB_BUILD_DIR lets parallel runs build apart from each other; the default is dist/. */
export const webBuildDir = path.resolve(root, process.env.WEB_BUILD_DIR ?? 'dist');
const stamp = path.join(webBuildDir, 'index.html');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/web_split.cjs',
  'scripts/lazy_own_modules.cjs',
];

function newestMtime(target) {
  const full = path.join(root, target);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(full)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

export function buildWebIfStale() {
  // The generated record readers are written first: they are rewritten only when a table changed.
  const readers = spawnSync('npx', ['tsx', 'scripts/codec_readers.ts'], { cwd: root, stdio: 'inherit' });
  if (readers.status !== 0) throw new Error('Writing the record readers failed');
  const builtAt = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  const changedAt = Math.max(...inputs.map(newestMtime));
  if (builtAt > changedAt) return;
  console.log('Building the web app...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    // The export copies the page in before it bundles: a failed one must not look like a fresh build.
    fs.rmSync(stamp, { force: true });
    throw new Error('The web build failed');
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) buildWebIfStale();
