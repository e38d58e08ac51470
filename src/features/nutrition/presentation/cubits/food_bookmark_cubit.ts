import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import { numberOf } from '../../domain/calculations/food_energy';
import type { GetSavedFoodsEntity } from '../../domain/entities/nutrition_entities';
import type { FoodDiaryCubit } from './food_diary_cubit';
import type { SearchFoodCubit } from './search_food_cubit';

/**
 * The meal to unsave a food from: the meal shown when the food is saved under it, else the meal
 * the saved foods hold it under (the bookmark is filled for a food saved under any meal).
 */
function savedMealOf(saved: GetSavedFoodsEntity | undefined, foodId: number, shownMeal: string): string {
  const meals = (saved?.data ?? [])
    .filter((entry) => numberOf(entry.food_id ?? entry.data?.food_id) === foodId)
    .map((entry) => entry.meal_type);
  if (meals.includes(shownMeal)) return shownMeal;
  return meals.find((meal): meal is string => typeof meal === 'string' && meal !== '') ?? shownMeal;
}

export type FoodBookmarkState = { readonly isSaving: boolean };

/** What a press on the bookmark came to; the screen turns each into its message. */
export type FoodBookmarkOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'saved' }
  | { readonly kind: 'unsaved' };

export type FoodBookmarkDeps = {
  readonly diary: Pick<FoodDiaryCubit, 'state' | 'setIsSavedOf'>;
  readonly search: Pick<SearchFoodCubit, 'state' | 'fetchSavedFoods' | 'addSavedFood' | 'deleteSavedFood'>;
};

/**
 * The holder of a food's bookmark on its details page: one change at a time, and the bookmark
 * changes only once the service took the change; a refusal keeps it as it was, and an answer
 * that comes once another food's page is shown leaves that food's bookmark alone.
 */
export class FoodBookmarkCubit extends Cubit<FoodBookmarkState> {
  constructor(private readonly deps: FoodBookmarkDeps) {
    super({ isSaving: false });
  }

  /** Saves the food under `meal`, or unsaves it from the meal the saved foods hold it under. */
  async toggle(foodId: number, meal: string): Promise<FoodBookmarkOutcome> {
    if (this.state.isSaving) return { kind: 'busy' };
    this.patch({ isSaving: true });
    const { diary, search } = this.deps;
    const wasSaved = diary.state.isSaved;
    // Which meal the food is saved under comes from the saved foods, loaded first when they are not.
    if (wasSaved && search.state.savedFoodStateStatus !== StateStatus.success) await search.fetchSavedFoods();
    const result = wasSaved
      ? await search.deleteSavedFood(foodId, savedMealOf(search.state.getSavedFoodsEntity, foodId, meal))
      : await search.addSavedFood(foodId, meal);
    this.patch({ isSaving: false });
    if (!result.ok) return { kind: 'refused', message: result.message };
    diary.setIsSavedOf(foodId, !wasSaved);
    return { kind: wasSaved ? 'unsaved' : 'saved' };
  }
}
