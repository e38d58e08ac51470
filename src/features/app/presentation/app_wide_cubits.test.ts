/*
 * Runs the application-wide list against the real locator, which is refilled for each test. One
 * test sets the day on the nutrition holder and reads it back through the diary; the other
 * compares lookups by identity. The registry keeps one instance per type for its lifetime, so each
 * test makes its own and closes it.
 */
import { initDependencyInjection, locator } from '#/core/di/dependency_injection';
import { AppCubitRegistry } from '#/core/state/app_cubit_scope';
import { FoodDiaryCubit } from '#/features/nutrition/presentation/cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';

import { appWideCubits } from './app_wide_cubits';

describe('the application-wide Cubits', () => {
  beforeEach(async () => {
    locator.reset();
    await initDependencyInjection();
  });
  afterEach(() => locator.reset());

  it('give the diary the one nutrition holder, so it reads the day the nutrition tab shows', () => {
    const registry = new AppCubitRegistry(appWideCubits);
    registry.get(NutritionMainScreenCubit).setNutritionMainDate('2025-01-09');
    const diary = registry.get(FoodDiaryCubit);
    // No date is passed in, so the 2025-01-09 on the mark comes through the shared holder.
    diary.addSelectedIndexFavouriteMealToList(0, 'Oats', { id: 4, mealType: 'Snack' });
    expect(diary.state.selectedIndexFavouriteMealsList.map((mark) => mark.date)).toEqual(['2025-01-09']);
    registry.closeAll();
  });

  it('make each nutrition holder once per run, while the locator makes a new one per lookup', () => {
    const registry = new AppCubitRegistry(appWideCubits);
    expect(registry.get(FoodDiaryCubit)).toBe(registry.get(FoodDiaryCubit));
    expect(locator.get(FoodDiaryCubit)).not.toBe(locator.get(FoodDiaryCubit));
    registry.closeAll();
  });
});
