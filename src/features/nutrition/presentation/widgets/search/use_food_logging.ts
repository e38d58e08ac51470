import { useCallback, useRef, useState } from 'react';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import type { Result } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { FoodDiaryCubit, type FoodLogged } from '../../cubits/food_diary_cubit';
import type { LoggedDiaryEntry } from '../../cubits/logged_marks';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { caloriesCompletedPrompt } from '../prompts/nutrition_prompts';

export type FoodLogging = {
  /** Whether a log or its undo of that row is still waiting for the service. */
  readonly isBusy: (key: string) => boolean;
  /**
   * Logs a row: taps while that row's log runs are ignored, the row is marked only once the
   * service took the log (with the entry it made), and a refusal is shown with its message.
   */
  readonly log: (key: string, send: () => Promise<Result<FoodLogged>>, mark: (entry: LoggedDiaryEntry) => void, successText?: string) => Promise<void>;
  /** Takes back the row's own entry; the mark goes once the service deleted it. */
  readonly undo: (key: string, entry: LoggedDiaryEntry, unmark: () => void) => Promise<void>;
};

/** Logging from the food rows and meal cards, one request at a time per row. */
export function useFoodLogging(): FoodLogging {
  const diary = useAppCubit(FoodDiaryCubit);
  const { preference } = useAppCubit(NutritionMainScreenCubit);
  const texts = useTexts();
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const guarded = useCallback(async (key: string, work: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusy(new Set(running.current));
    try {
      await work();
    } finally {
      running.current.delete(key);
      setBusy(new Set(running.current));
    }
  }, []);

  const log = useCallback<FoodLogging['log']>(
    (key, send, mark, successText) =>
      guarded(key, async () => {
        const result = await send();
        if (!result.ok) {
          IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
          return;
        }
        if (result.value.entry) mark(result.value.entry);
        if (successText) IntimationSnackBar.showIntimationSnackBar(successText, SnackBarType.success);
        // The day's target passed with this log: the congratulation comes once the service took it.
        if (result.value.caloriesCompleted) void caloriesCompletedPrompt(preference.getUserGender());
      }),
    [guarded, preference],
  );

  const undo = useCallback<FoodLogging['undo']>(
    (key, entry, unmark) =>
      guarded(key, async () => {
        const result = await diary.removeFoodFromDiary(entry.id, entry.mealType);
        if (!result.ok) {
          IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
          return;
        }
        unmark();
        IntimationSnackBar.showIntimationSnackBar(texts.deletedSuccessfully, SnackBarType.success);
      }),
    [guarded, diary, texts],
  );

  return { isBusy: (key) => busy.has(key), log, undo };
}
