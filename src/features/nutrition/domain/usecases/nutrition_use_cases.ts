/*
 * Gives every nutrition operation its own small class, so that a screen's state holder can depend
 * on single actions instead of the whole repository. A shared factory builds the base class around
 * one arrow function, and each exported class extends the result of its own factory call. Control
 * runs from `call` through that arrow function to the repository, and the Result travels back
 * untouched. The instances hold nothing but the repository, so one instance can serve many
 * callers.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { NutritionRepository } from '../repositories/nutrition_repository';
import type * as P from './nutrition_params';

/**
 * The class of one nutrition use case: it holds the repository and hands its parameter record to
 * one repository operation, whose result it returns unchanged.
 */
function forwardingTo<P, T>(operation: (repository: NutritionRepository, params: P) => Promise<Result<T>>) {
  // Each factory call creates a new class that closes over its `operation`. P is inferred from the
  // annotated parameter of the arrow function and T from the repository's return type, so a
  // changed repository signature shows up as a type error here or at the callers.
  return class implements UseCase<T, P> {
    constructor(readonly repository: NutritionRepository) {}

    /**
     * Reads the repository through `this`, so it has to be invoked on the instance; passed around
     * as a detached function it would lose the repository. Nothing is caught here, so a rejected
     * promise would reach the caller as it is.
     */
    call(params: P): Promise<Result<T>> {
      return operation(this.repository, params);
    }
  };
}

/**
 * The named subclass matters at run time: the class itself is the key it is registered and looked
 * up under.
 */
export class GetNutritionDataUseCase extends forwardingTo((r, p: P.GetNutritionDataParams) =>
  r.getNutritionData(p),
) {}
export class GetFoodDiaryUseCase extends forwardingTo((r, p: P.GetFoodDiaryParams) => r.getFoodDiary(p)) {}
export class AddFoodToDiaryUseCase extends forwardingTo((r, p: P.AddFoodToDiaryParams) =>
  r.addFoodToDiary(p),
) {}
export class DeleteFoodFromDiaryUseCase extends forwardingTo((r, p: P.DeleteFoodFromDiaryParams) =>
  r.deleteFoodFromDiary(p),
) {}
export class GetFoodDetailsUseCase extends forwardingTo((r, p: P.GetFoodDetailsParams) =>
  r.getFoodDetails(p),
) {}
export class FoodDiaryRecommendedMealDetailsUseCase extends forwardingTo(
  (r, p: P.FoodDiaryRecommendedMealDetailsParams) => r.getFoodDiaryRecommendedMealDetails(p),
) {}
export class SearchFoodUseCase extends forwardingTo((r, p: P.SearchFoodParams) => r.getSearchFood(p)) {}
/**
 * The NoParams annotation fixes the argument type of `call`; the value is then dropped, since the
 * repository operation takes none.
 */
export class GetPopularMealsUseCase extends forwardingTo((r, _: NoParams) => r.getPopularMeals()) {}
export class GetSavedFoodsUseCase extends forwardingTo((r, _: NoParams) => r.getSavedFoods()) {}
export class AddSavedFoodUseCase extends forwardingTo((r, p: P.AddSavedFoodParams) => r.addSavedFood(p)) {}
export class DeleteSavedFoodUseCase extends forwardingTo((r, p: P.DeleteSavedFoodParams) =>
  r.deleteSavedFood(p),
) {}
/**
 * Resolves to a plain list of dishes rather than a response entity, as GetFavouriteMealListUseCase
 * does for favourites.
 */
export class GetRecommendedMealListUseCase extends forwardingTo((r, _: NoParams) => r.getRecommendedMeal()) {}
export class RecommendedMealsWithLoginUseCase extends forwardingTo(
  (r, p: P.RecommendedMealsWithLoginParams) => r.getRecommendedMealsWithLogin(p),
) {}
export class GetFavouriteMealListUseCase extends forwardingTo((r, _: NoParams) => r.getFavouriteMeal()) {}
/**
 * Covers both marking and unmarking; the record's `add` flag passes through to the repository,
 * which acts on it.
 */
export class FavUnFavMealUseCase extends forwardingTo((r, p: P.FavUnFavMealParams) =>
  r.setFavMealOrRemoveFavMeal(p),
) {}
export class GetMissedMealsUseCase extends forwardingTo((r, p: P.GetMissedMealsParams) =>
  r.getMissedMeals(p),
) {}
export class GetUserWaterIntakeUseCase extends forwardingTo((r, p: P.GetUserWaterIntakeParams) =>
  r.getUserWaterIntake(p),
) {}
export class AddWaterUseCase extends forwardingTo((r, p: P.AddWaterParams) => r.addWater(p)) {}
export class DeleteWaterIntakeUseCase extends forwardingTo((r, p: P.DeleteWaterIntakeParams) =>
  r.deleteWaterIntake(p),
) {}
export class WaterIntakeSettingsUseCase extends forwardingTo((r, p: P.WaterIntakeSettingsParams) =>
  r.waterIntakeSettings(p),
) {}
export class GetRecommendedMealsViewMoreUseCase extends forwardingTo(
  (r, p: P.RecommendedMealsViewMoreParams) => r.getRecommendedMealsViewMore(p),
) {}
