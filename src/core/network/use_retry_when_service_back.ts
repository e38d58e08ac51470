import { useEffect, useRef } from 'react';

import { onServiceBack } from './service_reach';

/** While the calling retry view is shown, `retry` runs each time the service answers again after it could not be reached. */
export function useRetryWhenServiceBack(retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => onServiceBack(() => latest.current()), []);
}
