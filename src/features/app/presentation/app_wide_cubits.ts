// Composition root: this file may import every feature.
import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { type AppWideCubit, sameAs } from '#/core/state/app_cubit_scope';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { WorkoutCatalogueToken } from '#/core/workouts/workout_catalogue';
import { AuthCubit } from '#/features/auth/presentation/cubits/auth_cubit';
import { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import { LiveStreamCubit } from '#/features/live_stream/presentation/cubits/live_stream_cubit';
import {
  createFoodDiaryCubit,
  createNutritionMainScreenCubit,
} from '#/features/nutrition/nutrition_injector';
import { FoodDiaryCubit } from '#/features/nutrition/presentation/cubits/food_diary_cubit';
import { MealsReminderCubit } from '#/features/nutrition/presentation/cubits/meals_reminder_cubit';
import { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';
import { SearchFoodCubit } from '#/features/nutrition/presentation/cubits/search_food_cubit';
import { askingAboutMissedMeals } from '#/features/nutrition/presentation/missed_meals_prompt_wiring';
import { NutritionOnBoardingCubit } from '#/features/onboarding/presentation/cubits/nutrition_on_boarding_cubit';
import { OnBoardingCubit } from '#/features/onboarding/presentation/cubits/on_boarding_cubit';
import { createPersonalInformationCubit } from '#/features/personal_information/personal_information_injector';
import { PersonalInformationCubit } from '#/features/personal_information/presentation/cubits/personal_information_cubit';
import { WeightCubit } from '#/features/personal_information/presentation/cubits/weight_cubit';
import { createSetActivityCubit } from '#/features/planner/planner_injector';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import { SetActivityCubit } from '#/features/planner/presentation/cubits/set_activity_cubit';
import { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import { RamadanCubit } from '#/features/ramadan/presentation/cubits/ramadan_cubit';
import { SettingCubit } from '#/features/setting/presentation/cubits/setting_cubit';
import { createSettingCubit } from '#/features/setting/setting_injector';
import { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';
import { WorkOutCubit } from '#/features/work_out/presentation/cubits/work_out_cubit';

import { AppCubit } from './cubits/app_cubit';

/**
 * The Cubits that live for the whole run, in this order; each is made on first lookup. A feature
 * adds its Cubit with one line, `fromLocator(NameCubit)` (or `constructed(...)` without the locator).
 */
export const appWideCubits: readonly AppWideCubit[] = [
  // The device's settings and the sign-in road stay at a sign-out; every other holder is the user's.
  fromLocator(AppCubit, { keptAtSignOut: true }),
  fromLocator(AuthCubit, { keptAtSignOut: true }),
  fromLocator(TrainingPlanCubit),
  fromLocator(WorkOutCubit),
  sameAs(WorkoutCatalogueToken, WorkOutCubit),
  fromLocator(ExerciseCubit),
  fromLocator(LiveStreamCubit),
  // The one reminder asks about the missed meals from whatever screen is shown.
  {
    type: MealsReminderCubit,
    create: (registry) => askingAboutMissedMeals(locator.get(MealsReminderCubit), registry),
  },
  // The nutrition tab's holder reminds through the one reminder, and the diary reads its day.
  {
    type: NutritionMainScreenCubit,
    create: (registry) => createNutritionMainScreenCubit(registry.get(MealsReminderCubit)),
  },
  {
    type: FoodDiaryCubit,
    create: (registry) => createFoodDiaryCubit(registry.get(NutritionMainScreenCubit)),
  },
  fromLocator(SearchFoodCubit),
  fromLocator(PlannerCalenderCubit),
  {
    type: SetActivityCubit,
    create: (registry) => createSetActivityCubit(registry.get(PlannerCalenderCubit)),
  },
  fromLocator(ScreenTimeCubit),
  fromLocator(WeightCubit),
  // The editor's holder saves the weights of the one weight holder.
  {
    type: PersonalInformationCubit,
    create: (registry) => createPersonalInformationCubit(registry.get(WeightCubit)),
  },
  fromLocator(RamadanCubit),
  fromLocator(ProfileCubit),
  // Signing out from the settings also forgets the profile's figures; the reminder switch schedules the planner's month.
  {
    type: SettingCubit,
    create: (registry) =>
      createSettingCubit(
        [registry.get(ProfileCubit)],
        () => registry.get(PlannerCalenderCubit).lastMonthList,
      ),
  },
  fromLocator(OnBoardingCubit),
  fromLocator(NutritionOnBoardingCubit),
];
