/*
 * Describes each nutrition request as a row of a table and runs them all through one private
 * method. A row holds the verb, the address, the parameters and the codec that reads the answer;
 * the class only pairs a method with its row. Parameters in the app's naming are turned into the
 * service's field names inside the row. The language id is read anew for each request, and errors
 * pass through run, which logs them and throws them again.
 */
import type { RecordCodec } from '#/core/codec/record_codec';
import { AppUrls } from '#/core/constants/app_urls';
import { type Endpoint, endpoints, runEndpoint } from '#/core/network/endpoint';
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

/**
 * A nutrition endpoint under the API base address: its body (or query) starts with "language_id";
 * its answers are read whatever 2xx status came.
 */
function row<P, A>(
  method: 'GET' | 'POST',
  path: (params: P) => string,
  answer: RecordCodec<A>,
  body?: (p: P) => Readonly<Record<string, unknown>>,
) {
  // Built per call, so a language change reaches the next request. Without a body function the
  // spread adds nothing and language_id travels alone. The body is spread last, so a field of the
  // same name there would replace the value.
  const params = (p: P) => ({ language_id: currentLanguageId(), ...body?.(p) });
  // The result is a plain object, so a row can spread it and replace single fields: randomDish and
  // favouriteMeals turn anySuccessStatus off, and mealPlan puts in its own params.
  return {
    method,
    // Plain joining: the paths start without a slash and none is added here, so the base address
    // has to end with one.
    url: (p: P) => AppUrls.baseUrl + path(p),
    params,
    anySuccessStatus: true,
    answer,
  } as const;
}

/** A fixed path, for a request whose parameters travel in its body. */
const at =
  <P>(path: string) =>
  (_: P) =>
    path;

/**
 * The nutrition endpoints. Every request carries "language_id" first (a GET in its query string;
 * the meal plan's after "time"). Most answers are read whatever 2xx status the client accepted;
 * the random dishes and the favourites need exactly 200.
 */
