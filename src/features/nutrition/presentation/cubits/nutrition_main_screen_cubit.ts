import type { WaterUnitType } from '#/core/enum/water_unit_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { noParams } from '#/core/usecases/use_case';
import { checkConnection } from '#/core/utils/check_connection';

import { caloriesPercentage } from '../../domain/calculations/food_energy';
import { dayText, plannedSlotsOf, timeOfDayText } from '../../domain/calculations/meal_slots';
import type {
  DeleteWaterIntakeEntity,
  FavUnFavMealEntity,
  WaterIntakeSettingsEntity,
} from '../../domain/entities/nutrition_entities';
import type * as U from '../../domain/usecases/nutrition_use_cases';
import {
  initialNutritionMainScreenState,
  type NutritionMainScreenState,
} from './nutrition_main_screen_state';
import { NutritionWater, type WaterAddOutcome } from './nutrition_water';

/** The use cases the nutrition tab's holder calls. */
export type NutritionMainScreenUseCases = {
  readonly getNutritionData: U.GetNutritionDataUseCase;
  readonly addWater: U.AddWaterUseCase;
  readonly getUserWaterIntake: U.GetUserWaterIntakeUseCase;
  readonly waterIntakeSettings: U.WaterIntakeSettingsUseCase;
  readonly getRecommendedMealList: U.GetRecommendedMealListUseCase;
  readonly recommendedMealsWithLogin: U.RecommendedMealsWithLoginUseCase;
  readonly getFavouriteMealList: U.GetFavouriteMealListUseCase;
  readonly favUnFavMeal: U.FavUnFavMealUseCase;
  readonly deleteWaterIntake: U.DeleteWaterIntakeUseCase;
  readonly getRecommendedMealsViewMore: U.GetRecommendedMealsViewMoreUseCase;
};

/** The check for meals whose window ended unlogged, run once per run after the meal plan loads. */
export type MissedMealsReminder = { getMissedMeals(planned?: readonly string[]): Promise<unknown> };

export type LoadOptions = {
  /** False: skip the request when the data has loaded successfully already. */
  readonly update?: boolean;
  /** Whether the screen that asked is still shown when the answer comes. */
  readonly isMounted?: () => boolean;
};

/** What the nutrition screens read and keep on the device. */
export type NutritionPreferences = Pick<
  AppPreference,
  | 'getMissedMealsReminderStatus'
  | 'setMissedMealsReminderStatus'
  | 'getNutritionSubStatus'
  | 'getUserGender'
  | 'getOneTimeNutrientsDialog'
  | 'setOneTimeNutrientsDialog'
>;

/**
 * The application-wide holder of the nutrition tab: the selected day and its summary, the meal
 * plan or the random dishes, the favourite meals, the "view more" meals and the water log.
 */
export class NutritionMainScreenCubit extends Cubit<NutritionMainScreenState> {
  /** Spent by the first meal plan that loads while its screen is shown. */
  private showMissedMeals = true;
  /** The water log operations, which share this holder's state. */
  private readonly water: NutritionWater;
  /** The summary's loads: each log reloads it, so an earlier load's answer may come after a newer one's. */
  private readonly summaryLoads = new NewestRequest();
  /** The "view more" loads: the page opened last shows its slot, whichever answer comes last. */
  private readonly viewMoreLoads = new NewestRequest();
  /** The favourites' loads: each heart change reloads them, so an earlier answer may come last. */
  private readonly favouriteLoads = new NewestRequest();

