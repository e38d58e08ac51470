import { StateStatus } from '#/core/state/state_status';

import type * as E from '../../domain/entities/nutrition_entities';
import type { FoodLogModel } from './logged_marks';

/** The food search screen: popular, found and saved foods, and which of their rows are logged. */
export type SearchFoodState = {
  readonly searchFoodEntity?: E.SearchFoodEntity;
  /** The popular foods' load. */
  readonly searchFoodStateStatus: StateStatus;
  /** The search's load. */
  readonly searchFoodListStateStatus: StateStatus;
  readonly errorMsg: string;
  /** No operation sets it. */
  readonly getFoodHistoryEntity?: undefined;
  readonly selectedIndexHistoryList: readonly FoodLogModel[];
  readonly selectedIndexSearchhList: readonly FoodLogModel[];
  readonly savedFoodStateStatus: StateStatus;
  readonly getSavedFoodsEntity?: E.GetSavedFoodsEntity;
  readonly deleteSavedFoodEntity?: E.DeleteSavedFoodEntity;
  readonly addSavedFoodEntity?: E.AddSavedFoodEntity;
  readonly getPopularMealsEntity?: E.GetPopularMealsEntity;
  readonly selectedIndexSavedList: readonly FoodLogModel[];
  /** True while the screen shows the saved foods, false for the popular ones. */
  readonly isSaved: boolean;
};

export const initialSearchFoodState: SearchFoodState = Object.freeze({
  searchFoodStateStatus: StateStatus.idle,
  searchFoodListStateStatus: StateStatus.idle,
  errorMsg: '',
  selectedIndexHistoryList: Object.freeze([]),
  selectedIndexSearchhList: Object.freeze([]),
  savedFoodStateStatus: StateStatus.idle,
  selectedIndexSavedList: Object.freeze([]),
  isSaved: false,
});
