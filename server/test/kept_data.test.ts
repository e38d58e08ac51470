/*
 * Checks what the service leaves in storage: the permissions of a database on disk, and that no
 * sign-in code remains in its tables in production. The first test works in a temporary directory
 * that is made and removed around each test, while the others use in-memory databases. Each test
 * closes its database or app in a finally block, so a failed expectation does not leave one open.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/plugins/db';
import { Outbox } from '../src/plugins/outbox';
import { testConfig } from './helper';

describe('what the service keeps', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-kept-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('creates the database and its journal files readable by the service user alone', () => {
    const dir = path.join(dataDir, 'nested');
    const file = path.join(dir, 'movanta.sqlite');
    const db = openDatabase(file);
    try {
      db.prepare('INSERT INTO users (name, created_at) VALUES (?, ?)').run('Sara', new Date().toISOString());
      // The mask drops the file type bits, so a mode of 0o100600 compares as 0o600. statSync
      // throws for a missing file, so this runs while the database is open: closing the last
      // connection normally removes the -wal and -shm files.
      const modes = [file, `${file}-wal`, `${file}-shm`].map((f) => fs.statSync(f).mode & 0o777);
      expect(modes).toEqual([0o600, 0o600, 0o600]);
      expect(fs.statSync(dir).mode & 0o777).toBe(0o700);
    } finally {
      db.close();
    }
  });

  it('keeps no code in the outbox in production, in its column or its text', () => {
    const db = openDatabase(':memory:');
    try {
      new Outbox(db, Date.now, false).send(
        '9647701119001',
        'sms',
        'Your Movanta code is 40217. It expires in 10 minutes.',
        '40217',
      );
      const rows = db.prepare('SELECT recipient, text, code FROM outbox').all();
      expect(rows).toEqual([
        {
          recipient: '9647701119001',
          text: 'Your Movanta code is *****. It expires in 10 minutes.',
          code: null,
        },
      ]);
    } finally {
      db.close();
    }
  });

  it.each([
    ['an SMS code', { type: 'msisdn', msisdn: '9647701119001', country_id: '102' }],
    ['an e-mail code', { type: 'email', email: 'sara@example.com' }],
  ])(
    'refuses to send %s in production, where no mail or SMS transport reaches anyone, and keeps no code',
    async (_name, payload) => {
      // The mode is replaced after the configuration has been read, so the in-memory database and
      // the fresh secret of testConfig() still apply.
      const app = await buildApp({ ...testConfig(), mode: 'production' });
      try {
        const answer = await app.inject({ method: 'POST', url: '/api/users/signupV1', payload });
        expect(answer.json()).toMatchObject({
          status: 503,
          message: 'Sign-in codes cannot be sent right now. Please try again later.',
        });
        const count = (table: string) =>
          (app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
        // Both tables are counted, because a code stored before the refusal would leave a row
        // behind even though the answer is 503.
        expect([count('outbox'), count('auth_codes')]).toEqual([0, 0]);
      } finally {
        await app.close();
      }
    },
  );
});
