import type { TokenStore } from './token_store.types';

/**
 * Browsers offer no protected storage for credentials that a page could use, so on the web the
 * token is kept in the page origin's localStorage (readable by any script of this origin, never
 * sent to other sites). Without localStorage (private modes that block it) the token lives for the
 * page only.
 */
type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function originStorage(): WebStorage | null {
  try {
    return (globalThis as { localStorage?: WebStorage }).localStorage ?? null;
  } catch {
    return null;
  }
}

const pageOnly = new Map<string, string>();

export const tokenStore: TokenStore = {
  read: async (key) => {
    const storage = originStorage();
    return storage ? storage.getItem(key) : (pageOnly.get(key) ?? null);
  },
  write: async (key, value) => {
    const storage = originStorage();
    if (storage) storage.setItem(key, value);
    else pageOnly.set(key, value);
  },
  remove: async (key) => {
    originStorage()?.removeItem(key);
    pageOnly.delete(key);
  },
};
