import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { debugPrint } from '#/core/service/debug_print';

/** Calls `onRegained` each time a usable connection comes back after it was lost, while the caller lives. */
export function useConnectionRegained(onRegained: () => void): void {
  const latest = useRef(onRegained);
  useEffect(() => {
    latest.current = onRegained;
  });
  useEffect(() => {
    let wasOnline: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected, type }) => {
      const isOnline = isConnected === true && type !== 'none';
      if (isOnline && wasOnline === false) {
        debugPrint(`connectivityResult regained (${type})`);
        latest.current();
      }
      wasOnline = isOnline;
    });
  }, []);
}
