/*
 * Checks both homes of the web token: the origin's localStorage and the in-memory map used without
 * it. The store looks localStorage up on every call, so replacing the global inside a test takes
 * effect at once.
 */
import { tokenStore } from './token_store.web';

describe('web token store', () => {
  // Kept so that the fake storage of one test does not leak into the next.
  const original = (globalThis as { localStorage?: unknown }).localStorage;
  afterEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = original;
  });

  it("keeps the token in the origin's localStorage", async () => {
    const items = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      // Like the real storage, a missing key gives null, which the read after the removal expects.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    await tokenStore.write('token_Key_debug_osvek_1', 'abc');
    expect(items.get('token_Key_debug_osvek_1')).toBe('abc');
    await expect(tokenStore.read('token_Key_debug_osvek_1')).resolves.toBe('abc');
    await tokenStore.remove('token_Key_debug_osvek_1');
    await expect(tokenStore.read('token_Key_debug_osvek_1')).resolves.toBeNull();
  });

  it('keeps the token for the page when the browser blocks localStorage', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = undefined;
    await tokenStore.write('k', 'page-only');
    await expect(tokenStore.read('k')).resolves.toBe('page-only');
  });
});
