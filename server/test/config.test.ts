import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readConfig } from '../src/config';

const strongSecret = 'c2f1e0d9b8a7968574635241302f1e0d1b2a39485766758493a2b1c0dfeeddcc';

describe('readConfig', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-config-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it.each(['Production', 'prod', 'production ', ' test', 'dev', ''])('refuses to start in the mode %j', (mode) => {
    expect(() => readConfig({ MOVANTA_MODE: mode, DATA_DIR: dataDir })).toThrow('MOVANTA_MODE must be one of development, test, production');
  });

  it.each(['development', 'test', 'production'] as const)('takes the mode %s as written', (mode) => {
    const config = readConfig({ MOVANTA_MODE: mode, DATA_DIR: dataDir, IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: 'https://movanta.example' });
    expect(config.mode).toBe(mode);
  });

  it('takes a budget of sign-in codes per client in test mode only, as a whole number', () => {
    const withBudget = (mode: string, value: string) => readConfig({ MOVANTA_MODE: mode, DATA_DIR: dataDir, IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: 'https://movanta.example', SIGN_IN_CODES_PER_CLIENT: value });
    expect(withBudget('test', '10000').signInCodesPerClient).toBe(10000);
    expect(withBudget('test', '').signInCodesPerClient).toBeNull();
    expect(() => withBudget('development', '10000')).toThrow('test mode only');
    expect(() => withBudget('production', '10000')).toThrow('test mode only');
    for (const value of ['0', '-5', '1e4', 'many', '10000000']) expect(() => withBudget('test', value)).toThrow('whole number');
  });

  const production = (more: Record<string, string>) => readConfig({ MOVANTA_MODE: 'production', DATA_DIR: dataDir, PUBLIC_ORIGIN: 'https://movanta.example', ...more });

  it.each([
    ['no secret', {}, 'IDENTITY_SECRET must be set'],
    ['an empty secret', { IDENTITY_SECRET: '' }, 'IDENTITY_SECRET must be set'],
    ['the published local secret', { IDENTITY_SECRET: 'local-identity-secret-change-me' }, 'published'],
    ['one letter', { IDENTITY_SECRET: 'a' }, 'at least 32 random bytes'],
    ['31 bytes', { IDENTITY_SECRET: strongSecret.slice(0, 62) }, 'at least 32 random bytes'],
    ['a word that is not hex or base64', { IDENTITY_SECRET: 'correct horse battery staple and more words than 32' }, 'at least 32 random bytes'],
    ['one byte repeated', { IDENTITY_SECRET: 'ab'.repeat(32) }, 'at least 32 random bytes'],
    ['no public origin', { IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: '' }, 'PUBLIC_ORIGIN must be set'],
    ['a public origin with a path', { IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: 'https://movanta.example/api' }, 'scheme and host only'],
  ])('refuses production with %s', (_name, env, message) => {
    expect(() => production(env)).toThrow(message);
  });

  it('takes a production secret of 32 random bytes in hex or base64, and the public origin without a slash', () => {
    expect(production({ IDENTITY_SECRET: strongSecret })).toMatchObject({ identitySecret: strongSecret, publicOrigin: 'https://movanta.example' });
    const base64 = Buffer.from(strongSecret, 'hex').toString('base64url');
    expect(production({ IDENTITY_SECRET: base64 }).identitySecret).toBe(base64);
    expect(production({ IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: 'https://movanta.example/' }).publicOrigin).toBe('https://movanta.example');
  });

  it('makes a random secret on the first start outside production, keeps it 0600 and uses it again', () => {
    const first = readConfig({ DATA_DIR: dataDir }).identitySecret;
    const file = path.join(dataDir, 'identity_secret');
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(readConfig({ MOVANTA_MODE: 'test', DATA_DIR: dataDir }).identitySecret).toBe(first);
    const elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-config-'));
    try {
      expect(readConfig({ DATA_DIR: elsewhere }).identitySecret).not.toBe(first);
    } finally {
      fs.rmSync(elsewhere, { recursive: true, force: true });
    }
  });

  it('holds a given secret to the same strength outside production', () => {
    expect(() => readConfig({ DATA_DIR: dataDir, IDENTITY_SECRET: 'other' })).toThrow('at least 32 random bytes');
    expect(readConfig({ DATA_DIR: dataDir, IDENTITY_SECRET: strongSecret }).identitySecret).toBe(strongSecret);
    expect(fs.existsSync(path.join(dataDir, 'identity_secret'))).toBe(false);
  });
});
