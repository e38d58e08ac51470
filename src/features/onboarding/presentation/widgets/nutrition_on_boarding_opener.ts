import { useCallback } from 'react';

import { useAppCubitRegistry } from '#/core/state/app_cubit_scope';

import { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';

/**
 * The opener of the nutrition questionnaire over the current screen, for the screens that offer
 * it. Its holder is looked up and the dialog's code loads on the first opening.
 */
export function useNutritionOnBoardingDialog(): () => void {
  const registry = useAppCubitRegistry();
  return useCallback(() => {
    const cubit = registry.get(NutritionOnBoardingCubit);
    void import('../pages/onboarding_screens').then((screens) => screens.showOnBoardingDialog(cubit));
  }, [registry]);
}
