/*
 * Wires the nutrition feature into the application's locator. The chain runs from the data source
 * through the repository and the use cases to the screen holders, each layer asking the locator
 * for the one beneath it. Those lookups sit inside callbacks, so they happen when something is
 * first requested, not while registering. The logger and the preferences are looked up but not
 * registered here, so they must be in the locator before anything that needs them is requested.
 * The two create functions are exported so that a caller can supply a holder it already has.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { LoggerServiceToken } from '#/core/service/logger_service';

import { NutritionDataSourceImpl } from './data/datasources/nutrition_data_source_impl';
import { NutritionRemoteDataSourceToken } from './data/datasources/nutrition_remote_data_source';
import { NutritionRepositoryImpl } from './data/repositories/nutrition_repository_impl';
import {
  type NutritionRepository,
  NutritionRepositoryToken,
} from './domain/repositories/nutrition_repository';
import * as U from './domain/usecases/nutrition_use_cases';
import { FoodDiaryCubit, type NutritionDay } from './presentation/cubits/food_diary_cubit';
import { MealsReminderCubit } from './presentation/cubits/meals_reminder_cubit';
import {
  type MissedMealsReminder,
  NutritionMainScreenCubit,
} from './presentation/cubits/nutrition_main_screen_cubit';
import { SearchFoodCubit } from './presentation/cubits/search_food_cubit';

/** Every nutrition use case, each registered once over the repository. */
const useCaseTypes = [
  U.GetNutritionDataUseCase,
  U.AddWaterUseCase,
  U.GetUserWaterIntakeUseCase,
  U.WaterIntakeSettingsUseCase,
  U.GetSavedFoodsUseCase,
  U.SearchFoodUseCase,
  U.DeleteSavedFoodUseCase,
  U.AddSavedFoodUseCase,
  U.GetFoodDiaryUseCase,
  U.AddFoodToDiaryUseCase,
  U.DeleteFoodFromDiaryUseCase,
  U.GetRecommendedMealListUseCase,
  U.GetFoodDetailsUseCase,
  U.RecommendedMealsWithLoginUseCase,
  U.GetFavouriteMealListUseCase,
  U.FavUnFavMealUseCase,
  U.DeleteWaterIntakeUseCase,
  U.FoodDiaryRecommendedMealDetailsUseCase,
  U.GetRecommendedMealsViewMoreUseCase,
  U.GetPopularMealsUseCase,
  U.GetMissedMealsUseCase,
] as const;

/** The nutrition tab's holder, reminding through `reminder` (the application-wide one at the root). */
export function createNutritionMainScreenCubit(reminder: MissedMealsReminder): NutritionMainScreenCubit {
  // Every lookup runs at the moment of this call, so initNutritionInjector must have run before
  // it. The reminder is the one dependency not taken from the locator, which lets the caller share
  // an existing one.
  return new NutritionMainScreenCubit(
    {
      getNutritionData: locator.get(U.GetNutritionDataUseCase),
      addWater: locator.get(U.AddWaterUseCase),
      getUserWaterIntake: locator.get(U.GetUserWaterIntakeUseCase),
      waterIntakeSettings: locator.get(U.WaterIntakeSettingsUseCase),
      getRecommendedMealList: locator.get(U.GetRecommendedMealListUseCase),
      recommendedMealsWithLogin: locator.get(U.RecommendedMealsWithLoginUseCase),
      getFavouriteMealList: locator.get(U.GetFavouriteMealListUseCase),
      favUnFavMeal: locator.get(U.FavUnFavMealUseCase),
      deleteWaterIntake: locator.get(U.DeleteWaterIntakeUseCase),
      getRecommendedMealsViewMore: locator.get(U.GetRecommendedMealsViewMoreUseCase),
    },
    locator.get(AppPreferenceToken),
    reminder,
  );
}

/** The diary's holder, reading the selected day and its summary from `nutrition`. */
export function createFoodDiaryCubit(nutrition: NutritionDay): FoodDiaryCubit {
  // The diary works on the very `nutrition` object passed in, so a caller that wants the diary to
  // follow a screen's selected day must pass that screen's own holder.
  return new FoodDiaryCubit(
    {
      getFoodDiary: locator.get(U.GetFoodDiaryUseCase),
      addFoodToDiary: locator.get(U.AddFoodToDiaryUseCase),
      deleteFoodFromDiary: locator.get(U.DeleteFoodFromDiaryUseCase),
      getFoodDetails: locator.get(U.GetFoodDetailsUseCase),
      foodDiaryRecommendedMealDetails: locator.get(U.FoodDiaryRecommendedMealDetailsUseCase),
    },
    nutrition,
  );
}

/** Registers the nutrition feature: data source, repository and use cases once, the holders as factories. */
export function initNutritionInjector(): void {
  // Registered under the token rather than the class, so the repository asks for the data source
  // without naming its implementation.
  locator.registerLazySingleton(
    NutritionRemoteDataSourceToken,
    () => new NutritionDataSourceImpl(locator.get(LoggerServiceToken)),
  );
  locator.registerLazySingleton(
    NutritionRepositoryToken,
    () =>
      new NutritionRepositoryImpl(
        locator.get(NutritionRemoteDataSourceToken),
        locator.get(LoggerServiceToken),
      ),
  );
  // A use case absent from the list gets no registration here, and a holder that looks it up would
  // find none. `const` gives each turn of the loop its own binding, so each callback constructs
  // its own class even though it runs after the loop has ended.
  for (const UseCase of useCaseTypes) {
    // Inside the loop UseCase is a union of constructors, so the instance type is spelled out for
    // the registration.
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get<NutritionRepository>(NutritionRepositoryToken)),
    );
  }
  // As a factory, this gives each request a reminder of its own; sharing one means holding on to
  // it and passing it to createNutritionMainScreenCubit.
  locator.registerFactory(
    MealsReminderCubit,
    () => new MealsReminderCubit(locator.get(U.GetMissedMealsUseCase)),
  );
  // Takes its reminder from the factory above, so a holder requested this way does not use the
  // application-wide reminder.
  locator.registerFactory(NutritionMainScreenCubit, () =>
    createNutritionMainScreenCubit(locator.get(MealsReminderCubit)),
  );
  // Search depends on use cases alone, so it can be requested without a diary or a main screen
  // holder.
  locator.registerFactory(
    SearchFoodCubit,
    () =>
      new SearchFoodCubit({
        searchFood: locator.get(U.SearchFoodUseCase),
        getSavedFoods: locator.get(U.GetSavedFoodsUseCase),
        deleteSavedFood: locator.get(U.DeleteSavedFoodUseCase),
        addSavedFood: locator.get(U.AddSavedFoodUseCase),
        getPopularMeals: locator.get(U.GetPopularMealsUseCase),
      }),
  );
  // The main screen holder is itself registered as a factory, so the diary gets a fresh one here,
  // with its own selected day. To join a diary to a screen already open, call createFoodDiaryCubit
  // with that screen's holder.
  locator.registerFactory(FoodDiaryCubit, () => createFoodDiaryCubit(locator.get(NutritionMainScreenCubit)));
}
