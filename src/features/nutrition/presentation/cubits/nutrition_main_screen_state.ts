import { WaterUnitType } from '#/core/enum/water_unit_type';
import { StateStatus } from '#/core/state/state_status';

import type * as E from '../../domain/entities/nutrition_entities';
import type { RecommendedMeaEntity } from '../../domain/entities/recommended_mea_entity';

/** The nutrition tab: the day's summary, water log, meal plan, random dishes and favourite meals. */
export type NutritionMainScreenState = {
  readonly showCarbsContainer: boolean;
  /** Millilitres drunk on the day, as the service counts them. */
  readonly waterConsumedInLiter: number;
  readonly noOfFilledGlasses: number;
  readonly noOfEmptyGlasses: number;
  readonly noOfFilledBottles: number;
  readonly noOfEmptyBottles: number;
  readonly kcalConsumed: number;
  readonly noOfKcalConsumed: number;
  /** The goal stored with the day's first water entry, millilitres. */
  readonly minRecommendedWater: number;
  /** The goal stored with the day's last water entry, then the goal being edited. */
  readonly maxRecommendedWater: number;
  readonly nutritionMainScreenStateStatus: StateStatus;
  readonly waterIntakeSettingsScreenStateStatus: StateStatus;
  readonly addWaterStateStatus: StateStatus;
  readonly fetchWaterIntakeStateStatus: StateStatus;
  readonly saveWaterInTakeSettingsStateStatus: StateStatus;
  readonly errorMsg: string;
  /** Why the day summary and the water log failed to load, apart from each other, so each card says its own. */
  readonly summaryErrorMsg: string;
  readonly waterErrorMsg: string;
  /** Why the personal meal plan failed to load, for the meals section's own retry. */
  readonly mealPlanErrorMsg: string;
  /** Why the general dishes failed to load, for their section's own retry. */
  readonly randomDishesErrorMsg: string;
  readonly getNutritionDataEntity?: E.GetNutritionDataEntity;
  readonly addWaterEntity?: E.AddWaterEntity;
  readonly getUserWaterIntakeEntity?: E.GetUserWaterIntakeEntity;
  readonly currentGlassSize: number;
  readonly currentBottleSize: number;
  readonly waterUnitType: WaterUnitType;
  readonly waterIntakeSettingsEntity?: E.WaterIntakeSettingsEntity;
  /** The day every nutrition and water request is about, "yyyy-MM-dd". */
  readonly nutritionMainDate?: string;
  readonly favUnFavMealEntity?: E.FavUnFavMealEntity;
  readonly deleteWaterIntakeEntity?: E.DeleteWaterIntakeEntity;
  /** The day's water entries that are drinks, in the service's order. */
  readonly filledWaterList: readonly E.GetUserWaterData[];
  readonly recommendMealStatusWithLogin: StateStatus;
  readonly recommendedMealsWithLoginEntity?: E.RecommendedMealsWithLoginEntity;
  readonly recommendMealStatus: StateStatus;
  readonly recommendMealStatusList: readonly RecommendedMeaEntity[];
  readonly favouriteMealStatus: StateStatus;
  readonly favouriteMealStatusList: readonly E.FavouriteMealData[];
  readonly isFavouriteMeal: boolean;
  readonly caloriesPercentage: number;
  readonly recommendedMealsViewMoreEntity?: E.RecommendedMealsViewMoreEntity;
  /** `empty` when the band or slot asked for names no meals at all. */
  readonly recommendedMealsViewMoreStateStatus: StateStatus;
  /** True while the day's summary says the user has no diet profile yet. */
  readonly showIntimationOnboard: boolean;
};

export const initialNutritionMainScreenState: NutritionMainScreenState = Object.freeze({
  showCarbsContainer: false,
  waterConsumedInLiter: 0,
  noOfFilledGlasses: 0,
  noOfEmptyGlasses: 1,
  noOfFilledBottles: 0,
  noOfEmptyBottles: 1,
  kcalConsumed: 1200,
  noOfKcalConsumed: 3,
  minRecommendedWater: 0,
  maxRecommendedWater: 0,
  nutritionMainScreenStateStatus: StateStatus.idle,
  waterIntakeSettingsScreenStateStatus: StateStatus.idle,
  addWaterStateStatus: StateStatus.idle,
  fetchWaterIntakeStateStatus: StateStatus.idle,
  saveWaterInTakeSettingsStateStatus: StateStatus.idle,
  errorMsg: '',
  summaryErrorMsg: '',
  waterErrorMsg: '',
  mealPlanErrorMsg: '',
  randomDishesErrorMsg: '',
  currentGlassSize: 50,
  currentBottleSize: 500,
  waterUnitType: WaterUnitType.glass,
  filledWaterList: Object.freeze([]),
  recommendMealStatusWithLogin: StateStatus.idle,
  recommendMealStatus: StateStatus.idle,
  recommendMealStatusList: Object.freeze([]),
  favouriteMealStatus: StateStatus.idle,
  favouriteMealStatusList: Object.freeze([]),
  isFavouriteMeal: true,
  caloriesPercentage: 0,
  recommendedMealsViewMoreStateStatus: StateStatus.idle,
  showIntimationOnboard: false,
});
