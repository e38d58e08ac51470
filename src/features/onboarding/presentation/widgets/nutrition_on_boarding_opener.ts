import { useAppCubit } from '#/core/state/app_cubit_scope';

import { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';

/**
 * The opener of the nutrition questionnaire over the current screen, for the screens that offer
 * it. The dialog's code loads on the first opening.
 */
export function useNutritionOnBoardingDialog(): () => void {
  const cubit = useAppCubit(NutritionOnBoardingCubit);
  return () =>
    void import('../pages/onboarding_screens').then((screens) => screens.showOnBoardingDialog(cubit));
}
