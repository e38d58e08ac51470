import { SnackBarType } from '#/core/enum/snack_bar_type';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import type { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { waterCompletedPrompt, waterExceedPrompt } from './nutrition_prompts';

type WaterHolder = Pick<NutritionMainScreenCubit, 'addWater' | 'deleteWaterIntake' | 'fetchUserWaterIntake'>;

/**
 * The add button: one glass or bottle more, then the day's log again. Once the goal is met nothing
 * is added and the exceed prompt explains why; the add that meets it congratulates; a failed add
 * says why. A tap while an add runs is ignored.
 */
export async function addWaterPortion(water: WaterHolder): Promise<void> {
  const outcome = await water.addWater();
  if (outcome.status === 'busy') return;
  FirebaseEvents.analyticsLogEvent('Nutrition_water_rw');
  if (outcome.status === 'refused') {
    void waterExceedPrompt();
    return;
  }
  if (outcome.status === 'failed')
    IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
  if (outcome.status === 'goalReached') void waterCompletedPrompt();
  void water.fetchUserWaterIntake({ update: true });
}

/** "Yes" in the delete dialog: the day's last portion goes, the log reloads; a failure says why. */
export async function deleteLastWaterPortion(water: WaterHolder): Promise<boolean> {
  const result = await water.deleteWaterIntake();
  void water.fetchUserWaterIntake({ update: true });
  if (!result.ok) IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
  return result.ok;
}
