import { useCallback } from 'react';

import { useAppCubitRegistry } from '#/core/state/app_cubit_scope';
import { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import { RamadanCubit } from '#/features/ramadan/presentation/cubits/ramadan_cubit';
import { SettingCubit } from '#/features/setting/presentation/cubits/setting_cubit';
import { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';
import { WorkOutCubit } from '#/features/work_out/presentation/cubits/work_out_cubit';

import type { HomeHolders } from './dashboard_loads';

/**
 * The holders the home loads call, looked up when a load starts (so a screen that only may load
 * makes none), with the meal-plan flag read then too (it changes with the questionnaire).
 * `isMounted` tells whether the screen that loads is still shown.
 */
export function useHomeHolders(isMounted?: () => boolean): () => HomeHolders {
  const registry = useAppCubitRegistry();
  return useCallback(() => {
    const nutrition = registry.get(NutritionMainScreenCubit);
    return {
      exercise: registry.get(ExerciseCubit),
      workOut: registry.get(WorkOutCubit),
      nutrition,
      trainingPlan: registry.get(TrainingPlanCubit),
      ramadan: registry.get(RamadanCubit),
      profile: registry.get(ProfileCubit),
      setting: registry.get(SettingCubit),
      planner: registry.get(PlannerCalenderCubit),
      hasNutritionPlan: nutrition.hasMealPlan(),
      ...(isMounted ? { isMounted } : {}),
    };
  }, [registry, isMounted]);
}
