import { useEffect } from 'react';

import { useAppCubit } from '#/core/state/app_cubit_scope';

import { FoodDiaryCubit } from './cubits/food_diary_cubit';
import { MealsReminderCubit } from './cubits/meals_reminder_cubit';
import { NutritionMainScreenCubit } from './cubits/nutrition_main_screen_cubit';

/**
 * Asks about the missed meals whenever the reminder finds some, for the whole run. The prompt's
 * code loads with the feature's other on-demand screens, when it is first needed.
 */
export function MissedMealsPromptHost() {
  const reminder = useAppCubit(MealsReminderCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  useEffect(
    () =>
      reminder.onMissedMeals(() => {
        const flags = reminder.missedMeals;
        void import('./pages/nutrition_screens').then(({ missedMealsPrompt }) =>
          missedMealsPrompt(flags, { nutrition, diary, preference: nutrition.preference }),
        );
      }),
    [reminder, nutrition, diary],
  );
  return null;
}
