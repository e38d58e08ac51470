import { type AppWideCubit, fromLocator } from '#/core/state/app_cubit_scope';
import { AuthCubit } from '#/features/auth/presentation/cubits/auth_cubit';
import { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import { SetActivityCubit } from '#/features/planner/presentation/cubits/set_activity_cubit';
import { ScreenTimeCubit } from '#/features/work_out/presentation/cubits/screen_time_cubit';
import { WorkOutCubit } from '#/features/work_out/presentation/cubits/work_out_cubit';

import { AppCubit } from './cubits/app_cubit';

/**
 * The Cubits that live for the whole run, in this order; each is made on first lookup. A feature
 * adds its Cubit by replacing its commented line (`fromLocator(WorkOutCubit)`, or `constructed(...)`
 * for one made without the locator) and importing the class.
 */
export const appWideCubits: readonly AppWideCubit[] = [
  fromLocator(AppCubit),
  // fromLocator(PersonalInformationCubit),
  // fromLocator(WeightCubit),
  fromLocator(AuthCubit),
  fromLocator(WorkOutCubit),
  // fromLocator(SettingCubit),
  // fromLocator(NutritionMainScreenCubit),
  // fromLocator(TrainingPlanCubit),
  // fromLocator(LiveStreamCubit),
  // fromLocator(SearchFoodCubit),
  // fromLocator(FoodDiaryCubit),
  fromLocator(ExerciseCubit),
  fromLocator(PlannerCalenderCubit),
  fromLocator(SetActivityCubit),
  // fromLocator(OnBoardingCubit),
  // fromLocator(NutritionOnBoardingCubit),
  // fromLocator(ProfileCubit),
  fromLocator(ScreenTimeCubit),
  // fromLocator(MealsReminderCubit),
  // fromLocator(RamadanCubit),
];
