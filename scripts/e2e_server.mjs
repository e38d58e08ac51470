/* global fetch -- Node's own */
// The services for the browser journeys, one for each Playwright worker: a fresh web build if
// stale, then test mode on a temporary database of its own, on ports E2E_PORT, E2E_PORT + 1, ...
// A journey's failure switches and clock are its service's, so they reach no other worker's journeys.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildWebIfStale, webBuildDir } from './web_build.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
buildWebIfStale();
const basePort = Number(process.env.E2E_PORT ?? 8181);
const count = Math.max(1, Number(process.env.E2E_WORKERS ?? 1));
const ports = Array.from({ length: count }, (_, slot) => basePort + slot);
// One directory per port, emptied at every start: the runner may end this script with SIGKILL,
// which leaves no chance to clean up, so the next run on the port does it.
const dataDirOf = (port) => path.join(os.tmpdir(), `movanta-e2e-${port}`);
const services = [];

function startService(port) {
  const dataDir = dataDirOf(port);
  fs.rmSync(dataDir, { recursive: true, force: true });
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const service = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/src/server.ts'], {
    cwd: root,
    stdio: 'inherit',
    // Every journey signs in from loopback: one client address, whose hourly budget of sign-in codes
    // the whole run would otherwise spend; and the journeys' changes, made by one user after another
    // at machine speed, are not held to a person's budget.
    env: {
      ...process.env,
      MOVANTA_MODE: 'test',
      DATA_DIR: dataDir,
      WEB_DIR: webBuildDir,
      PORT: String(port),
      SIGN_IN_CODES_PER_CLIENT: '10000',
      WRITES_PER_MINUTE: '100000',
    },
  });
  // One service ending (a crash, a port taken) ends the pool, so the runner reports it at once.
  service.on('exit', (code) => {
    stop();
    process.exit(code ?? 1);
  });
  services.push(service);
}

async function answers(port) {
  try {
    return (await fetch(`http://localhost:${port}/api/health`)).ok;
  } catch {
    return false;
  }
}

async function waitUntilAnswering(port) {
  while (!(await answers(port))) await sleep(200);
}

function stop() {
  for (const service of services) {
    service.removeAllListeners('exit');
    service.kill('SIGTERM');
  }
  for (const port of ports) fs.rmSync(dataDirOf(port), { recursive: true, force: true });
}

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stop();
    process.exit(0);
  });

// The runner waits on the last port's health: that service starts once all the others answer, so
// its answer means the whole pool is up.
const last = ports[ports.length - 1];
for (const port of ports.slice(0, -1)) startService(port);
await Promise.all(ports.slice(0, -1).map(waitUntilAnswering));
startService(last);
