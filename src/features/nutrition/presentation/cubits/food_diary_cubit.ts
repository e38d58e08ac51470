import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';
import { checkConnection } from '#/core/utils/check_connection';

import { caloriesCompleted, caloriesOfServing, numberOf } from '../../domain/calculations/food_energy';
import { dayText, diaryMealTypeOf, planSlotOf } from '../../domain/calculations/meal_slots';
import type * as E from '../../domain/entities/nutrition_entities';
import type * as U from '../../domain/usecases/nutrition_use_cases';
import { FOOD_DIARY_TABS, type FoodDiaryState, initialFoodDiaryState } from './food_diary_state';
import {
  type AddedRecommendedMealFavouriteMealModel,
  dishMarkOf,
  type LoggedDiaryEntry,
  loggedEntryOf,
  type MarkKey,
  withMark,
  withoutMark,
} from './logged_marks';
import type { NutritionMainScreenCubit } from './nutrition_main_screen_cubit';

export type FoodDiaryUseCases = {
  readonly getFoodDiary: U.GetFoodDiaryUseCase;
  readonly addFoodToDiary: U.AddFoodToDiaryUseCase;
  readonly deleteFoodFromDiary: U.DeleteFoodFromDiaryUseCase;
  readonly getFoodDetails: U.GetFoodDetailsUseCase;
  readonly foodDiaryRecommendedMealDetails: U.FoodDiaryRecommendedMealDetailsUseCase;
};

/** What the diary reads of the nutrition tab's holder: the selected day and its summary. */
export type NutritionDay = Pick<NutritionMainScreenCubit, 'state' | 'fetchNutritionMainScreenData'>;

/** A log the service took: the entry it made (to take back later) and whether the day's target is passed now. */
export type FoodLogged = {
  readonly entry: LoggedDiaryEntry | undefined;
  readonly caloriesCompleted: boolean;
};

const withPlanSlot = (planSlot: string | undefined) => (planSlot === undefined ? {} : { planSlot });

const nothingToDelete = 'There is no logged entry to take back.';
const noFoodToLog = 'This item cannot be logged.';

/** The application-wide holder of the food diary, the food and meal details and the logged meal cards. */
export class FoodDiaryCubit extends Cubit<FoodDiaryState> {
  /** The food and dish asked for last; an answer for another one is dropped. */
  private shownFood: unknown;
  private shownDish: string | undefined;
  /** The diary's loads: a log reloads it, so an earlier load's answer may come after a newer one's. */
  private readonly diaryLoads = new NewestRequest();

