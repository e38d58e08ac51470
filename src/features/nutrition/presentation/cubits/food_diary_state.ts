/*
 * Holds the shape of the food diary's state, its starting value and the order of the diary tabs.
 * Three separate statuses let the diary, the food details and the meal details load or fail on
 * their own, while errorMsg is a single field for the whole state. The entity fields are optional
 * and absent at the start, so a reader must handle undefined until an answer is stored.
 */
import { FoodDiaryType } from '#/core/enum/food_diary_type';
import { StateStatus } from '#/core/state/state_status';

import type * as E from '../../domain/entities/nutrition_entities';
import type { AddedRecommendedMealFavouriteMealModel } from './logged_marks';

/** The food diary of the selected day, the food and meal shown in detail, and the logged meal cards. */
export type FoodDiaryState = {
  readonly foodDiaryStateStatus: StateStatus;
  readonly foodDetailsStateStatus: StateStatus;
  readonly foodDiaryRecommendedMealsDetailsStatus: StateStatus;
  readonly foodDiaryLogCountEmpty: number;
  readonly errorMsg: string;
  readonly getFoodDiaryEntity?: E.GetFoodDiaryEntity;
  readonly addFoodToDiaryEntity?: E.AddFoodToDiaryEntity;
  readonly deleteFoodFromDiaryEntity?: E.DeleteFoodFromDiaryEntity;
  readonly getFoodDetailsEntity?: E.GetFoodDetailsEntity;
  readonly foodDiaryRecommendedMealDetailsEntity?: E.FoodDiaryRecommendedMealDetailsEntity;
  /**
   * Each mark carries its own day and diary entry, so one list can hold the marks of several days
   * at once.
   */
  readonly selectedIndexRecommendedMealsList: readonly AddedRecommendedMealFavouriteMealModel[];
  readonly selectedIndexFavouriteMealsList: readonly AddedRecommendedMealFavouriteMealModel[];
  readonly isFavourite: boolean;
  readonly isSaved: boolean;
  readonly foodDiaryType: FoodDiaryType;
  /** The diary tab shown: breakfast 0, lunch 1, dinner 2, snack 3. */
  readonly foodDiarySliderIndex: number;
};

/**
 * Frozen together with its two empty lists, so a change has to build new objects. Index 0 and
 * breakFast both name the first entry of FOOD_DIARY_TABS and must be changed together.
 */
export const initialFoodDiaryState: FoodDiaryState = Object.freeze({
  foodDiaryStateStatus: StateStatus.idle,
  foodDetailsStateStatus: StateStatus.idle,
  foodDiaryRecommendedMealsDetailsStatus: StateStatus.idle,
  foodDiaryLogCountEmpty: 1,
  errorMsg: '',
  selectedIndexRecommendedMealsList: Object.freeze([]),
  selectedIndexFavouriteMealsList: Object.freeze([]),
  isFavourite: false,
  isSaved: false,
  foodDiaryType: FoodDiaryType.breakFast,
  foodDiarySliderIndex: 0,
});

/** The diary tabs in slider order. */
export const FOOD_DIARY_TABS: readonly FoodDiaryType[] = [
  FoodDiaryType.breakFast,
  FoodDiaryType.lunch,
  FoodDiaryType.dinner,
  FoodDiaryType.snack,
];
