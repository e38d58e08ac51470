/*
 * Sets the contract between the nutrition code and whatever carries out its requests, together
 * with the token under which an implementation is registered. Callers work with typed parameters
 * and parsed response models, and see no paths, verbs or field names. Everything but ServiceToken
 * is imported as a type, so this module pulls in no models or codecs at run time.
 */
import { ServiceToken } from '#/core/di/locator';

import type * as P from '../../domain/usecases/nutrition_params';
import type * as F from '../models/favourite_meal_models';
import type * as D from '../models/food_diary_models';
import type * as S from '../models/food_search_models';
import type * as M from '../models/meal_plan_models';
import type { MissedMealsResponseModel } from '../models/missed_meals_model';
import type { GetNutritionDataResponseModel } from '../models/nutrition_data_model';
import type { RecommendedMealResponseModel } from '../models/recommended_meal_models';
import type * as V from '../models/saved_food_models';
import type * as W from '../models/water_models';

/** The nutrition requests; each fails with the error it met (client, status or parse). */
export interface NutritionRemoteDataSource {
  /**
   * Like every method here it returns a promise, so a failure should reach the caller as a
   * rejection.
   */
  getNutritionData(params: P.GetNutritionDataParams): Promise<GetNutritionDataResponseModel>;
  getFoodDiary(params: P.GetFoodDiaryParams): Promise<D.GetFoodDiaryResponseModel>;
  addFoodToDiary(params: P.AddFoodToDiaryParams): Promise<D.AddFoodToDiaryResponseModel>;
  deleteFoodFromDiary(params: P.DeleteFoodFromDiaryParams): Promise<D.DeleteFoodFromDiaryResponseModel>;
  getFoodDetails(params: P.GetFoodDetailsParams): Promise<V.GetFoodDetailsResponseModel>;
  /**
   * Takes a dish id, and its answer model lives with the favourite meals rather than the diary.
   */
  getFoodDiaryRecommendedMealDetails(
    params: P.FoodDiaryRecommendedMealDetailsParams,
  ): Promise<F.FoodDiaryRecommendedMealDetailsResponseModel>;
  getSearchFood(params: P.SearchFoodParams): Promise<S.SearchFoodResponseModel>;
  /**
   * Takes no parameters; the implementation adds the language id itself.
   */
  getPopularMeals(): Promise<S.GetPopularMealsResponseModel>;
  getSavedFoods(): Promise<V.GetSavedFoodsResponseModel>;
  addSavedFood(params: P.AddSavedFoodParams): Promise<V.AddSavedFoodResponseModel>;
  deleteSavedFood(params: P.DeleteSavedFoodParams): Promise<V.DeleteSavedFoodResponseModel>;
  /**
   * Needs no parameters, whereas the next method takes a time and a device date and answers with a
   * different model.
   */
  getRecommendedMealsListApi(): Promise<RecommendedMealResponseModel>;
  getRecommendedMealsWithLogin(
    params: P.RecommendedMealsWithLoginParams,
  ): Promise<M.RecommendedMealsWithLoginResponseModel>;
  getFavouriteMealsListApi(): Promise<F.FavouriteMealResponseModel>;
  /**
   * Shares its parameter and answer types with removeFavMeal, so the compiler won't notice if the
   * two are swapped.
   */
  setFavMeal(params: P.FavUnFavMealParams): Promise<F.FavUnFavMealResponseModel>;
  removeFavMeal(params: P.FavUnFavMealParams): Promise<F.FavUnFavMealResponseModel>;
  getMissedMeals(params: P.GetMissedMealsParams): Promise<MissedMealsResponseModel>;
  getUserWaterIntake(params: P.GetUserWaterIntakeParams): Promise<W.GetUserWaterIntakeResponseModel>;
  addWater(params: P.AddWaterParams): Promise<W.AddWaterResponseModel>;
  /**
   * The parameters carry a day, not the id of an entry.
   */
  deleteWaterIntake(params: P.DeleteWaterIntakeParams): Promise<W.DeleteWaterIntakeResponseModel>;
  waterIntakeSettings(params: P.WaterIntakeSettingsParams): Promise<W.WaterIntakeSettingsResponseModel>;
  getRecommendedMealsViewMore(
    params: P.RecommendedMealsViewMoreParams,
  ): Promise<M.RecommendedMealsViewMoreResponseModel>;
}

/**
 * An interface is gone at run time, so this value stands in for it as a lookup key. Registration
 * and lookup must use this one export, and its type argument ties the key to the interface.
 */
export const NutritionRemoteDataSourceToken = new ServiceToken<NutritionRemoteDataSource>(
  'NutritionRemoteDataSource',
);