const nutritionEndpoints = endpoints({
  nutritionData: row(
    'POST',
    at<P.GetNutritionDataParams>(Path.nutritionData),
    getNutritionDataResponseModelCodec,
    ({ date }) => ({ date }),
  ),
  foodDiary: row(
    'POST',
    at<P.GetFoodDiaryParams>(Path.foodDiary),
    D.getFoodDiaryResponseModelCodec,
    ({ date }) => ({ date }),
  ),
  addFoodToDiary: row(
    'POST',
    at<P.AddFoodToDiaryParams>(Path.addFoodToDiary),
    D.addFoodToDiaryResponseModelCodec,
    (p) => ({
      food_id: p.foodId,
      units: p.units,
      serving: p.serving,
      calories: p.calories,
      meal_type: p.mealType,
      source: p.source,
      device_date: p.deviceDate,
      ...(p.planSlot !== undefined && { plan_slot: p.planSlot }),
    }),
  ),
  deleteFoodFromDiary: row(
    'POST',
    at<P.DeleteFoodFromDiaryParams>(Path.deleteFoodFromDiary),
    D.deleteFoodFromDiaryResponseModelCodec,
    (p) => ({
      food_id: p.foodId,
      meal_type: p.mealType,
    }),
  ),
  foodDetails: row(
    'POST',
    at<P.GetFoodDetailsParams>(Path.foodDetails),
    V.getFoodDetailsResponseModelCodec,
    ({ foodId }) => ({ food_id: foodId }),
  ),
  mealDetails: row(
    'POST',
    ({ dishId }: P.FoodDiaryRecommendedMealDetailsParams) => mealDetailsPath(dishId),
    F.foodDiaryRecommendedMealDetailsResponseModelCodec,
  ),
  searchFood: row(
    'POST',
    at<P.SearchFoodParams>(Path.searchFood),
    S.searchFoodResponseModelCodec,
    ({ name }) => ({ name }),
  ),
  popularFoods: row('GET', at<void>(Path.popularFoods), S.getPopularMealsResponseModelCodec),
  savedFoods: row('GET', at<void>(Path.savedFoods), V.getSavedFoodsResponseModelCodec),
  addSavedFood: row(
    'POST',
    at<P.AddSavedFoodParams>(Path.addSavedFood),
    V.addSavedFoodResponseModelCodec,
    (p) => ({
      foodid: p.foodId,
      status: p.status,
      mealtype: p.mealType,
    }),
  ),
  deleteSavedFood: row(
    'POST',
    at<P.DeleteSavedFoodParams>(Path.deleteSavedFood),
    V.deleteSavedFoodResponseModelCodec,
    (p) => ({
      food_id: p.foodId,
      meal_type: p.mealType,
    }),
  ),
  randomDish: {
    ...row('GET', at<void>(Path.randomDish), recommendedMealResponseModelCodec),
    anySuccessStatus: false,
  },
  mealPlan: {
    ...row(
      'POST',
      at<P.RecommendedMealsWithLoginParams>(Path.mealPlan),
      M.recommendedMealsWithLoginResponseModelCodec,
    ),
    // Replaces the params made by row, which is why that call passes no body. Writing the object
    // out in full is what puts time first and language_id last.
    params: ({ time, deviceDate }: P.RecommendedMealsWithLoginParams) => ({
      time,
      device_date: deviceDate,
      language_id: currentLanguageId(),
    }),
  },
  favouriteMeals: {
    ...row('GET', at<void>(Path.favouriteMeals), F.favouriteMealResponseModelCodec),
    anySuccessStatus: false,
  },
  addFavouriteMeal: row(
    'POST',
    at<P.FavUnFavMealParams>(Path.addFavouriteMeal),
    F.favUnFavMealResponseModelCodec,
    favouriteBody,
  ),
  removeFavouriteMeal: row(
    'POST',
    at<P.FavUnFavMealParams>(Path.removeFavouriteMeal),
    F.favUnFavMealResponseModelCodec,
    favouriteBody,
  ),
  missedMeals: row(
    'GET',
    at<P.GetMissedMealsParams>(Path.missedMeals),
    missedMealsResponseModelCodec,
    ({ date }) => ({ date }),
  ),
  waterIntake: row(
    'GET',
    ({ dateTime }: P.GetUserWaterIntakeParams) => waterIntakePath(dateTime),
    W.getUserWaterIntakeResponseModelCodec,
  ),
  addWater: row('POST', at<P.AddWaterParams>(Path.addWater), W.addWaterResponseModelCodec, (p) => ({
    source_type: p.sourceType,
    serving: p.serving,
    today_date: p.todayDate,
  })),
  deleteLastWater: row(
    'POST',
    at<P.DeleteWaterIntakeParams>(Path.deleteLastWater),
    W.deleteWaterIntakeResponseModelCodec,
    ({ todayDate }) => ({
      today_date: todayDate,
    }),
  ),
  waterSettings: row(
    'POST',
    at<P.WaterIntakeSettingsParams>(Path.waterSettings),
    W.waterIntakeSettingsResponseModelCodec,
    (p) => ({
      source_type: p.sourceType,
      serving: p.serving,
      units: p.units,
      today_date: p.todayDate,
      recommended_water_in_ml: p.recommendedWaterInMl,
    }),
  ),
  viewMoreMeals: row(
    'POST',
    at<P.RecommendedMealsViewMoreParams>(Path.viewMoreMeals),
    M.recommendedMealsViewMoreResponseModelCodec,
    ({ band, mealType }) => ({
      band,
      mealType,
    }),
  ),
});

/**
 * Shared by adding and removing a favourite, so both send the same fields. It must stay a function
 * declaration: the table above uses it while the module loads, before this line is reached, and a
 * const would not be set yet.
 */
function favouriteBody(p: P.FavUnFavMealParams) {
  return { meal_id: p.mealId, meal_name: p.mealName };
}

/** The nutrition requests, each a row of the table above; a failed request is traced and passed on unchanged. */
export class NutritionDataSourceImpl implements NutritionRemoteDataSource {
  /**
   * The logger is used only for failures; a successful request leaves no trace here.
   */
  constructor(private readonly logger: LoggerService) {}

