/*
 * Calls readConfig with made-up environments and checks which settings it refuses, which defaults
 * it fills in and what it returns. Every test gets a fresh data directory, because outside
 * production readConfig can write a secret there and read it back on the next start. Refusals are
 * matched on a part of the message, so that a case cannot pass by failing for another reason. The
 * small helpers supply a complete set of settings and leave only the one under test to vary.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readConfig } from '../src/config';

/**
 * Has exactly 64 hex digits and passes the pattern check. Cases cut it, lengthen it or change its
 * case to cross one rule at a time.
 */
const strongSecret = 'dcf35fd3ca0ca2ee14f5ae597e6417dfd597e9f4193d5dbef745dac00443f003';
/** The hex of `length` bytes, byte i being `byteAt(i)`. */
const hexOf = (length: number, byteAt: (i: number) => number) =>
  Buffer.from(Array.from({ length }, (_, i) => byteAt(i) % 256)).toString('hex');

describe('readConfig', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-config-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  // The mode must match exactly: it is not trimmed, lower-cased or completed, and there is no
  // default when it is missing.
  it.each([
    ['none set', undefined],
    ['a capital letter', 'Production'],
    ['a short name', 'prod'],
    ['a trailing space', 'production '],
    ['a leading space', ' test'],
    ['another word', 'dev'],
    ['an empty value', ''],
  ])('refuses to start with the mode %s', (_name, mode) => {
    expect(() =>
      readConfig({ MOVANTA_MODE: mode, DATA_DIR: dataDir, IDENTITY_SECRET: strongSecret }),
    ).toThrow('MOVANTA_MODE must be one of development, test, production');
  });

  it('takes a budget of sign-in codes per client in test mode only, as a whole number', () => {
    // The public origin is given so that the production case gets past that requirement and fails
    // on the budget itself.
    const withBudget = (mode: string, value: string) =>
      readConfig({
        MOVANTA_MODE: mode,
        DATA_DIR: dataDir,
        IDENTITY_SECRET: strongSecret,
        PUBLIC_ORIGIN: 'https://movanta.example',
        SIGN_IN_CODES_PER_CLIENT: value,
      });
    expect(withBudget('test', '10000').signInCodesPerClient).toBe(10000);
    // An empty value counts as not set and gives null, not 0.
    expect(withBudget('test', '').signInCodesPerClient).toBeNull();
    expect(() => withBudget('development', '10000')).toThrow('test mode only');
    expect(() => withBudget('production', '10000')).toThrow('test mode only');
    // "1e4" would be 10000 to Number but is refused, so only plain digits count. Zero is too low
    // and ten million too high.
    for (const value of ['0', '-5', '1e4', 'many', '10000000'])
      expect(() => withBudget('test', value)).toThrow('whole number');
  });

  // In a Content-Security-Policy a space separates sources and a semicolon ends a directive, so
  // such a value would add more than one host to it. A port is refused as well.
  it.each([
    'shop.example.org https://other.example',
    "shop.example.org;script-src 'unsafe-inline'",
    'shop.example.org:8443',
  ])('refuses web-view hosts %j that are not host names', (hosts) => {
    expect(() =>
      readConfig({ MOVANTA_MODE: 'development', DATA_DIR: dataDir, EXPO_PUBLIC_WEB_VIEW_HOSTS: hosts }),
    ).toThrow('EXPO_PUBLIC_WEB_VIEW_HOSTS must list host names only');
  });

  // The row's settings are spread last, so a case can replace the public origin as well as add a
  // secret.
  const production = (more: Record<string, string>) =>
    readConfig({
      MOVANTA_MODE: 'production',
      DATA_DIR: dataDir,
      PUBLIC_ORIGIN: 'https://movanta.example',
      ...more,
    });

  // The cases on patterns are 64 hex digits long, so they pass the format check and fail on the
  // pattern alone. Bytes wrap at 256: stepping by 37 from 11 gives 233 at i = 6 and then 14. In
  // the two runs, the first falls by 17 from 194 to 7 and wraps to 246, and the second rises by 15
  // from 240 to 255 and wraps to 14. The difference stays constant modulo 256 within each run.
  it.each([
    ['no secret', {}, 'IDENTITY_SECRET must be set'],
    ['an empty secret', { IDENTITY_SECRET: '' }, 'IDENTITY_SECRET must be set'],
    ['the published local secret', { IDENTITY_SECRET: 'local-identity-secret-change-me' }, 'published'],
    ['one letter', { IDENTITY_SECRET: 'a' }, 'at least 64 hex digits'],
    ['62 hex digits', { IDENTITY_SECRET: strongSecret.slice(0, 62) }, 'at least 64 hex digits'],
    ['an odd number of hex digits', { IDENTITY_SECRET: `${strongSecret}a` }, 'at least 64 hex digits'],
    [
      'plain words',
      { IDENTITY_SECRET: 'correct horse battery staple and more words than 32' },
      'at least 64 hex digits',
    ],
    [
      'the alphabet, which reads as base64',
      { IDENTITY_SECRET: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopq' },
      'at least 64 hex digits',
    ],
    [
      'random bytes in base64',
      { IDENTITY_SECRET: Buffer.from(strongSecret, 'hex').toString('base64url') },
      'at least 64 hex digits',
    ],
    ['one byte repeated', { IDENTITY_SECRET: 'ab'.repeat(32) }, 'follows a pattern'],
    ['four bytes repeated', { IDENTITY_SECRET: 'deadbeef'.repeat(8) }, 'follows a pattern'],
    ['the hex digits in order', { IDENTITY_SECRET: '0123456789abcdef'.repeat(4) }, 'follows a pattern'],
    ['the bytes 00 01 02 ... 1f', { IDENTITY_SECRET: hexOf(32, (i) => i) }, 'follows a pattern'],
    ['bytes stepping by 37', { IDENTITY_SECRET: hexOf(32, (i) => 11 + 37 * i) }, 'follows a pattern'],
    [
      'two runs stepping down and up',
      { IDENTITY_SECRET: hexOf(32, (i) => (i < 16 ? 0xc2 - 17 * i : 15 * i)) },
      'follows a pattern',
    ],
    ['no public origin', { IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: '' }, 'PUBLIC_ORIGIN must be set'],
    [
      'a public origin with a path',
      { IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: 'https://movanta.example/api' },
      'scheme and host only',
    ],
  ])('refuses production with %s', (_name, env, message) => {
    expect(() => production(env)).toThrow(message);
  });

  it('takes a production secret of at least 64 random hex digits in either case, and the public origin without a slash', () => {
    expect(production({ IDENTITY_SECRET: strongSecret })).toMatchObject({
      identitySecret: strongSecret,
      publicOrigin: 'https://movanta.example',
    });
    // The secret comes back as it was given, not lower-cased. Changing its case would change the
    // text that anything keyed with it depends on.
    expect(production({ IDENTITY_SECRET: strongSecret.toUpperCase() }).identitySecret).toBe(
      strongSecret.toUpperCase(),
    );
    // 64 random bytes make 128 digits, so 64 is a minimum and not a fixed length.
    const longer = crypto.randomBytes(64).toString('hex');
    expect(production({ IDENTITY_SECRET: longer }).identitySecret).toBe(longer);
    expect(
      production({ IDENTITY_SECRET: strongSecret, PUBLIC_ORIGIN: 'https://movanta.example/' }).publicOrigin,
    ).toBe('https://movanta.example');
  });

  // Unset and empty both give null instead of an empty list. Entries are split at commas, with or
  // without a space after them, and addresses and ranges may be mixed.
  it.each([
    ['unset', undefined, null],
    ['empty', '', null],
    ['one proxy', '127.0.0.1', ['127.0.0.1']],
    ['several proxies and a range', '10.0.0.7, ::1,10.1.0.0/16', ['10.0.0.7', '::1', '10.1.0.0/16']],
  ])('reads TRUST_PROXY %s', (_name, value, proxies) => {
    expect(
      readConfig({
        MOVANTA_MODE: 'test',
        DATA_DIR: dataDir,
        IDENTITY_SECRET: strongSecret,
        TRUST_PROXY: value,
      }).trustProxy,
    ).toEqual(proxies);
  });

  // One bad entry refuses the whole setting. An IPv4 prefix ends at 32, an address needs four
  // parts, the trailing comma leaves an empty entry, and names are not looked up.
  it.each(['true', '*', 'loopback', '10.0.0.0/33', '1.2.3', '10.0.0.1,', 'proxy.example'])(
    'refuses to start with TRUST_PROXY %j',
    (value) => {
      expect(() =>
        readConfig({
          MOVANTA_MODE: 'test',
          DATA_DIR: dataDir,
          IDENTITY_SECRET: strongSecret,
          TRUST_PROXY: value,
        }),
      ).toThrow('TRUST_PROXY must list proxy addresses');
    },
  );

  it('holds idle connections 5 s, at most 1,024 connections and 128 from one address unless told otherwise, and refuses settings out of range', () => {
    const connections = (env: Record<string, string>) =>
      readConfig({ MOVANTA_MODE: 'test', DATA_DIR: dataDir, IDENTITY_SECRET: strongSecret, ...env });
    expect(connections({})).toMatchObject({
      keepAliveTimeoutMs: 5_000,
      maxConnections: 1_024,
      maxConnectionsPerAddress: 128,
    });
    expect(
      connections({ KEEP_ALIVE_TIMEOUT_MS: '2000', MAX_CONNECTIONS: '50', MAX_CONNECTIONS_PER_ADDRESS: '8' }),
    ).toMatchObject({ keepAliveTimeoutMs: 2_000, maxConnections: 50, maxConnectionsPerAddress: 8 });
    // Each value is tried on all three settings. The last is too long for the time-out; the two
    // connection counts get 1000001 in its place, to test their upper bound just past a million.
    for (const value of ['0', '-1', '2.5', 'soon', '999999999']) {
      expect(() => connections({ KEEP_ALIVE_TIMEOUT_MS: value })).toThrow(
        'KEEP_ALIVE_TIMEOUT_MS must be a whole number',
      );
      expect(() => connections({ MAX_CONNECTIONS: value === '999999999' ? '1000001' : value })).toThrow(
        'MAX_CONNECTIONS must be a whole number',
      );
      expect(() =>
        connections({ MAX_CONNECTIONS_PER_ADDRESS: value === '999999999' ? '1000001' : value }),
      ).toThrow('MAX_CONNECTIONS_PER_ADDRESS must be a whole number');
    }
  });

  it('makes a random secret on the first start outside production, keeps it 0600 and uses it again', () => {
    const first = readConfig({ MOVANTA_MODE: 'development', DATA_DIR: dataDir }).identitySecret;
    const file = path.join(dataDir, 'identity_secret');
    // The mask drops the file type bits that stat reports along with the permissions.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // The second start runs in another mode but on the same directory, so the secret belongs to
    // the directory and not to the mode.
    expect(readConfig({ MOVANTA_MODE: 'test', DATA_DIR: dataDir }).identitySecret).toBe(first);
    // A second directory must get a different secret, which rules out a fixed default. It is
    // removed here because afterEach clears only dataDir.
    const elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-config-'));
    try {
      expect(readConfig({ MOVANTA_MODE: 'development', DATA_DIR: elsewhere }).identitySecret).not.toBe(first);
    } finally {
      fs.rmSync(elsewhere, { recursive: true, force: true });
    }
  });

  it('holds a given secret to the same strength outside production', () => {
    expect(() =>
      readConfig({ MOVANTA_MODE: 'development', DATA_DIR: dataDir, IDENTITY_SECRET: hexOf(32, (i) => i) }),
    ).toThrow('follows a pattern');
    expect(
      readConfig({ MOVANTA_MODE: 'development', DATA_DIR: dataDir, IDENTITY_SECRET: strongSecret })
        .identitySecret,
    ).toBe(strongSecret);
    // A secret given in the environment is used but not saved, so a later start without it would
    // not find it in the directory.
    expect(fs.existsSync(path.join(dataDir, 'identity_secret'))).toBe(false);
  });
});
