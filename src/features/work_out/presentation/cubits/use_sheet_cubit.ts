import { useEffect, useState } from 'react';

import { locator, type Token } from '#/core/di/locator';
import type { Cubit } from '#/core/state/cubit';
import { useCubit } from '#/core/state/use_cubit';

/** A holder of the sheet's own, created when it opens and closed with it, and its current state. */
export function useSheetCubit<S, C extends Cubit<S>>(token: Token<C>): readonly [C, S] {
  const [cubit] = useState(() => locator.get(token));
  useEffect(() => () => cubit.close(), [cubit]);
  return [cubit, useCubit<S>(cubit)];
}
