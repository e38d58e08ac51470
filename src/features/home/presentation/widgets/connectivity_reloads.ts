import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { debugPrint } from '#/core/service/debug_print';

/** A connection that can reach the service: mobile, wifi, or one whose kind the platform does not tell. */
export function isUsableConnection(state: Pick<NetInfoState, 'isConnected' | 'type'>): boolean {
  return state.isConnected === true && state.type !== 'none';
}

/**
 * Calls `onRegained` whenever a usable connection comes back after it was lost; a change of the
 * app's lifecycle is only written to the debug log (it reloads nothing and moves no chosen day).
 * Both subscriptions end with the caller.
 */
export function useConnectivityAndLifecycle(onRegained: () => void): void {
  const regained = useRef(onRegained);
  useEffect(() => {
    regained.current = onRegained;
  });
  useEffect(() => {
    let wasUsable: boolean | null = null;
    const stopNet = NetInfo.addEventListener((state) => {
      const usable = isUsableConnection(state);
      debugPrint(`connectivityResult ${state.type}`);
      if (usable && wasUsable === false) regained.current();
      wasUsable = usable;
    });
    const lifecycle = AppState.addEventListener('change', (next: AppStateStatus) => {
      debugPrint(`AppLifecycleState ${next}`);
    });
    return () => {
      stopNet();
      lifecycle.remove();
    };
  }, []);
}
