import {
  type AnswerEnvelope,
  answerResult,
  readWithContent,
  wholeAnswer,
} from '#/core/failure/answer_result';
import { notFoundFailure } from '#/core/failure/exceptions';
import type { LoggerService } from '#/core/service/logger_service';
import { type Result, success } from '#/core/usecases/result';

import { planSlotOf } from '../../domain/calculations/meal_slots';
import type { FavouriteMealData } from '../../domain/entities/nutrition_entities';
import type { RecommendedMeaEntity } from '../../domain/entities/recommended_mea_entity';
import type { NutritionRepository } from '../../domain/repositories/nutrition_repository';
import type * as P from '../../domain/usecases/nutrition_params';
import type { NutritionRemoteDataSource } from '../datasources/nutrition_remote_data_source';
import { readFoodDetails, readMealDetails, readNutritionData } from '../models/answer_readers';
import { toRecommendedMeaEntity } from '../models/recommended_meal_models';

/** A meal-time band as the service numbers them: none, or one or two digits. */
const mealBand = /^[0-9]{0,2}$/;

/** A meal the service lists "view more" meals of, in any case: none (every meal), both snacks, or one plan slot. */
function isListedMeal(mealType: string): boolean {
  const meal = mealType.trim().toLowerCase();
  return meal === '' || meal === 'snack' || planSlotOf(meal) !== undefined;
}

/**
 * The value of an answer whose body status is 200; otherwise its message (a generic one when it
 * has none). Every failure on the way becomes a failure of its kind; nothing is thrown.
 */
export class NutritionRepositoryImpl implements NutritionRepository {
  constructor(
    private readonly remote: NutritionRemoteDataSource,
    private readonly logger: LoggerService,
  ) {}

  getNutritionData = (p: P.GetNutritionDataParams) =>
    this.judge(() => this.remote.getNutritionData(p), readNutritionData);
  getFoodDiary = (p: P.GetFoodDiaryParams) => this.judge(() => this.remote.getFoodDiary(p));
  addFoodToDiary = (p: P.AddFoodToDiaryParams) => this.judge(() => this.remote.addFoodToDiary(p));
  deleteFoodFromDiary = (p: P.DeleteFoodFromDiaryParams) =>
    this.judge(() => this.remote.deleteFoodFromDiary(p));
  getFoodDetails = (p: P.GetFoodDetailsParams) =>
    this.judge(() => this.remote.getFoodDetails(p), readFoodDetails(p.foodId));
  getFoodDiaryRecommendedMealDetails = (p: P.FoodDiaryRecommendedMealDetailsParams) =>
    this.judge(() => this.remote.getFoodDiaryRecommendedMealDetails(p), readMealDetails(p.dishId));
  getSearchFood = (p: P.SearchFoodParams) => this.judge(() => this.remote.getSearchFood(p));
  getPopularMeals = () => this.judge(() => this.remote.getPopularMeals(), readWithContent);
  getSavedFoods = () => this.judge(() => this.remote.getSavedFoods());
  addSavedFood = (p: P.AddSavedFoodParams) => this.judge(() => this.remote.addSavedFood(p));
  deleteSavedFood = (p: P.DeleteSavedFoodParams) => this.judge(() => this.remote.deleteSavedFood(p));
  getRecommendedMealsWithLogin = (p: P.RecommendedMealsWithLoginParams) =>
    this.judge(() => this.remote.getRecommendedMealsWithLogin(p), readWithContent);
  setFavMealOrRemoveFavMeal = (p: P.FavUnFavMealParams) =>
    this.judge(() => (p.add ? this.remote.setFavMeal(p) : this.remote.removeFavMeal(p)));
  getMissedMeals = (p: P.GetMissedMealsParams) => this.judge(() => this.remote.getMissedMeals(p));
  getUserWaterIntake = (p: P.GetUserWaterIntakeParams) => this.judge(() => this.remote.getUserWaterIntake(p));
  addWater = (p: P.AddWaterParams) => this.judge(() => this.remote.addWater(p));
  deleteWaterIntake = (p: P.DeleteWaterIntakeParams) => this.judge(() => this.remote.deleteWaterIntake(p));
  waterIntakeSettings = (p: P.WaterIntakeSettingsParams) =>
    this.judge(() => this.remote.waterIntakeSettings(p));
  /** A band the service cannot have or a meal it does not list (words from an address) name no meals and are not sent. */
  getRecommendedMealsViewMore = (p: P.RecommendedMealsViewMoreParams) =>
    mealBand.test(p.band) && isListedMeal(p.mealType)
      ? this.judge(() => this.remote.getRecommendedMealsViewMore(p), readWithContent)
      : Promise.resolve(notFoundFailure);

  /** The random dishes as entities; an accepted answer without a list is a failure. */
  getRecommendedMeal = (): Promise<Result<readonly RecommendedMeaEntity[]>> =>
    this.judge(
      async () => this.remote.getRecommendedMealsListApi(),
      (model) => {
        if (!model.data) throw new Error('the random dishes came without a list');
        return success(Object.freeze(model.data.map(toRecommendedMeaEntity)));
      },
    );

  /** The favourite meals; an accepted answer without a list is an empty list. */
  getFavouriteMeal = (): Promise<Result<readonly FavouriteMealData[]>> =>
    this.judge(
      () => this.remote.getFavouriteMealsListApi(),
      (model) => success(model.data),
    );

  /** Every request through the one fold, its caught errors written to the error log. */
  private judge<M extends AnswerEnvelope, V = M>(
    load: () => Promise<M>,
    reader?: (model: M) => Result<V>,
  ): Promise<Result<V>> {
    const read = reader ?? (wholeAnswer as (model: M) => Result<V>);
    return answerResult(load, read, {
      onError: (error) => this.logger.errorLogs(`Error in Repo Impl : ${String(error)}`),
    });
  }
}