  constructor(
    private readonly useCases: FoodDiaryUseCases,
    private readonly nutrition: NutritionDay,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialFoodDiaryState);
  }

  /** The selected nutrition day, read when a step runs (today while none is chosen). */
  private get selectedDate(): string {
    return this.nutrition.state.nutritionMainDate ?? dayText(this.now());
  }

  /**
   * Loads the diary of `date`; an answer that comes once another day is selected, or once a newer
   * load began, is dropped.
   */
  async fetchFoodDiary(date: string, { update = true }: { update?: boolean } = {}): Promise<void> {
    if (!(await checkConnection(this.state.foodDiaryStateStatus, update))) return;
    const isNewest = this.diaryLoads.begin();
    this.patch({ foodDiaryStateStatus: StateStatus.loading });
    const result = await this.useCases.getFoodDiary.call({ date });
    if (!isNewest()) return;
    const chosen = this.nutrition.state.nutritionMainDate;
    if (chosen !== undefined && chosen !== date) return;
    if (result.ok)
      this.patch({ foodDiaryStateStatus: StateStatus.success, getFoodDiaryEntity: result.value });
    else this.patch({ foodDiaryStateStatus: StateStatus.error, errorMsg: result.message });
  }

  /**
   * Logs a serving of a food from a list: whole kcal from the energy per gram, the serving and the
   * unit's factor (an empty serving counts 1). Then reloads the diary and the day's summary.
   */
  async addFoodToDiary(
    foodId: unknown,
    unit: string,
    serving: number | undefined,
    energyPerGram: unknown,
    mealType: string,
  ): Promise<Result<FoodLogged>> {
    const energy = numberOf(energyPerGram);
    if (foodId === undefined || foodId === null || energy === undefined)
      return failure('invalidInput', noFoodToLog);
    const servings = serving ?? 1;
    return this.log({
      foodId,
      units: unit,
      serving: servings,
      calories: caloriesOfServing(energy, servings, unit),
      mealType,
      source: 'FoodLogged',
      deviceDate: this.selectedDate,
    });
  }

  /** Logs one serving of a dish of a meal card, under the diary meal its title names and the plan slot it is. */
  async addFoodToDiaryFromRecommendedMeals(
    foodId: number | undefined,
    unit: string,
    calories: unknown,
    mealType: string,
  ): Promise<Result<FoodLogged>> {
    const energy = numberOf(calories);
    if (foodId === undefined || energy === undefined) return failure('invalidInput', noFoodToLog);
    return this.log({
      foodId,
      units: unit,
      serving: 1,
      calories: Math.round(energy),
      mealType: diaryMealTypeOf(mealType),
      source: 'Nutrition',
      deviceDate: this.selectedDate,
      ...withPlanSlot(planSlotOf(mealType)),
    });
  }

  /**
   * The diary's status is its load's alone: a log, however many run at once, never stands in for
   * it. A refusal keeps only its message (the caller shows it), so the diary's list stays on
   * screen instead of a retry view that would only load it again; a log taken reloads the diary.
   */
  private async log(params: Parameters<U.AddFoodToDiaryUseCase['call']>[0]): Promise<Result<FoodLogged>> {
    const result = await this.useCases.addFoodToDiary.call(params);
    if (!result.ok) {
      this.patch({ errorMsg: result.message });
      return result;
    }
    this.patch({ addFoodToDiaryEntity: result.value });
    void this.fetchFoodDiary(this.selectedDate);
    const summary = this.nutrition.fetchNutritionMainScreenData(params.source === 'FoodLogged');
    if (params.source === 'FoodLogged') {
      this.incrementFoodDiaryLogCountEmpty();
      this.decrementFoodDiaryLogCountEmpty();
    }
    await summary;
    return success({
      entry: loggedEntryOf(result.value, params.mealType),
      caloriesCompleted: caloriesCompleted(this.nutrition.state.getNutritionDataEntity?.data),
    });
  }

  /**
   * Takes back one diary entry, by the id its own log answered with; without one nothing is sent.
   * Marks of that entry go with it; then the diary and the summary reload.
   */
  async removeFoodFromDiary(
    entryId: number | undefined,
    mealType: string,
  ): Promise<Result<E.DeleteFoodFromDiaryEntity>> {
    if (entryId === undefined || !Number.isInteger(entryId) || entryId <= 0)
      return failure('invalidInput', nothingToDelete);
    const result = await this.useCases.deleteFoodFromDiary.call({ foodId: entryId, mealType });
    if (!result.ok) {
      // The diary itself is still loaded: only the message is kept, so its list (and the row
      // whose delete failed) stays on screen instead of a retry view.
      this.patch({ errorMsg: result.message });
      return result;
    }
    const ofOtherEntries = (marks: readonly AddedRecommendedMealFavouriteMealModel[]) => {
      const kept = marks.filter((mark) => mark.entry.id !== entryId);
      return kept.length === marks.length ? marks : Object.freeze(kept);
    };
    this.patch({
      foodDiaryStateStatus: StateStatus.success,
      deleteFoodFromDiaryEntity: result.value,
      selectedIndexRecommendedMealsList: ofOtherEntries(this.state.selectedIndexRecommendedMealsList),
      selectedIndexFavouriteMealsList: ofOtherEntries(this.state.selectedIndexFavouriteMealsList),
    });
    void this.fetchFoodDiary(this.selectedDate);
    void this.nutrition.fetchNutritionMainScreenData(true);
    return result;
  }

  /** Loads a food's facts and whether the user saved it; an answer for an earlier food is dropped. */
  async fetchFoodDetails(foodId: unknown): Promise<void> {
    this.shownFood = foodId;
    this.patch({ foodDetailsStateStatus: StateStatus.loading });
    const result = await this.useCases.getFoodDetails.call({ foodId });
    if (this.shownFood !== foodId) return;
    if (!result.ok) {
      this.patch({ foodDetailsStateStatus: StateStatus.error, errorMsg: result.message });
      return;
    }
    this.patch({ foodDetailsStateStatus: StateStatus.success, getFoodDetailsEntity: result.value });
    this.setIsSaved(result.value.data?.is_favourite ?? false);
  }

  /** Loads a dish of a meal with its ingredients; an answer for an earlier dish is dropped. */
  async fetchFoodDiaryRecommendedMealDetails(dishId: string): Promise<void> {
    this.shownDish = dishId;
    this.patch({ foodDiaryRecommendedMealsDetailsStatus: StateStatus.loading });
    const result = await this.useCases.foodDiaryRecommendedMealDetails.call({ dishId });
    if (this.shownDish !== dishId) return;
    if (!result.ok) {
      this.patch({ foodDiaryRecommendedMealsDetailsStatus: StateStatus.error, errorMsg: result.message });
      return;
    }
    this.patch({
      foodDiaryRecommendedMealsDetailsStatus: StateStatus.success,
      foodDiaryRecommendedMealDetailsEntity: result.value,
    });
    this.setIsFavourite(result.value.data?.isfavourite ?? false);
  }

  setIsFavourite(isFavourite: boolean): void {
    this.patch({ isFavourite });
  }

  setIsSaved(isSaved: boolean): void {
    this.patch({ isSaved });
  }

  /**
   * The saved mark of `foodId` as a bookmark change left it, only while that food is the one
   * shown: a change answered once another food's page opened must not mark that food.
   */
  setIsSavedOf(foodId: number, isSaved: boolean): void {
    if (this.shownFood === foodId) this.setIsSaved(isSaved);
  }

  /** Selects the diary tab at `index` (0 to 3); any other index changes nothing. */
  changeFoodDiarySlider(index: number): void {
    const tab = FOOD_DIARY_TABS[index];
    if (tab === undefined) return;
    this.patch({ foodDiaryType: tab, foodDiarySliderIndex: index });
  }

  incrementFoodDiaryLogCountEmpty(): void {
    this.patch({ foodDiaryLogCountEmpty: this.state.foodDiaryLogCountEmpty + 1 });
  }

  decrementFoodDiaryLogCountEmpty(): void {
    if (this.state.foodDiaryLogCountEmpty > 1)
      this.patch({ foodDiaryLogCountEmpty: this.state.foodDiaryLogCountEmpty - 1 });
  }

  /** The selected nutrition day as marks key it ("" while none is chosen). */
  private get markDay(): string {
    return this.nutrition.state.nutritionMainDate ?? '';
  }

  /**
   * Marks a recommended meal card's dish as logged on `date` (the selected day unless given), with
   * the entry its log made. A log answered once another day shows passes the day it went into.
   */
  addSelectedIndexRecommendedMealToList(
    dishId: number | undefined,
    mealTitle: string,
    listName: string,
    entry: LoggedDiaryEntry,
    date: string = this.markDay,
  ): void {
    const mark = { dishId, mealTitle, listName, date, entry };
    this.patch({
      selectedIndexRecommendedMealsList: withMark(this.state.selectedIndexRecommendedMealsList, mark),
    });
  }

  /** Unmarks that card's dish on the selected day only; the same dish elsewhere keeps its mark. */
  removeSelectedIndexRecommendedMealFromList(
    dishId: number | undefined,
    mealTitle: string,
    listName: string,
  ): void {
    const key: MarkKey<AddedRecommendedMealFavouriteMealModel> = {
      dishId,
      mealTitle,
      listName,
      date: this.markDay,
    };
    this.patch({
      selectedIndexRecommendedMealsList: withoutMark(this.state.selectedIndexRecommendedMealsList, key),
    });
  }

  addSelectedIndexFavouriteMealToList(
    dishId: number | undefined,
    mealTitle: string,
    entry: LoggedDiaryEntry,
    date: string = this.markDay,
  ): void {
    const mark = { dishId, mealTitle, listName: 'top', date, entry };
    this.patch({
      selectedIndexFavouriteMealsList: withMark(this.state.selectedIndexFavouriteMealsList, mark),
    });
  }

  removeSelectedIndexFavouriteMealFromList(dishId: number | undefined, mealTitle: string): void {
    const key: MarkKey<AddedRecommendedMealFavouriteMealModel> = {
      dishId,
      mealTitle,
      listName: 'top',
      date: this.markDay,
    };
    this.patch({
      selectedIndexFavouriteMealsList: withoutMark(this.state.selectedIndexFavouriteMealsList, key),
    });
  }

  /**
   * Marks a dish logged from its own page on the cards that show it under that meal on `date`,
   * the day the log went into: the favourite card it was opened from, or the plan's card and its
   * "view more" row, so none of them logs it a second time.
   */
  markDishLoggedFromPage(
    dishId: number | undefined,
    mealTitle: string,
    fromFavourite: boolean,
    entry: LoggedDiaryEntry,
    date: string = this.markDay,
  ): void {
    if (fromFavourite) {
      this.addSelectedIndexFavouriteMealToList(dishId, mealTitle, entry, date);
      return;
    }
    this.addSelectedIndexRecommendedMealToList(dishId, mealTitle, 'top', entry, date);
    this.addSelectedIndexRecommendedMealToList(dishId, mealTitle, 'viewMore', entry, date);
  }

  /** The mark of a dish logged on the selected day by any road, if it is logged. */
  dishMark(
    dishId: number | undefined,
    state: FoodDiaryState = this.state,
  ): AddedRecommendedMealFavouriteMealModel | undefined {
    return dishMarkOf(
      [state.selectedIndexRecommendedMealsList, state.selectedIndexFavouriteMealsList],
      dishId,
      this.markDay,
    );
  }

  /** Unmarks a dish on `date` (the selected day unless given) on every card that shows it, once its entry is taken back. */
  unmarkDish(dishId: number | undefined, date: string = this.markDay): void {
    const kept = (marks: readonly AddedRecommendedMealFavouriteMealModel[]) => {
      const left = marks.filter((mark) => !(mark.dishId === dishId && mark.date === date));
      return left.length === marks.length ? marks : Object.freeze(left);
    };
    this.patch({
      selectedIndexRecommendedMealsList: kept(this.state.selectedIndexRecommendedMealsList),
      selectedIndexFavouriteMealsList: kept(this.state.selectedIndexFavouriteMealsList),
    });
  }

  clearAllSelectedIndexLists(): void {
    this.patch({
      selectedIndexRecommendedMealsList: Object.freeze([]),
      selectedIndexFavouriteMealsList: Object.freeze([]),
    });
  }
}
