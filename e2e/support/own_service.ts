import crypto from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { test } from '@playwright/test';

import { buildApp } from '../../server/src/app';
import { readConfig } from '../../server/src/config';

export type OwnService = { readonly origin: string; readonly close: () => Promise<void> };

/**
 * A service of one journey's own, in test mode on a fresh in-memory database, serving the web
 * build the journeys' services serve: a journey that moves its clock on by weeks reaches no other
 * journey of its worker, which share that worker's service.
 */
export async function startOwnService(): Promise<OwnService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-e2e-own-'));
  const service = await buildApp(
    readConfig({
      MOVANTA_MODE: 'test',
      DATA_DIR: dataDir,
      DB_FILE: ':memory:',
      WEB_DIR: path.resolve(__dirname, '../..', process.env.WEB_BUILD_DIR ?? 'dist'),
      IDENTITY_SECRET: crypto.randomBytes(32).toString('hex'),
    }),
  );
  await service.listen({ port: 0, host: '127.0.0.1' });
  return {
    origin: `http://localhost:${(service.server.address() as AddressInfo).port}`,
    close: async () => {
      await service.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Gives the journeys of the enclosing group one service of their own, started before the first
 * and closed after the last; returns how to reach it.
 */
export function useOwnService(): () => OwnService {
  let service: OwnService | undefined;
  test.beforeAll(async () => {
    service = await startOwnService();
  });
  test.afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('the own service has not started');
    return service;
  };
}
