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

function keyOf(kind: LogListKind, meal: DiaryMealType, item: LogItem): string {
  const food =
    typeof item.foodId === 'number' || typeof item.foodId === 'string'
      ? String(item.foodId)
      : `row ${item.index}`;
  return kind === 'search' ? `${kind}:${food}` : `${kind}:${meal}:${food}`;
}

/**
 * The unit and serving picked for each food, kept while the search screen is open. They belong
 * to the food (and, for popular and saved foods, to the meal), not to a row's position, so they
 * stay with their food when a list is reloaded in another order; they survive switching meals,
 * and the found foods share theirs across the four meals.
 */
export function useRowChoices(): RowChoices {
  const [picked, setPicked] = useState<ReadonlyMap<string, Partial<RowChoice>>>(new Map());

  const of = useCallback<RowChoices['of']>(
    (kind, meal, item) => {
      const chosen = picked.get(keyOf(kind, meal, item));
      const serving =
        typeof item.serving === 'number' || typeof item.serving === 'string' ? String(item.serving) : '';
      return {
        unit: chosen?.unit ?? item.unit,
        servingText: chosen?.servingText ?? (/^\d+$/.test(serving) ? serving : '1'),
      };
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
