import { execSync } from 'node:child_process';
import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

const basePort = Number(process.env.E2E_PORT ?? 8181);

/**
 * Journeys run side by side, one worker per service: worker N talks to the service on
 * E2E_PORT + N, with its own database, failure switches and clock, so a journey that switches a fault
 * on (or clears them, or moves the clock) reaches only the journeys of its own worker, which run one
 * at a time. E2E_WORKERS sets how many; by default a quarter of the processors, at most four.
 */
const workers = Math.max(
  1,
  Math.floor(Number(process.env.E2E_WORKERS ?? Math.min(4, os.cpus().length / 4))) || 1,
);

/** The port of this process's service: a worker's own (Playwright numbers its slots from 0), the first in the runner. */
function servicePort(): number {
  const slot = process.env.TEST_PARALLEL_INDEX;
  if (slot === undefined) return basePort;
  if (Number(slot) >= workers) {
    throw new Error(
      `Worker slot ${slot} has no service: ${workers} were started. Set E2E_WORKERS instead of --workers.`,
    );
  }
  return basePort + Number(slot);
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A file's journeys run in order on one worker (some read what an earlier one left); files spread over the workers.
  fullyParallel: false,
  workers,
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${servicePort()}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node scripts/e2e_server.mjs',
    // The pool's last service starts once the others answer: its health means every worker's is up.
    url: `http://localhost:${basePort + workers - 1}/api/health`,
    timeout: 180_000,
    reuseExistingServer: !process.env.CI,
    env: { E2E_PORT: String(basePort), E2E_WORKERS: String(workers) },
  },
});
