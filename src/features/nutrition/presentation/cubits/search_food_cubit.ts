import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { noParams } from '#/core/usecases/use_case';

import type * as E from '../../domain/entities/nutrition_entities';
import type * as U from '../../domain/usecases/nutrition_use_cases';
import {
  type FoodLogModel,
  type LoggedDiaryEntry,
  type MarkKey,
  withMark,
  withoutMark,
} from './logged_marks';
import { initialSearchFoodState, type SearchFoodState } from './search_food_state';

export type SearchFoodUseCases = {
  readonly searchFood: U.SearchFoodUseCase;
  readonly getSavedFoods: U.GetSavedFoodsUseCase;
  readonly deleteSavedFood: U.DeleteSavedFoodUseCase;
  readonly addSavedFood: U.AddSavedFoodUseCase;
  readonly getPopularMeals: U.GetPopularMealsUseCase;
};

/** The longest food name the service searches for. */
export const searchNameMaxLength = 80;

type MarkList = 'selectedIndexHistoryList' | 'selectedIndexSearchhList' | 'selectedIndexSavedList';

/**
 * The application-wide holder of the food search screen. Foods keep the unit the service gave
 * them, so the diary's unit factors apply to every list.
 */
export class SearchFoodCubit extends Cubit<SearchFoodState> {
  /** The name searched for last; an answer for an earlier name is dropped. */
  private searchedName: string | undefined;
  /** The saved foods' loads: each save and unsave reloads them, so an earlier answer may come last. */
  private readonly savedLoads = new NewestRequest();

  constructor(private readonly useCases: SearchFoodUseCases) {
    super(initialSearchFoodState);
  }

  /** Loads the popular foods per meal; the status is success whatever the lists hold. */
  async getPopularMeals(): Promise<void> {
    this.patch({ searchFoodStateStatus: StateStatus.loading });
    const result = await this.useCases.getPopularMeals.call(noParams);
    if (result.ok)
      this.patch({ searchFoodStateStatus: StateStatus.success, getPopularMealsEntity: result.value });
    else this.patch({ searchFoodStateStatus: StateStatus.error, errorMsg: result.message });
  }

  /**
   * Searches foods by name. The marks stay: they belong to foods, so a food logged from earlier
   * results shows as logged again in the new ones, and no other food takes its mark.
   */
  async getSearchedFood(name: string): Promise<void> {
    this.searchedName = name;
    // The marks stay: a food logged from earlier results is still logged when it shows again.
    this.patch({ searchFoodListStateStatus: StateStatus.loading });
    const result = await this.useCases.searchFood.call({ name });
    if (this.searchedName !== name) return;
    if (!result.ok) this.patch({ searchFoodListStateStatus: StateStatus.error, errorMsg: result.message });
    else if (!result.value.data?.length)
      this.patch({ searchFoodEntity: result.value, searchFoodListStateStatus: StateStatus.empty });
    else this.patch({ searchFoodEntity: result.value, searchFoodListStateStatus: StateStatus.success });
  }

  setIsSavedValue(isSaved: boolean): void {
    this.patch({ isSaved });
  }

  /** Loads the saved foods; an answer that comes once a newer load began is dropped. */
  async fetchSavedFoods(): Promise<void> {
    const isNewest = this.savedLoads.begin();
    this.patch({ savedFoodStateStatus: StateStatus.loading });
    const result = await this.useCases.getSavedFoods.call(noParams);
    if (!isNewest()) return;
    if (result.ok)
      this.patch({ savedFoodStateStatus: StateStatus.success, getSavedFoodsEntity: result.value });
    else this.patch({ savedFoodStateStatus: StateStatus.error, errorMsg: result.message });
  }

  /** Saves a food for a meal (its id sent as text); a save the service took reloads the saved foods. */
  async addSavedFood(foodId: unknown, mealType: string): Promise<Result<E.AddSavedFoodEntity>> {
    this.patch({ savedFoodStateStatus: StateStatus.loading });
    const result = await this.useCases.addSavedFood.call({ foodId: String(foodId), status: 1, mealType });
    return this.afterSavedChange(result, 'addSavedFoodEntity');
  }

  /** Unsaves a food of a meal; an unsave the service took reloads the saved foods. */
  async deleteSavedFood(foodId: number, mealType: string): Promise<Result<E.DeleteSavedFoodEntity>> {
    const result = await this.useCases.deleteSavedFood.call({ foodId, mealType });
    return this.afterSavedChange(result, 'deleteSavedFoodEntity');
  }

  private afterSavedChange<T extends E.AddSavedFoodEntity | E.DeleteSavedFoodEntity>(
    result: Result<T>,
    field: 'addSavedFoodEntity' | 'deleteSavedFoodEntity',
  ): Result<T> {
    if (!result.ok) {
      this.patch({ savedFoodStateStatus: StateStatus.error, errorMsg: result.message });
      return result;
    }
    this.patch({ savedFoodStateStatus: StateStatus.success, [field]: result.value });
    void this.fetchSavedFoods();
    return result;
  }

  addSelectedIndexHistoryToList(
    foodId: string,
    mealType: string,
    date: string,
    entry: LoggedDiaryEntry,
  ): void {
    this.mark('selectedIndexHistoryList', { foodId, mealType, date, entry });
  }

  removeSelectedIndexHistoryFromList(foodId: string, mealType: string, date: string): void {
    this.unmark('selectedIndexHistoryList', { foodId, mealType, date });
  }

  addSelectedIndexSearchToList(
    foodId: string,
    mealType: string,
    date: string,
    entry: LoggedDiaryEntry,
  ): void {
    this.mark('selectedIndexSearchhList', { foodId, mealType, date, entry });
  }

  removeSelectedIndexSearchFromList(foodId: string, mealType: string, date: string): void {
    this.unmark('selectedIndexSearchhList', { foodId, mealType, date });
  }

  addSelectedIndexSavedToList(foodId: string, mealType: string, date: string, entry: LoggedDiaryEntry): void {
    this.mark('selectedIndexSavedList', { foodId, mealType, date, entry });
  }

  removeSelectedIndexSavedFromList(foodId: string, mealType: string, date: string): void {
    this.unmark('selectedIndexSavedList', { foodId, mealType, date });
  }

  clearAllSelectedIndexLists(): void {
    const none = Object.freeze([]);
    this.patch({
      selectedIndexHistoryList: none,
      selectedIndexSearchhList: none,
      selectedIndexSavedList: none,
    });
  }

  private mark(list: MarkList, mark: FoodLogModel): void {
    this.patch({ [list]: withMark(this.state[list], mark) });
  }

  /** Unmarks the food of that meal and day only: the same food logged elsewhere keeps its mark. */
  private unmark(list: MarkList, key: MarkKey<FoodLogModel>): void {
    this.patch({ [list]: withoutMark(this.state[list], key) });
  }
}
