import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from '#/core/utils/deep_equal';

import type { Cubit } from './cubit';

/**
 * Reads a Cubit's state (or a slice of it) and re-renders when that slice changes by value.
 */
export function useCubit<S>(cubit: Cubit<S>): S;
export function useCubit<S, T>(cubit: Cubit<S>, select: (state: S) => T): T;
export function useCubit<S, T>(cubit: Cubit<S>, select?: (state: S) => T): S | T {
  const last = useRef<{ value: S | T } | null>(null);
  const getSnapshot = useCallback((): S | T => {
    const value = select ? select(cubit.state) : cubit.state;
    if (last.current && deepEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  }, [cubit, select]);
  return useSyncExternalStore(cubit.subscribe, getSnapshot, getSnapshot);
}
