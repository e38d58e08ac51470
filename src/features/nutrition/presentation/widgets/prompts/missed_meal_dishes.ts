import type { MealPlan } from '../../../domain/entities/nutrition_entities';

/** The five meal windows in flag order: the plan title each one is found by and the meal type it is logged as. */
export const MISSED_MEAL_WINDOWS = [
  { key: 'breakfast', mealType: 'Breakfast', label: 'mealBreakfast' },
  { key: 'snack1', mealType: 'Snack1', label: 'mealMiddaySnack' },
  { key: 'lunch', mealType: 'Lunch', label: 'mealLunch' },
  { key: 'snack2', mealType: 'Snack2', label: 'mealEveningSnack' },
  { key: 'dinner', mealType: 'Dinner', label: 'mealDinner' },
] as const;

export type MissedMealWindow = (typeof MISSED_MEAL_WINDOWS)[number];

export type MissedMealDish = {
  readonly window: MissedMealWindow;
  readonly dishId: number;
  readonly calories: number;
};

/**
 * The planned dish of each flagged window on `date`: the plan meal whose title names the window
 * (not its position, so a plan without some meals still gives each window its own dish), its entry
 * for the day, that entry's first dish. A window without such a dish, or with one missing its id
 * or calories, is left out: nothing made up is logged.
 */
export function missedMealDishes(
  flags: readonly boolean[],
  plan: MealPlan | undefined,
  date: string | undefined,
): readonly MissedMealDish[] {
  return MISSED_MEAL_WINDOWS.flatMap((window, i) => {
    if (!flags[i]) return [];
    const meal = plan?.meals?.find((m) => m.title?.toLowerCase().includes(window.key));
    const dish = meal?.content?.Top?.find((top) => top.date === date)?.data?.dishes?.[0];
    if (dish?.id === undefined || dish.calories === undefined) return [];
    return [{ window, dishId: dish.id, calories: dish.calories }];
  });
}
