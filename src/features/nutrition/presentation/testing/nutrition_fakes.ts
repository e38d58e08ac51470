import { type Result, success } from '#/core/usecases/result';

import type { NutritionRepository } from '../../domain/repositories/nutrition_repository';
import * as U from '../../domain/usecases/nutrition_use_cases';
import { FoodDiaryCubit, type NutritionDay } from '../cubits/food_diary_cubit';
import { MealsReminderCubit } from '../cubits/meals_reminder_cubit';
import {
  type MissedMealsReminder,
  NutritionMainScreenCubit,
  type NutritionPreferences,
} from '../cubits/nutrition_main_screen_cubit';
import { SearchFoodCubit } from '../cubits/search_food_cubit';

type Operation = keyof NutritionRepository;
/** One answer of an operation, or a function of the parameters it was given. */
type Answer = Result<unknown> | ((params: unknown) => Result<unknown> | Promise<Result<unknown>>);

/**
 * A repository that answers each operation from its queue (the last answer repeats) and records
 * the parameters of every call. An operation without answers succeeds with a bare status 200, or
 * with an empty list for the two list operations.
 */
export function fakeNutritionRepository(answers: Partial<Record<Operation, Answer[]>> = {}) {
  const calls: Partial<Record<Operation, unknown[]>> = {};
  const answer = (operation: Operation) => async (params?: unknown) => {
    (calls[operation] ??= []).push(params);
    const queue = answers[operation];
    const next = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
    if (next === undefined)
      return success(
        operation === 'getRecommendedMeal' || operation === 'getFavouriteMeal' ? [] : { status: 200 },
      );
    return typeof next === 'function' ? next(params) : next;
  };
  const repository = new Proxy({} as NutritionRepository, {
    get: (_target, name) => answer(name as Operation),
  });
  return { repository, calls, callsOf: (operation: Operation) => calls[operation] ?? [] };
}

/** The nutrition tab's holder over a fake repository, a reminder switch and a fixed clock. */
export function nutritionMainScreenCubitOver(
  repository: NutritionRepository,
  {
    reminderOn = true,
    reminder = { getMissedMeals: jest.fn(async () => undefined) },
    now = () => new Date(2025, 0, 9, 19, 5, 9),
    preference = {},
  }: {
    reminderOn?: boolean | (() => boolean);
    reminder?: MissedMealsReminder;
    now?: () => Date;
    /** The other stored settings the screens read; a test gives those its case needs. */
    preference?: Partial<NutritionPreferences>;
  } = {},
) {
  const cubit = new NutritionMainScreenCubit(
    {
      getNutritionData: new U.GetNutritionDataUseCase(repository),
      addWater: new U.AddWaterUseCase(repository),
      getUserWaterIntake: new U.GetUserWaterIntakeUseCase(repository),
      waterIntakeSettings: new U.WaterIntakeSettingsUseCase(repository),
      getRecommendedMealList: new U.GetRecommendedMealListUseCase(repository),
      recommendedMealsWithLogin: new U.RecommendedMealsWithLoginUseCase(repository),
      getFavouriteMealList: new U.GetFavouriteMealListUseCase(repository),
      favUnFavMeal: new U.FavUnFavMealUseCase(repository),
      deleteWaterIntake: new U.DeleteWaterIntakeUseCase(repository),
      getRecommendedMealsViewMore: new U.GetRecommendedMealsViewMoreUseCase(repository),
    },
    {
      ...preference,
      getMissedMealsReminderStatus: typeof reminderOn === 'function' ? reminderOn : () => reminderOn,
    } as NutritionPreferences,
    reminder,
    now,
  );
  return { cubit, reminder };
}

export function foodDiaryCubitOver(repository: NutritionRepository, nutrition: NutritionDay): FoodDiaryCubit {
  return new FoodDiaryCubit(
    {
      getFoodDiary: new U.GetFoodDiaryUseCase(repository),
      addFoodToDiary: new U.AddFoodToDiaryUseCase(repository),
      deleteFoodFromDiary: new U.DeleteFoodFromDiaryUseCase(repository),
      getFoodDetails: new U.GetFoodDetailsUseCase(repository),
      foodDiaryRecommendedMealDetails: new U.FoodDiaryRecommendedMealDetailsUseCase(repository),
    },
    nutrition,
  );
}

export function searchFoodCubitOver(repository: NutritionRepository): SearchFoodCubit {
  return new SearchFoodCubit({
    searchFood: new U.SearchFoodUseCase(repository),
    getSavedFoods: new U.GetSavedFoodsUseCase(repository),
    deleteSavedFood: new U.DeleteSavedFoodUseCase(repository),
    addSavedFood: new U.AddSavedFoodUseCase(repository),
    getPopularMeals: new U.GetPopularMealsUseCase(repository),
  });
}

export function mealsReminderCubitOver(repository: NutritionRepository, now: () => Date): MealsReminderCubit {
  return new MealsReminderCubit(new U.GetMissedMealsUseCase(repository), now);
}

/** Every state a holder emits from now on. */
export function statesOf<S>(cubit: { readonly state: S; subscribe(listener: () => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

/** Lets started but not awaited steps finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
