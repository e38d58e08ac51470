import { useCallback } from 'react';

import { useAppCubit } from '#/core/state/app_cubit_scope';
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
 * The holders the home loads call, with the meal-plan flag read when a load starts (it changes with
 * the questionnaire). `isMounted` tells whether the screen that loads is still shown.
 */
export function useHomeHolders(isMounted?: () => boolean): () => HomeHolders {
  const exercise = useAppCubit(ExerciseCubit);
  const workOut = useAppCubit(WorkOutCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const trainingPlan = useAppCubit(TrainingPlanCubit);
  const ramadan = useAppCubit(RamadanCubit);
  const planner = useAppCubit(PlannerCalenderCubit);
  const profile = useAppCubit(ProfileCubit);
  const setting = useAppCubit(SettingCubit);
  return useCallback(
    () => ({
      exercise,
      workOut,
      nutrition,
      trainingPlan,
      ramadan,
      profile,
      setting,
      planner,
      hasNutritionPlan: nutrition.hasMealPlan(),
      ...(isMounted ? { isMounted } : {}),
    }),
    [exercise, workOut, nutrition, trainingPlan, ramadan, profile, setting, planner, isMounted],
  );
}
