import { useCallback } from 'react';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import type { Result } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { FoodDiaryCubit, type FoodLogged } from '../../cubits/food_diary_cubit';
import { FoodLoggingCubit } from '../../cubits/food_logging_cubit';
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
  readonly log: (
    key: string,
    send: () => Promise<Result<FoodLogged>>,
    mark: (entry: LoggedDiaryEntry) => void,
    successText?: string,
  ) => Promise<void>;
  /** Takes back the row's own entry; the mark goes once the service deleted it. */
  readonly undo: (key: string, entry: LoggedDiaryEntry, unmark: () => void) => Promise<void>;
};

/** Logging from the food rows and meal cards, one request at a time per row, each outcome said. */
export function useFoodLogging(): FoodLogging {
  const diary = useAppCubit(FoodDiaryCubit);
  const { preference } = useAppCubit(NutritionMainScreenCubit);
  const texts = useTexts();
  const holder = useScreenCubit(() => new FoodLoggingCubit({ diary }));
  useCubit(holder);

  const log = useCallback<FoodLogging['log']>(
    async (key, send, mark, successText) => {
      const outcome = await holder.log(key, send, mark);
      if (outcome.kind === 'refused')
        IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
      if (outcome.kind !== 'logged') return;
      if (successText) IntimationSnackBar.showIntimationSnackBar(successText, SnackBarType.success);
      // The day's target passed with this log: the congratulation comes once the service took it.
      if (outcome.caloriesCompleted) void caloriesCompletedPrompt(preference.getUserGender());
    },
    [holder, preference],
  );

  const undo = useCallback<FoodLogging['undo']>(
    async (key, entry, unmark) => {
      const outcome = await holder.undo(key, entry, unmark);
      if (outcome.kind === 'refused')
        IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
      if (outcome.kind === 'undone')
        IntimationSnackBar.showIntimationSnackBar(texts.deletedSuccessfully, SnackBarType.success);
    },
    [holder, texts],
  );

  return { isBusy: (key) => holder.isBusy(key), log, undo };
}
