import { useCallback, useMemo, useState } from 'react';

import type { DiaryMealType } from '../../../domain/calculations/meal_slots';
import type { LogItem, LogListKind } from './log_item';

export type RowChoice = { readonly unit: string; readonly servingText: string };

export type RowChoices = {
  readonly of: (kind: LogListKind, meal: DiaryMealType, item: LogItem) => RowChoice;
  readonly set: (kind: LogListKind, meal: DiaryMealType, item: LogItem, change: Partial<RowChoice>) => void;
  /** Forgets the choices of one list (a new search brings other foods to the same rows). */
  readonly reset: (kind: LogListKind) => void;
};

/**
 * The unit and serving picked in each food row, kept while the search screen is open: they
 * survive switching meals, and the found foods share theirs across the four meals.
 */
export function useRowChoices(): RowChoices {
  const [picked, setPicked] = useState<ReadonlyMap<string, Partial<RowChoice>>>(new Map());
  const keyOf = (kind: LogListKind, meal: DiaryMealType, item: LogItem) => (kind === 'popular' ? `${kind}:${meal}:${item.index}` : `${kind}:${item.index}`);

  const of = useCallback<RowChoices['of']>(
    (kind, meal, item) => {
      const chosen = picked.get(keyOf(kind, meal, item));
      const serving = typeof item.serving === 'number' || typeof item.serving === 'string' ? String(item.serving) : '';
      return { unit: chosen?.unit ?? item.unit, servingText: chosen?.servingText ?? (/^\d+$/.test(serving) ? serving : '1') };
    },
    [picked],
  );
  const set = useCallback<RowChoices['set']>((kind, meal, item, change) => {
    setPicked((current) => {
      const next = new Map(current);
      const key = keyOf(kind, meal, item);
      next.set(key, { ...current.get(key), ...change });
      return next;
    });
  }, []);
  const reset = useCallback<RowChoices['reset']>((kind) => {
    setPicked((current) => new Map([...current].filter(([key]) => !key.startsWith(`${kind}:`))));
  }, []);
  return useMemo(() => ({ of, set, reset }), [of, set, reset]);
}
