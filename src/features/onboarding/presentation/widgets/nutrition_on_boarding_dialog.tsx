import { StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/state/use_cubit';
import { showAppDialog } from '#/custom/overlay/dialog_controller';

import type { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';
import { buildDialogBody, nutritionOnBoardingDialogTag } from './nutrition_on_boarding_pages';

function DialogBody({ cubit }: { readonly cubit: NutritionOnBoardingCubit }) {
  const index = useCubit(cubit, (s) => s.nutritionOnBoardingIndex);
  return (
    <View style={styles.box} testID="nutrition-on-boarding-dialog">
      {buildDialogBody(index, cubit)}
    </View>
  );
}

/**
 * Opens the nutrition questionnaire over the current screen; a tap outside or the back action
 * closes it, and the answers stay in the holder for the next opening.
 */
export function showOnBoardingDialog(cubit: NutritionOnBoardingCubit): Promise<unknown> {
  return showAppDialog(() => <DialogBody cubit={cubit} />, {
    isBarrierDismissible: true,
    borderRadius: 16,
    tag: nutritionOnBoardingDialogTag,
  });
}

const styles = StyleSheet.create({ box: { height: 600, maxHeight: '100%' } });
