/*
 * Sets the contract between the nutrition use cases and whatever fetches and stores the data. A
 * use case passes one parameter record, or nothing, and awaits a Result that carries either the
 * entity or the failure, so callers inspect the Result instead of catching. The contract itself
 * has no runtime form; the token declared at the end is what an implementation is registered and
 * looked up under.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type * as E from '../entities/nutrition_entities';
import type { RecommendedMeaEntity } from '../entities/recommended_mea_entity';
import type * as P from '../usecases/nutrition_params';

/** The nutrition data of the service; every operation answers a value or a failure, never throws. */
export interface NutritionRepository {
  getNutritionData(params: P.GetNutritionDataParams): Promise<Result<E.GetNutritionDataEntity>>;
  getFoodDiary(params: P.GetFoodDiaryParams): Promise<Result<E.GetFoodDiaryEntity>>;
  addFoodToDiary(params: P.AddFoodToDiaryParams): Promise<Result<E.AddFoodToDiaryEntity>>;
  /**
   * The id here is that of the diary entry, not the food or dish id that addFoodToDiary sends; the
   * two are not interchangeable.
   */
  deleteFoodFromDiary(params: P.DeleteFoodFromDiaryParams): Promise<Result<E.DeleteFoodFromDiaryEntity>>;
  getFoodDetails(params: P.GetFoodDetailsParams): Promise<Result<E.GetFoodDetailsEntity>>;
  getFoodDiaryRecommendedMealDetails(
    params: P.FoodDiaryRecommendedMealDetailsParams,
  ): Promise<Result<E.FoodDiaryRecommendedMealDetailsEntity>>;
  getSearchFood(params: P.SearchFoodParams): Promise<Result<E.SearchFoodEntity>>;
  getPopularMeals(): Promise<Result<E.GetPopularMealsEntity>>;
  getSavedFoods(): Promise<Result<E.GetSavedFoodsEntity>>;
  addSavedFood(params: P.AddSavedFoodParams): Promise<Result<E.AddSavedFoodEntity>>;
  deleteSavedFood(params: P.DeleteSavedFoodParams): Promise<Result<E.DeleteSavedFoodEntity>>;
  /**
   * Answers the bare list of dishes, as getFavouriteMeal does for favourites, where the other
   * operations answer an entity of the whole response.
   */
  getRecommendedMeal(): Promise<Result<readonly RecommendedMeaEntity[]>>;
  getRecommendedMealsWithLogin(
    params: P.RecommendedMealsWithLoginParams,
  ): Promise<Result<E.RecommendedMealsWithLoginEntity>>;
  getFavouriteMeal(): Promise<Result<readonly E.FavouriteMealData[]>>;
  /**
   * One operation serves both directions: `add` in the parameters decides between marking and
   * unmarking.
   */
  setFavMealOrRemoveFavMeal(params: P.FavUnFavMealParams): Promise<Result<E.FavUnFavMealEntity>>;
  getMissedMeals(params: P.GetMissedMealsParams): Promise<Result<E.MissedMealsEntity>>;
  getUserWaterIntake(params: P.GetUserWaterIntakeParams): Promise<Result<E.GetUserWaterIntakeEntity>>;
  addWater(params: P.AddWaterParams): Promise<Result<E.AddWaterEntity>>;
  deleteWaterIntake(params: P.DeleteWaterIntakeParams): Promise<Result<E.DeleteWaterIntakeEntity>>;
  waterIntakeSettings(params: P.WaterIntakeSettingsParams): Promise<Result<E.WaterIntakeSettingsEntity>>;
  getRecommendedMealsViewMore(
    params: P.RecommendedMealsViewMoreParams,
  ): Promise<Result<E.RecommendedMealsViewMoreEntity>>;
}

/**
 * Interfaces are erased when TypeScript is compiled, so the locator needs this object as its key;
 * its type argument ties the key to the contract.
 */
export const NutritionRepositoryToken = new ServiceToken<NutritionRepository>('NutritionRepository');
