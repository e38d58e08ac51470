import { StyleSheet, View } from 'react-native';

import { tapHold } from '#/core/routes/tap_hold';
import { useCubit } from '#/core/state/use_cubit';
import { showAppDialog } from '#/custom/overlay/dialog_controller';
import { tapCatcher } from '#/platform/tap_catcher';

import type { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';
import { buildDialogBody, nutritionOnBoardingDialogTag } from './nutrition_on_boarding_pages';

/** The dialog's page of the moment. */
export function NutritionOnBoardingDialogBody({ cubit }: { readonly cubit: NutritionOnBoardingCubit }) {
  const index = useCubit(cubit, (s) => s.nutritionOnBoardingIndex);
  return (
    <View style={styles.box} testID="nutrition-on-boarding-dialog">
      {/* The dialog lies over the screens, outside their catchers: it holds taps itself. */}
      <tapCatcher.Screen shouldCatch={tapHold.isHolding}>{buildDialogBody(index, cubit)}</tapCatcher.Screen>
    </View>
  );
}

/**
 * Opens the nutrition questionnaire over the current screen; a tap outside or the back action
 * closes it, and the answers stay in the holder for the next opening.
 */
export function showOnBoardingDialog(cubit: NutritionOnBoardingCubit): Promise<unknown> {
  return showAppDialog(() => <NutritionOnBoardingDialogBody cubit={cubit} />, {
    isBarrierDismissible: true,
    borderRadius: 16,
    tag: nutritionOnBoardingDialogTag,
  });
}

const styles = StyleSheet.create({ box: { height: 600, maxHeight: '100%' } });
