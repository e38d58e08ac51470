import type { RecordCodec } from '#/core/codec/record_codec';
import { AppUrls } from '#/core/constants/app_urls';
import { invalidResponse } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';
import { currentLanguageId } from '#/core/network/language_id';
import type { LoggerService } from '#/core/service/logger_service';

import type * as P from '../../domain/usecases/nutrition_params';
import * as F from '../models/favourite_meal_models';
import * as D from '../models/food_diary_models';
import * as S from '../models/food_search_models';
import * as M from '../models/meal_plan_models';
import { missedMealsResponseModelCodec } from '../models/missed_meals_model';
import { getNutritionDataResponseModelCodec } from '../models/nutrition_data_model';
import { recommendedMealResponseModelCodec } from '../models/recommended_meal_models';
import * as V from '../models/saved_food_models';
import * as W from '../models/water_models';
import { mealDetailsPath, NutritionPaths as Path, waterIntakePath } from './nutrition_paths';
import type { NutritionRemoteDataSource } from './nutrition_remote_data_source';

type Body = Readonly<Record<string, unknown>>;

/**
 * The nutrition requests. Every body starts with "language_id" (the meal plan's with "time"); a GET
 * carries its keys in the query string. Most answers are parsed whatever 2xx status the client
 * accepted; the random dishes and the favourites need exactly 200.
 */
export class NutritionDataSourceImpl implements NutritionRemoteDataSource {
  constructor(private readonly logger: LoggerService) {}

  getNutritionData({ date }: P.GetNutritionDataParams) {
    return this.post(Path.nutritionData, { date }, getNutritionDataResponseModelCodec);
  }

  getFoodDiary({ date }: P.GetFoodDiaryParams) {
    return this.post(Path.foodDiary, { date }, D.getFoodDiaryResponseModelCodec);
  }

  addFoodToDiary(p: P.AddFoodToDiaryParams) {
    const body = {
      food_id: p.foodId,
      units: p.units,
      serving: p.serving,
      calories: p.calories,
      meal_type: p.mealType,
      source: p.source,
      device_date: p.deviceDate,
    };
    return this.post(Path.addFoodToDiary, body, D.addFoodToDiaryResponseModelCodec);
  }

  deleteFoodFromDiary({ foodId, mealType }: P.DeleteFoodFromDiaryParams) {
    return this.post(
      Path.deleteFoodFromDiary,
      { food_id: foodId, meal_type: mealType },
      D.deleteFoodFromDiaryResponseModelCodec,
    );
  }

  getFoodDetails({ foodId }: P.GetFoodDetailsParams) {
    return this.post(Path.foodDetails, { food_id: foodId }, V.getFoodDetailsResponseModelCodec);
  }

  async getFoodDiaryRecommendedMealDetails({ dishId }: P.FoodDiaryRecommendedMealDetailsParams) {
    return this.post(mealDetailsPath(dishId), {}, F.foodDiaryRecommendedMealDetailsResponseModelCodec);
  }

  getSearchFood({ name }: P.SearchFoodParams) {
    return this.post(Path.searchFood, { name }, S.searchFoodResponseModelCodec);
  }

  getPopularMeals() {
    return this.get(Path.popularFoods, S.getPopularMealsResponseModelCodec);
  }

  getSavedFoods() {
    return this.get(Path.savedFoods, V.getSavedFoodsResponseModelCodec);
  }

  addSavedFood(p: P.AddSavedFoodParams) {
    return this.post(
      Path.addSavedFood,
      { foodid: p.foodId, status: p.status, mealtype: p.mealType },
      V.addSavedFoodResponseModelCodec,
    );
  }

  deleteSavedFood({ foodId, mealType }: P.DeleteSavedFoodParams) {
    return this.post(
      Path.deleteSavedFood,
      { food_id: foodId, meal_type: mealType },
      V.deleteSavedFoodResponseModelCodec,
    );
  }

  getRecommendedMealsListApi() {
    return this.get(Path.randomDish, recommendedMealResponseModelCodec, { exactly200: true });
  }

  getRecommendedMealsWithLogin({ time }: P.RecommendedMealsWithLoginParams) {
    return this.send(
      'POST',
      Path.mealPlan,
      { time, language_id: currentLanguageId() },
      M.recommendedMealsWithLoginResponseModelCodec,
    );
  }

  getFavouriteMealsListApi() {
    return this.get(Path.favouriteMeals, F.favouriteMealResponseModelCodec, { exactly200: true });
  }

  setFavMeal(p: P.FavUnFavMealParams) {
    return this.post(
      Path.addFavouriteMeal,
      { meal_id: p.mealId, meal_name: p.mealName },
      F.favUnFavMealResponseModelCodec,
    );
  }

  removeFavMeal(p: P.FavUnFavMealParams) {
    return this.post(
      Path.removeFavouriteMeal,
      { meal_id: p.mealId, meal_name: p.mealName },
      F.favUnFavMealResponseModelCodec,
    );
  }

  getMissedMeals() {
    return this.get(Path.missedMeals, missedMealsResponseModelCodec);
  }

  getUserWaterIntake({ dateTime }: P.GetUserWaterIntakeParams) {
    return this.get(waterIntakePath(dateTime), W.getUserWaterIntakeResponseModelCodec);
  }

  addWater(p: P.AddWaterParams) {
    return this.post(
      Path.addWater,
      { source_type: p.sourceType, serving: p.serving, today_date: p.todayDate },
      W.addWaterResponseModelCodec,
    );
  }

  deleteWaterIntake({ todayDate }: P.DeleteWaterIntakeParams) {
    return this.post(Path.deleteLastWater, { today_date: todayDate }, W.deleteWaterIntakeResponseModelCodec);
  }

  waterIntakeSettings(p: P.WaterIntakeSettingsParams) {
    const body = {
      source_type: p.sourceType,
      serving: p.serving,
      units: p.units,
      today_date: p.todayDate,
      recommended_water_in_ml: p.recommendedWaterInMl,
    };
    return this.post(Path.waterSettings, body, W.waterIntakeSettingsResponseModelCodec);
  }

  getRecommendedMealsViewMore({ band, mealType }: P.RecommendedMealsViewMoreParams) {
    return this.post(Path.viewMoreMeals, { band, mealType }, M.recommendedMealsViewMoreResponseModelCodec);
  }

  private post<T>(path: string, body: Body, codec: RecordCodec<T>): Promise<T> {
    return this.send('POST', path, { language_id: currentLanguageId(), ...body }, codec);
  }

  private get<T>(path: string, codec: RecordCodec<T>, options: { exactly200?: boolean } = {}): Promise<T> {
    return this.send('GET', path, { language_id: currentLanguageId() }, codec, options);
  }

  /** Sends one request with a fresh client; a failed request is traced and passed on unchanged. */
  private async send<T>(
    method: 'GET' | 'POST',
    path: string,
    body: Body,
    codec: RecordCodec<T>,
    { exactly200 = false } = {},
  ): Promise<T> {
    const url = AppUrls.baseUrl + path;
    const client = DioUtils.getDio();
    let response;
    try {
      response = method === 'GET' ? await client.get(url, { params: body }) : await client.post(url, body);
    } catch (error) {
      this.logger.verboseLogs(String(error));
      throw error;
    }
    if (exactly200 && response.status !== 200) throw new Error(invalidResponse);
    return codec.read(response.data);
  }
}
