import { SnackBarType } from '#/core/enum/snack_bar_type';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import type { AppLocalizations } from '#/l10n/app_localizations';

import type { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { waterCompletedPrompt, waterExceedPrompt } from '../prompts/nutrition_prompts';

type WaterHolder = Pick<NutritionMainScreenCubit, 'addWater' | 'deleteWaterIntake' | 'fetchUserWaterIntake'>;

/**
 * The add button: one glass or bottle more, then the day's log again. Once the goal is met nothing
 * is added and a prompt explains why (reached at the goal, exceeded above it); the add that meets
 * it congratulates; a day still to come takes no water and says so; a failed add says why. A tap
 * while an add runs is ignored.
 */
export async function addWaterPortion(
  water: WaterHolder,
  texts: Pick<AppLocalizations, 'waterFutureDayMessage'>,
): Promise<void> {
  const outcome = await water.addWater();
  if (outcome.status === 'busy') return;
  if (outcome.status === 'futureDay') {
    IntimationSnackBar.showIntimationSnackBar(texts.waterFutureDayMessage, SnackBarType.error);
    return;
  }
  FirebaseEvents.analyticsLogEvent('Nutrition_water_rw');
  if (outcome.status === 'refusedAtGoal' || outcome.status === 'refusedOverGoal') {
    void waterExceedPrompt(outcome.status === 'refusedOverGoal');
    return;
  }
  if (outcome.status === 'failed')
    IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
  if (outcome.status === 'goalReached') void waterCompletedPrompt();
  void water.fetchUserWaterIntake({ update: true });
}

/**
 * "Yes" in the delete dialog: the last portion of `day`, the day it was asked on, goes (the
 * selected day unless given), the log reloads; a failure says why.
 */
export async function deleteLastWaterPortion(water: WaterHolder, day?: string): Promise<boolean> {
  const result = await water.deleteWaterIntake(day);
  void water.fetchUserWaterIntake({ update: true });
  if (!result.ok) IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
  return result.ok;
}
