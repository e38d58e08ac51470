#!/usr/bin/env node
// Runs every suite (format, lint, type check, Jest for the app and the service, browser journeys) and
// ends with one line "N passed, N failed" over all of them. Format, lint and the type check count as
// one test each.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-test-'));
const only = process.argv.slice(2);
const wants = (suite) => only.length === 0 || only.includes(suite);

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`*** ${label} failed`);
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// The generated record readers, from the tables as they stand (the type check and Jest read them).
check('record readers', 'npx', ['tsx', 'scripts/codec_readers.ts']);

// Prettier's check of every file `.prettierignore` leaves in (`npm run format` writes them).
if (wants('format')) check('format', 'npx', ['prettier', '--check', '.']);
if (wants('lint')) {
  check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  // The project's own rules (import boundaries and circles) on forbidden and allowed imports.
  check('lint rules', 'node', ['--test', 'eslint/import_rules.test.mjs']);
  // How the bundler's configuration splits the web export into files.
  check('web split', 'node', ['--test', 'scripts/web_split.test.cjs']);
  // Which modules the bundler evaluates only where they are first used.
  check('app transformer', 'node', ['--test', 'scripts/lazy_own_modules.test.cjs']);
}
if (wants('typecheck')) check('typecheck', 'npx', ['tsc', '--noEmit']);
// The web build never reads the native twin of a `.web.ts` file: bundle the phone builds too, so a
// native-only import or syntax error fails here rather than on a phone.
if (wants('native')) {
  check('native bundles', 'npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    path.join(tmp, 'native'),
  ]);
}

if (wants('jest')) {
  const out = path.join(tmp, 'jest.json');
  const ok = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`], { TZ: 'UTC' });
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    if (!ok && report.numFailedTests === 0 && (report.numRuntimeErrorTestSuites ?? 0) === 0) failed += 1;
  } else failed += 1;
}

if (wants('e2e')) {
  const out = path.join(tmp, 'e2e.json');
  const ok = run('browser journeys', 'npx', ['playwright', 'test', '--reporter=line,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
  });
  const report = readJson(out);
  if (report?.stats) {
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    if (!ok && report.stats.unexpected === 0) failed += 1;
  } else failed += 1;
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
