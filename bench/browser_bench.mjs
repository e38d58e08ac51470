/* global fetch, localStorage, PerformanceObserver, setTimeout, window -- node 20 globals, and the page's own inside the page's start script */
// What the browser benchmarks share: a free port, Debian's chromium, the test-mode service's start
// and a member signed in by an e-mail code from its outbox.
import { execSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { request as requests } from '@playwright/test';

/** The preference keys' suffix of this build (as the journeys store them). */
export const prefSuffix = 'debug_osvek_1';

export const freePort = () =>
  new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * Starts one test-mode service (a fresh web build when sources changed, a temporary database) on a
 * free port and waits until it answers; `stop` ends its whole process group (npx, tsx, node).
 */
export async function startService() {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const service = spawn('node', ['scripts/e2e_server.mjs'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, E2E_PORT: String(port), E2E_WORKERS: '1' },
  });
  const stop = () => process.kill(-service.pid, 'SIGTERM');
  try {
    await waitForService(base);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}

async function waitForService(base) {
  for (;;) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Signs a fresh member in by an e-mail code read from the service's outbox; returns the token. */
export async function signIn(base, name = 'bench') {
  const api = await requests.newContext({ baseURL: base });
  const email = `${name}-${Date.now()}@movanta.test`;
  await api.post('/api/users/signupV1', { data: { email, type: 'email', user_platform: 'Android' } });
  const outbox = await (await api.get('/dev/outbox')).json();
  const pin = outbox.find((message) => message.to === email)?.code;
  const body = await (
    await api.post('/api/users/signinV1', { data: { pin, email, type: 'email', operator: 'email' } })
  ).json();
  await api.dispose();
  if (!body.user?.token) throw new Error('the bench member could not sign in');
  return body.user.token;
}

/**
 * A page at 390 x 844 of a member signed in with `token`, in English, whose long tasks (over 50 ms)
 * gather in `window.longTasks` from the page's start.
 */
export async function memberPage(browser, base, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  await context.addInitScript(
    ({ token, suffix }) => {
      localStorage.setItem(`token_Key_${suffix}`, token);
      localStorage.setItem(`login_Status_Key_${suffix}`, 'true');
      localStorage.setItem(`profile_set_Status_Key_${suffix}`, 'true');
      localStorage.setItem(`languageStatusKey${suffix}`, 'en');
      window.longTasks = [];
      new PerformanceObserver((list) =>
        window.longTasks.push(...list.getEntries().map((task) => task.duration)),
      ).observe({ type: 'longtask', buffered: true });
    },
    { token, suffix: prefSuffix },
  );
  return { context, page: await context.newPage() };
}