  constructor(
    private readonly useCases: NutritionMainScreenUseCases,
    /** The stored settings the nutrition screens read (the gender, the plan, the prompts' flags). */
    readonly preference: NutritionPreferences,
    private readonly missedMealsReminder: MissedMealsReminder,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialNutritionMainScreenState);
    this.water = new NutritionWater(useCases, now, {
      read: () => this.state,
      patch: (changes) => this.patch(changes),
    });
  }

  /** Whether the user has a personal meal plan (from the questionnaire). */
  hasMealPlan(): boolean {
    return this.preference.getNutritionSubStatus() === 1;
  }

  setNutritionMainDate(date: string): void {
    this.patch({ nutritionMainDate: date });
  }

  /**
   * Loads the summary of the selected day, its percentage and whether to offer the questionnaire.
   * An answer that comes once another day is selected, or once a newer load began, is dropped.
   */
  async fetchNutritionMainScreenData(
    showLoading = true,
    { update = true, isMounted = () => true }: LoadOptions = {},
  ): Promise<void> {
    if (!(await checkConnection(this.state.nutritionMainScreenStateStatus, update))) return;
    const isNewest = this.summaryLoads.begin();
    if (showLoading) this.patch({ nutritionMainScreenStateStatus: StateStatus.loading });
    // Today while no day is chosen: the service refuses a summary without a day.
    const chosen = this.state.nutritionMainDate;
    const date = chosen ?? dayText(this.now());
    const result = await this.useCases.getNutritionData.call({ date });
    if (!isNewest() || this.state.nutritionMainDate !== chosen) return;
    if (!result.ok) {
      this.patch({
        nutritionMainScreenStateStatus: StateStatus.error,
        errorMsg: result.message,
        summaryErrorMsg: result.message,
      });
      return;
    }
    this.patch({
      getNutritionDataEntity: result.value,
      nutritionMainScreenStateStatus: StateStatus.success,
      caloriesPercentage: caloriesPercentage(result.value.data),
    });
    if (!isMounted()) return;
    this.patch({ showIntimationOnboard: result.value.data?.is_diet_subscribed === 0 });
  }

  /** Loads the random dishes; an empty answer keeps the earlier list. */
  async getRecommendedMeaList({ update = true }: LoadOptions = {}): Promise<void> {
    if (!(await checkConnection(this.state.recommendMealStatus, update))) return;
    this.patch({ recommendMealStatus: StateStatus.loading });
    const result = await this.useCases.getRecommendedMealList.call(noParams);
    if (!result.ok)
      this.patch({ recommendMealStatus: StateStatus.error, randomDishesErrorMsg: result.message });
    else if (result.value.length === 0) this.patch({ recommendMealStatus: StateStatus.empty });
    else
      this.patch({
        recommendMealStatus: StateStatus.success,
        recommendMealStatusList: Object.freeze([...result.value]),
      });
  }

  /**
   * Loads the signed-in user's plan for the time of day. The first plan that loads while its screen
   * is shown starts the missed-meals check, when the reminder switch is on.
   */
  async getRecommendedMeaListWithLogin({
    update = true,
    isMounted = () => true,
  }: LoadOptions = {}): Promise<void> {
    if (!(await checkConnection(this.state.recommendMealStatusWithLogin, update))) return;
    this.patch({ recommendMealStatusWithLogin: StateStatus.loading });
    // The plan's days centre on the member's own today, which the service cannot tell from its clock.
    const moment = this.now();
    const result = await this.useCases.recommendedMealsWithLogin.call({
      time: timeOfDayText(moment),
      deviceDate: dayText(moment),
    });
    if (!result.ok) {
      this.patch({
        errorMsg: result.message,
        mealPlanErrorMsg: result.message,
        recommendMealStatusWithLogin: StateStatus.error,
      });
      return;
    }
    this.patch({
      recommendMealStatusWithLogin: StateStatus.success,
      recommendedMealsWithLoginEntity: result.value,
    });
    if (!isMounted() || !this.showMissedMeals) return;
    this.showMissedMeals = false;
    if (this.preference.getMissedMealsReminderStatus())
      void this.missedMealsReminder.getMissedMeals(plannedSlotsOf(result.value.data));
  }

  /** Loads the favourite meals; an empty answer empties the list, and one that comes once a newer load began is dropped. */
  async getFavouriteMeaList({ update = true }: LoadOptions = {}): Promise<void> {
    if (!(await checkConnection(this.state.favouriteMealStatus, update))) return;
    const isNewest = this.favouriteLoads.begin();
    this.patch({ favouriteMealStatus: StateStatus.loading });
    const result = await this.useCases.getFavouriteMealList.call(noParams);
    if (!isNewest()) return;
    if (!result.ok) this.patch({ errorMsg: result.message, favouriteMealStatus: StateStatus.error });
    else if (result.value.length === 0)
      this.patch({ favouriteMealStatus: StateStatus.empty, favouriteMealStatusList: Object.freeze([]) });
    else
      this.patch({
        favouriteMealStatus: StateStatus.success,
        favouriteMealStatusList: Object.freeze([...result.value]),
      });
  }

  /**
   * Marks (`add` true) or unmarks a favourite meal. The answer says whether the service took it, so
   * the screen turns its heart back and shows the message otherwise; a change it took reloads the
   * favourites.
   */
  async addFavOrUnFavMeal(
    mealId: string,
    mealName: string,
    add: boolean,
  ): Promise<Result<FavUnFavMealEntity>> {
    const result = await this.useCases.favUnFavMeal.call({ add, mealId, mealName });
    if (!result.ok) {
      this.patch({ errorMsg: result.message });
      return result;
    }
    this.patch({ favUnFavMealEntity: result.value });
    void this.getFavouriteMeaList({ update: true });
    return result;
  }

  setIsFavouriteMeal(isFavourite: boolean): void {
    this.patch({ isFavouriteMeal: isFavourite });
  }

  /**
   * Loads every meal of one band and slot; an empty list is a success too. A band or slot that
   * names no meals (an address's) is `empty`, which no retry changes. An answer that comes once a
   * newer load began is dropped.
   */
  async getRecommendedMealsViewMore(band: string, mealType: string): Promise<void> {
    const isNewest = this.viewMoreLoads.begin();
    this.patch({ recommendedMealsViewMoreStateStatus: StateStatus.loading });
    const result = await this.useCases.getRecommendedMealsViewMore.call({ band, mealType });
    if (!isNewest()) return;
    if (!result.ok && result.kind === 'notFound')
      this.patch({ recommendedMealsViewMoreStateStatus: StateStatus.empty });
    else if (!result.ok)
      this.patch({ errorMsg: result.message, recommendedMealsViewMoreStateStatus: StateStatus.error });
    else
      this.patch({
        recommendedMealsViewMoreEntity: result.value,
        recommendedMealsViewMoreStateStatus: StateStatus.success,
      });
  }

  /** Loads the water log of the selected day and takes the goal, unit and size from it. */
  fetchUserWaterIntake(options: { update?: boolean } = {}): Promise<void> {
    return this.water.fetchUserWaterIntake(options);
  }

  addWater(): Promise<WaterAddOutcome> {
    return this.water.addWater();
  }

  deleteWaterIntake(day?: string): Promise<Result<DeleteWaterIntakeEntity>> {
    return this.water.deleteWaterIntake(day);
  }

  saveWaterIntakeSettings(): Promise<Result<WaterIntakeSettingsEntity>> {
    return this.water.saveWaterIntakeSettings();
  }

  /** The goal slider: up to the next 100 ml, never below 0. */
  changeRecommendedWater(value: number): void {
    this.water.changeRecommendedWater(value);
  }

  /** The size sliders: up to the next 10 ml. */
  changeGlassSize(value: number): void {
    this.water.changeGlassSize(value);
  }

  changeBottleSize(value: number): void {
    this.water.changeBottleSize(value);
  }

  changeWaterUnitType(unit: WaterUnitType): void {
    this.patch({ waterUnitType: unit });
  }

  setRecommendedWater(value: number): void {
    this.patch({ maxRecommendedWater: value });
  }

  setGlassSize(value: number): void {
    this.patch({ currentGlassSize: value });
  }

  setBottleSize(value: number): void {
    this.patch({ currentBottleSize: value });
  }
}
