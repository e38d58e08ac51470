import type { AppWideCubit, Keeping } from '#/core/state/app_cubit_scope';
import type { Cubit } from '#/core/state/cubit';

import { locator, type Token } from './locator';

/** An application-wide Cubit made by the locator (where every Cubit is a factory). */
export function fromLocator<C extends Cubit<unknown>>(type: Token<C>, keeping: Keeping = {}): AppWideCubit {
  return { type, create: () => locator.get(type), ...keeping };
}
