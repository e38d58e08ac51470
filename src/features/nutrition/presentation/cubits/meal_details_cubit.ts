import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import { Cubit } from '#/core/state/cubit';

import type { FoodDiaryCubit } from './food_diary_cubit';
import type { NutritionMainScreenCubit } from './nutrition_main_screen_cubit';

/** The one request a meal's page is waiting for, if any: the heart's or the log's. */
export type MealDetailsBusy = 'favourite' | 'add' | null;

export type MealDetailsState = {
  readonly busy: MealDetailsBusy;
  /**
   * The nutrition days this page's logs went into without an entry to mark ("" while none was
   * chosen): while one of them is selected, "Add Meal" is "View Diary". A log with its entry is
   * the dish's mark instead, which goes when that entry is deleted.
   */
  readonly addedOn: readonly string[];
};

/** What a press on the page came to; the screen turns each into its message. */
export type MealDetailsOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'favourite'; readonly added: boolean }
  | { readonly kind: 'logged'; readonly caloriesCompleted: boolean };

/** The dish's meal as the page knows it. */
export type MealOfDetails = {
  readonly dishId: number | undefined;
  readonly favouriteId: string;
  readonly mealType: string;
  readonly isFavourite: boolean;
};

export type MealDetailsDeps = {
  readonly nutrition: Pick<NutritionMainScreenCubit, 'addFavOrUnFavMeal' | 'state'>;
  readonly diary: Pick<FoodDiaryCubit, 'addFoodToDiaryFromRecommendedMeals' | 'markDishLoggedFromPage'>;
};

/**
 * The holder of one meal's page: the heart and "Add Meal" each send one request at a time, and the
 * page's state follows the service's answer, never comes before it.
 */
export class MealDetailsCubit extends Cubit<MealDetailsState> {
  constructor(private readonly deps: MealDetailsDeps) {
    super({ busy: null, addedOn: Object.freeze([]) });
  }

  /**
   * Adds the meal to the favourites or takes it out; `mark` turns the page's heart once the service
   * took the change, unless the page was left meanwhile: the heart it sets is shared with the next
   * dish's page.
   */
  async toggleFavourite(
    meal: MealOfDetails,
    dishName: string,
    adding: boolean,
    mark: (isFavourite: boolean) => void,
  ): Promise<MealDetailsOutcome> {
    if (this.state.busy) return { kind: 'busy' };
    this.patch({ busy: 'favourite' });
    const result = await this.deps.nutrition.addFavOrUnFavMeal(meal.favouriteId, dishName, adding);
    this.patch({ busy: null });
    if (!result.ok) return { kind: 'refused', message: result.message };
    if (!this.isClosed) mark(adding);
    return { kind: 'favourite', added: adding };
  }

  /** Logs one serving of the dish under its meal; the diary then marks the dish as logged. */
  async addMeal(meal: MealOfDetails, calories: number | undefined): Promise<MealDetailsOutcome> {
    if (this.state.busy) return { kind: 'busy' };
    this.patch({ busy: 'add' });
    // The day the log goes into, as the diary reads it when it sends the log.
    const day = this.deps.nutrition.state.nutritionMainDate ?? '';
    const result = await this.deps.diary.addFoodToDiaryFromRecommendedMeals(
      meal.dishId,
      'Gram',
      calories,
      capitalizeFirstLetter(meal.mealType),
    );
    this.patch({ busy: null });
    if (!result.ok) return { kind: 'refused', message: result.message };
    const { entry, caloriesCompleted } = result.value;
    if (entry && meal.dishId !== undefined) {
      this.deps.diary.markDishLoggedFromPage(
        meal.dishId,
        meal.isFavourite ? meal.mealType : capitalizeFirstLetter(meal.mealType),
        meal.isFavourite,
        entry,
        day,
      );
    } else this.patch({ addedOn: Object.freeze([...this.state.addedOn, day]) });
    return { kind: 'logged', caloriesCompleted };
  }
}
