/* global document, fetch, window, setTimeout, clearTimeout -- the page's globals are read inside the page; fetch and the timers are Node's */
// Web loading benchmark: how long a person waits for this app's usable screens, beside how long a
// blank Expo + React Navigation app that shows one text takes to show it, both built from the
// installed packages and served from loopback, at 4x CPU throttling in one Chromium:
// - a fresh visitor, from navigation until the sign-in screen shows its title and its fields;
// - a signed-in member, from navigation until the home screen shows "Recommended Meals" with at
//   least one meal and the planner's day (the app's own service answers, on a fresh database).
// Each is the median of seven pairs beside the blank app, alternating which goes first; the
// one-second splash the app is asked to show is taken off the app's times. Prints the entry sizes,
// the largest parts of this app's entry (by its source map), the entry's gzip ratio, both
// usable-screen ratios and, last, "usable-screen ratio: R", the larger of the two.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { freePort } from './browser_bench.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = path.join(root, '.bench');
const pairs = 7;
const cpuThrottling = 4;
const splashMs = 1000;
const goals = { entryGzip: 1.5, signIn: 1.3, home: 2.5 };
/** The suffix of the app's stored preference keys in this build (as the journeys store them). */
const prefSuffix = 'debug_osvek_1';

const blankApp = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } },
  }),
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
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the web export in ${projectDir} failed`);
}

/** The scripts index.html loads first: the entry. */
function entryOf(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
  const bytes = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = files.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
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
    if (!file.startsWith(outDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(outDir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  return process.env.CHROMIUM_PATH ?? (found || undefined);
}

/**
 * What each screen must show to count as usable, checked in the page at every frame; the blank
 * app's is its one text. The cheap element checks come first, so the text of a whole screen is
 * read only once they hold: the check must not slow down the page it measures.
 */
const screens = {
  blank: () => document.body.innerText.includes('Hello'),
  signIn: () => {
    const screen = document.querySelector('[data-testid="SignInMainScreen"]');
    const shown = (selector) => {
      const element = screen?.querySelector(selector);
      return element instanceof window.HTMLElement && element.offsetWidth > 0 && element.offsetHeight > 0;
    };
    return (
      !!screen &&
      shown('[data-testid="phone-number-field"]') &&
      shown('[data-testid="email-field"]') &&
      screen.innerText.includes('Sign in now')
    );
  },
  home: () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (!home) return false;
    const meal = home.querySelector(
      '[data-testid^="home-general-meal-"], [data-testid^="recommended-meal-"]',
    );
    const day = home.querySelector(
      '[data-testid="compact-planner"] [data-testid="planner-pager"], [data-testid="compact-planner"] [data-testid="planner-no-activity"]',
    );
    return !!meal && !!day && home.innerText.includes('Recommended Meals');
  },
};

/**
 * Milliseconds from navigation until the frame in which `screen` holds, in a cold context; `prefs`
 * go into the page's local storage before its scripts run (the signed-in member).
 */
async function usableAt(browser, url, screen, prefs = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Written into the page as source, run before its own scripts (and outside its content policy).
  // The page reports the frame on the console: waiting through the driver's own page functions
  // would load the driver's script into the page while the app is still starting.
  await page.addInitScript({
    content: `
      for (const [key, value] of Object.entries(${JSON.stringify(prefs)})) window.localStorage.setItem(key, value);
      const holds = ${screens[screen].toString()};
      const poll = (now) => {
        if (holds()) console.log('usable-at ' + now);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    `,
  });
  // A frame's time counts from the page's time origin: the start of its navigation.
  const usable = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${screen} was not usable within a minute`)), 60_000);
    page.on('console', (message) => {
      const found = /^usable-at (\d+(?:\.\d+)?)$/.exec(message.text());
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.goto(url);
  const ms = await usable;
  await context.close();
  return ms;
}

/** This app's own service in test mode on a fresh database, serving the app's export. */
async function startService(webDir) {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-bench-'));
  // Its own process group, so that stopping it stops the service under npx too.
  const child = spawn('npx', ['tsx', 'server/src/server.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      MOVANTA_MODE: 'test',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      PORT: String(port),
      HOST: '127.0.0.1',
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    const up = await fetch(`${origin}/api/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) break;
    if (tries > 600 || child.exitCode !== null) throw new Error('the service did not start');
    await sleep(100);
  }
  const stop = () => {
    process.kill(-child.pid, 'SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { origin, stop };
}

/** Signs a new member in by an e-mail code (read from the service's outbox); returns the token. */
async function signInMember(origin) {
  const email = `bench-${Date.now()}@movanta.test`;
  const post = (route, body) =>
    fetch(`${origin}/api/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json());
  await post('users/signupV1', { email, type: 'email', user_platform: 'Android' });
  const outbox = await fetch(`${origin}/dev/outbox`).then((answer) => answer.json());
  const code = outbox.find((message) => message.to === email)?.code;
  const signedIn = await post('users/signinV1', { pin: code, email, type: 'email', operator: 'email' });
  const token = signedIn.user?.token;
  if (!token) throw new Error('the benchmark member could not sign in');
  return token;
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

const blankServer = await serve(blankOut);
const service = await startService(appOut);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
const cases = {
  signIn: { title: 'a fresh visitor until the sign-in screen is usable', prefs: {} },
  home: { title: 'a signed-in member until the home screen shows its meals and the planner', prefs: {} },
};
const times = { signIn: { app: [], blank: [] }, home: { app: [], blank: [] } };
try {
  const token = await signInMember(service.origin);
  cases.home.prefs = {
    [`token_Key_${prefSuffix}`]: token,
    [`login_Status_Key_${prefSuffix}`]: 'true',
    [`profile_set_Status_Key_${prefSuffix}`]: 'true',
  };
  for (const which of Object.keys(cases)) {
    for (let i = 0; i < pairs; i += 1) {
      // Alternate which goes first, so a drift of the machine weighs on both alike.
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const side of order) {
        const ms =
          side === 'app'
            ? await usableAt(browser, `${service.origin}/`, which, cases[which].prefs)
            : await usableAt(browser, blankUrl, 'blank');
        times[which][side].push(ms);
      }
    }
  }
} finally {
  await browser.close();
  blankServer.close();
  service.stop();
}

const entryRatio = app.gzip / blank.gzip;
console.log(`entry gzip ratio: ${entryRatio.toFixed(2)} (goal at most ${goals.entryGzip})`);
const ratios = {};
for (const [which, { title }] of Object.entries(cases)) {
  const appMs = median(times[which].app);
  const blankMs = median(times[which].blank);
  ratios[which] = (appMs - splashMs) / blankMs;
  console.log(
    `${title}, at ${cpuThrottling}x CPU throttling, median of ${pairs} pairs: this app ${appMs.toFixed(0)} ms (${(appMs - splashMs).toFixed(0)} ms after the ${splashMs} ms splash), blank app ${blankMs.toFixed(0)} ms`,
  );
}
console.log(`sign-in usable-screen ratio: ${ratios.signIn.toFixed(2)} (goal at most ${goals.signIn})`);
console.log(`home usable-screen ratio: ${ratios.home.toFixed(2)} (goal at most ${goals.home})`);
console.log(`usable-screen ratio: ${Math.max(ratios.signIn, ratios.home).toFixed(2)}`);
