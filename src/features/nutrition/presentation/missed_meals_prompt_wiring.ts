import type { AppCubitRegistry } from '#/core/state/app_cubit_scope';

import { FoodDiaryCubit } from './cubits/food_diary_cubit';
import type { MealsReminderCubit } from './cubits/meals_reminder_cubit';
import { NutritionMainScreenCubit } from './cubits/nutrition_main_screen_cubit';

/**
 * The run's meals reminder, made to ask about the missed meals whenever it finds some, from the
 * moment it exists: the nutrition holders the question needs are looked up only then, and the
 * prompt's code loads with the feature's other on-demand screens, when it is first needed.
 */
export function askingAboutMissedMeals(
  reminder: MealsReminderCubit,
  registry: AppCubitRegistry,
): MealsReminderCubit {
  reminder.onMissedMeals(() => {
    const flags = reminder.missedMeals;
    const nutrition = registry.get(NutritionMainScreenCubit);
    const diary = registry.get(FoodDiaryCubit);
    void import('./pages/nutrition_screens').then(({ missedMealsPrompt }) =>
      missedMealsPrompt(flags, { nutrition, diary, preference: nutrition.preference }),
    );
  });
  return reminder;
}
