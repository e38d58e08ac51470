import { readConfig } from '../src/config';

describe('readConfig', () => {
  it('refuses to run in production with the local identity secret', () => {
    expect(() => readConfig({ MOVANTA_MODE: 'production' })).toThrow('IDENTITY_SECRET');
    expect(() => readConfig({ MOVANTA_MODE: 'production', IDENTITY_SECRET: '' })).toThrow('IDENTITY_SECRET');
  });

  it('uses the given secret in production', () => {
    expect(readConfig({ MOVANTA_MODE: 'production', IDENTITY_SECRET: 'k3y' }).identitySecret).toBe('k3y');
  });

  it('falls back to the local secret outside production', () => {
    const local = readConfig({}).identitySecret;
    expect(local.length).toBeGreaterThan(0);
    expect(readConfig({ MOVANTA_MODE: 'test' }).identitySecret).toBe(local);
    expect(readConfig({ IDENTITY_SECRET: 'other' }).identitySecret).toBe('other');
  });
});
