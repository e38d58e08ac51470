import type { AppStateStatus } from 'react-native';

/** An app state whose changes a test sends, in place of the platform's; `listeners` shows who still listens. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addEventListener: (_type: string, listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    listeners,
  };
}
