/* global document, performance, PerformanceObserver, requestAnimationFrame -- read inside the page, in the browser */
// Web loading benchmark: this app's web export beside a blank Expo + React Navigation app that
// shows one text, both built from the installed packages and served from loopback. Prints the
// entry sizes, the largest parts of this app's entry (by its source map) and, last,
// "first-screen ratio: R": the median time to the first frame with visible text or an image of
// this app over the blank app's, at 4x CPU throttling, over seven alternating pairs in one
// Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = path.join(root, '.bench');
const pairs = 7;
const cpuThrottling = 4;

const blankApp = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } }),
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Home = () => h(Text, null, 'Hello');
const App = () => h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: Home })));
registerRootComponent(App);
`,
};

function exportWeb(projectDir, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`the web export in ${projectDir} failed`);
}

/** The scripts index.html loads first: the entry. */
function entryOf(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
  const bytes = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  return { files, bytes, gzip };
}

/** Source bytes in the entry's files per package (or per app folder), largest first. */
function largestParts(entryFiles, count) {
  const totals = new Map();
  for (const file of entryFiles) {
    if (!fs.existsSync(`${file}.map`)) continue;
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    map.sources.forEach((source, i) => {
      const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const inApp = source.match(/\bsrc\/(features\/[^/]+|[^/]+)/);
      const part = inModules ? inModules[1] : inApp ? `src/${inApp[1]}` : source;
      totals.set(part, (totals.get(part) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Serves a web export, falling back to index.html for app paths. */
function serve(outDir) {
  const server = http.createServer((request, response) => {
    const clean = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(outDir, path.normalize(clean).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(outDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(outDir, 'index.html');
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  return process.env.CHROMIUM_PATH ?? (found || undefined);
}

/** Milliseconds from navigation to the first frame with visible text or an image, in a cold context. */
async function firstScreen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.goto(url);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const now = read();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => {
          const later = read();
          if (later !== undefined) resolve(later);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  // When the app's own code has drawn (the page's loader is replaced by it).
  const drawnMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => (document.getElementById('page-loader') ? requestAnimationFrame(check) : resolve(performance.now()));
        check();
      }),
  );
  await context.close();
  return { ms, drawnMs };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

fs.mkdirSync(path.join(work, 'blank'), { recursive: true });
for (const [name, text] of Object.entries(blankApp)) fs.writeFileSync(path.join(work, 'blank', name), text);
console.log('Building both web exports...');
const appOut = path.join(work, 'app-web');
const blankOut = path.join(work, 'blank-web');
exportWeb(root, appOut);
exportWeb(path.join(work, 'blank'), blankOut);

const app = entryOf(appOut);
const blank = entryOf(blankOut);
console.log(`entry, this app: ${app.bytes} bytes, ${app.gzip} gzip`);
console.log(`entry, blank app: ${blank.bytes} bytes, ${blank.gzip} gzip`);
console.log('largest parts of the entry (source bytes):');
for (const [part, bytes] of largestParts(app.files, 12)) console.log(`  ${part.padEnd(48)} ${kb(bytes)}`);

const [appServer, blankServer] = await Promise.all([serve(appOut), serve(blankOut)]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
const times = { app: [], blank: [] };
const appDrawn = [];
try {
  for (let i = 0; i < pairs; i += 1) {
    // Alternate which goes first, so a drift of the machine weighs on both alike.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      const { ms, drawnMs } = await firstScreen(browser, urlOf(which === 'app' ? appServer : blankServer));
      times[which].push(ms);
      if (which === 'app') appDrawn.push(drawnMs);
    }
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
console.log(`first screen at ${cpuThrottling}x CPU throttling, median of ${pairs}: this app ${median(times.app).toFixed(0)} ms, blank ${median(times.blank).toFixed(0)} ms`);
console.log(`this app's code draws its first frame at ${median(appDrawn).toFixed(0)} ms (median), replacing the page's splash`);
console.log(`entry gzip ratio: ${(app.gzip / blank.gzip).toFixed(2)}`);
console.log(`first-screen ratio: ${(median(times.app) / median(times.blank)).toFixed(2)}`);
