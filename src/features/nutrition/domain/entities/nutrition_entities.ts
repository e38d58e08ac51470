/*
 * The nutrition answers as the state holders keep them: each parsed response is its own entity.
 */
export type {
  FavouriteMealData,
  FavUnFavMealResponseModel as FavUnFavMealEntity,
  FoodDiaryRecommendedMealDetailsResponseModel as FoodDiaryRecommendedMealDetailsEntity,
  Ingredient,
  MealDetails,
} from '../../data/models/favourite_meal_models';
export type {
  AddFoodToDiaryResponseModel as AddFoodToDiaryEntity,
  DeleteFoodFromDiaryResponseModel as DeleteFoodFromDiaryEntity,
  FoodDiaryEntry,
  GetFoodDiaryResponseModel as GetFoodDiaryEntity,
  HistoryMealData,
} from '../../data/models/food_diary_models';
export type {
  GetPopularMealsResponseModel as GetPopularMealsEntity,
  PopularFood,
  PopularMealsData,
  SearchedFood,
  SearchFoodResponseModel as SearchFoodEntity,
} from '../../data/models/food_search_models';
export type {
  MealBands,
  MealPlan,
  Meals,
  PlanDish,
  RecommendedMealsViewMoreResponseModel as RecommendedMealsViewMoreEntity,
  RecommendedMealsWithLoginResponseModel as RecommendedMealsWithLoginEntity,
  Top,
  TopData,
  ViewMoreMeal,
} from '../../data/models/meal_plan_models';
export type {
  MealWindow,
  MissedMealsResponseModel as MissedMealsEntity,
  PopUpInfo,
  Timings,
} from '../../data/models/missed_meals_model';
export type {
  GetNutritionDataResponseModel as GetNutritionDataEntity,
  NutritionData,
} from '../../data/models/nutrition_data_model';
export type {
  AddSavedFoodResponseModel as AddSavedFoodEntity,
  DeleteSavedFoodResponseModel as DeleteSavedFoodEntity,
  FoodDetails,
  GetFoodDetailsResponseModel as GetFoodDetailsEntity,
  GetSavedFoodsResponseModel as GetSavedFoodsEntity,
  MealData,
  SavedFoodEntry,
} from '../../data/models/saved_food_models';
export type {
  AddWaterResponseModel as AddWaterEntity,
  DeleteWaterIntakeResponseModel as DeleteWaterIntakeEntity,
  GetUserWaterData,
  GetUserWaterIntakeResponseModel as GetUserWaterIntakeEntity,
  WaterIntakeSettingsResponseModel as WaterIntakeSettingsEntity,
} from '../../data/models/water_models';
