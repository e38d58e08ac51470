/*
 * Checks that the lookup returned by useHomeHolders makes its holders only when it is called, and
 * that a later call gets the same planner. A scope of eight recording creators wraps the hook. The
 * test reads the record after the render, calls the lookup, reads the record again and then
 * compares the planner of two calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import type { Cubit } from '#/core/state/cubit';
import { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import { RamadanCubit } from '#/features/ramadan/presentation/cubits/ramadan_cubit';
import { SettingCubit } from '#/features/setting/presentation/cubits/setting_cubit';
import { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';
import { WorkOutCubit } from '#/features/work_out/presentation/cubits/work_out_cubit';

import { useHomeHolders } from './use_home_holders';

/**
 * The same eight classes the hook asks its registry for; one added there has to be added here too,
 * as the names must match exactly.
 */
const types = [
  ExerciseCubit,
  WorkOutCubit,
  NutritionMainScreenCubit,
  TrainingPlanCubit,
  RamadanCubit,
  PlannerCalenderCubit,
  ProfileCubit,
  SettingCubit,
];

/** Stand-ins of the home's holders, each made by a creator that records it was asked. */
function scope() {
  const made: string[] = [];
  const entries = types.map((type) =>
    constructed(type as never, () => {
      made.push(type.name);
      return {
        close: () => undefined,
        // The lookup calls this on the nutrition holder at once, which is where the expected false
        // comes from.
        hasMealPlan: () => false,
      } as unknown as Cubit<unknown>;
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppCubitScope entries={entries}>{children}</AppCubitScope>
  );
  // The array itself is handed out, so names pushed after the render are visible to the test.
  return { made, wrapper };
}

describe('the home holders', () => {
  it('are made when a load asks for them, not when the screen that may load is drawn', async () => {
    const { made, wrapper } = scope();
    const { result } = await renderHook(() => useHomeHolders(), { wrapper });
    expect(made).toEqual([]);
    const holders = result.current();
    // Sorting leaves out the order in which the holders were made, but a holder made twice would
    // add a second name and fail.
    expect([...made].sort()).toEqual(types.map((type) => type.name).sort());
    expect(holders.hasNutritionPlan).toBe(false);
    expect(result.current().planner).toBe(holders.planner);
  });
});