  /**
   * The request methods are arrow properties, so each keeps its this even when handed on as a bare
   * function.
   */
  getNutritionData = (p: P.GetNutritionDataParams) => this.run(nutritionEndpoints.nutritionData, p);
  getFoodDiary = (p: P.GetFoodDiaryParams) => this.run(nutritionEndpoints.foodDiary, p);
  /**
   * plan_slot is left out of the body altogether when planSlot is undefined, rather than sent
   * empty.
   */
  addFoodToDiary = (p: P.AddFoodToDiaryParams) => this.run(nutritionEndpoints.addFoodToDiary, p);
  deleteFoodFromDiary = (p: P.DeleteFoodFromDiaryParams) =>
    this.run(nutritionEndpoints.deleteFoodFromDiary, p);
  getFoodDetails = (p: P.GetFoodDetailsParams) => this.run(nutritionEndpoints.foodDetails, p);
  /**
   * The dish id goes into the path, not the body, and mealDetailsPath throws a RangeError unless
   * it is 1 to 12 digits: "123" passes, "12a" does not.
   */
  getFoodDiaryRecommendedMealDetails = (p: P.FoodDiaryRecommendedMealDetailsParams) =>
    this.run(nutritionEndpoints.mealDetails, p);
  getSearchFood = (p: P.SearchFoodParams) => this.run(nutritionEndpoints.searchFood, p);
  /**
   * The row takes void, so undefined stands for its parameters.
   */
  getPopularMeals = () => this.run(nutritionEndpoints.popularFoods, undefined);
  getSavedFoods = () => this.run(nutritionEndpoints.savedFoods, undefined);
  /**
   * This body spells its fields foodid and mealtype, while deleteSavedFood sends food_id and
   * meal_type. The two can't share a body function.
   */
  addSavedFood = (p: P.AddSavedFoodParams) => this.run(nutritionEndpoints.addSavedFood, p);
  deleteSavedFood = (p: P.DeleteSavedFoodParams) => this.run(nutritionEndpoints.deleteSavedFood, p);
  /**
   * One of the two requests that accept nothing but status 200; the favourites list is the other.
   */
  getRecommendedMealsListApi = () => this.run(nutritionEndpoints.randomDish, undefined);
  getRecommendedMealsWithLogin = (p: P.RecommendedMealsWithLoginParams) =>
    this.run(nutritionEndpoints.mealPlan, p);
  getFavouriteMealsListApi = () => this.run(nutritionEndpoints.favouriteMeals, undefined);
  setFavMeal = (p: P.FavUnFavMealParams) => this.run(nutritionEndpoints.addFavouriteMeal, p);
  removeFavMeal = (p: P.FavUnFavMealParams) => this.run(nutritionEndpoints.removeFavouriteMeal, p);
  getMissedMeals = (p: P.GetMissedMealsParams) => this.run(nutritionEndpoints.missedMeals, p);
  /**
   * The date and time are encoded into the path: "2024-05-06 08:00" ends it as
   * "2024-05-06%2008%3A00".
   */
  getUserWaterIntake = (p: P.GetUserWaterIntakeParams) => this.run(nutritionEndpoints.waterIntake, p);
  addWater = (p: P.AddWaterParams) => this.run(nutritionEndpoints.addWater, p);
  /**
   * Sends just the day besides the language id; no entry is named.
   */
  deleteWaterIntake = (p: P.DeleteWaterIntakeParams) => this.run(nutritionEndpoints.deleteLastWater, p);
  waterIntakeSettings = (p: P.WaterIntakeSettingsParams) => this.run(nutritionEndpoints.waterSettings, p);
  /**
   * The field mealType goes out in camel case here, unlike the meal_type of the diary requests.
   */
  getRecommendedMealsViewMore = (p: P.RecommendedMealsViewMoreParams) =>
    this.run(nutritionEndpoints.viewMoreMeals, p);

  /**
   * Q and A are taken from the endpoint, so the compiler rejects parameters that don't belong to
   * the row and types the answer by its codec.
   */
  private async run<Q, A>(endpoint: Endpoint<Q, A>, params: Q): Promise<A> {
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the catch would miss it.
      return await runEndpoint(endpoint, params);
    } catch (error) {
      // For an Error, String gives its name and message without the stack.
      this.logger.verboseLogs(String(error));
      // The same object is thrown on, so callers can still tell failures apart by type.
      throw error;
    }
  }
}
