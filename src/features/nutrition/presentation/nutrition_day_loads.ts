import type { FoodDiaryCubit } from './cubits/food_diary_cubit';
import type { NutritionMainScreenCubit } from './cubits/nutrition_main_screen_cubit';

export type NutritionDayHolders = {
  readonly nutrition: Pick<
    NutritionMainScreenCubit,
    | 'state'
    | 'setNutritionMainDate'
    | 'fetchUserWaterIntake'
    | 'fetchNutritionMainScreenData'
    | 'getFavouriteMeaList'
  >;
  readonly diary: Pick<FoodDiaryCubit, 'fetchFoodDiary'>;
};

/** The day whose figures were asked for last, per nutrition holder. */
const loadedDays = new WeakMap<object, string>();

/**
 * Makes `day` the selected day and loads its water log, summary and diary, and the favourite
 * meals. `update` false skips each load that has succeeded already (a regained connection).
 */
export function loadNutritionDay(
  { nutrition, diary }: NutritionDayHolders,
  day: string,
  update: boolean,
): void {
  loadedDays.set(nutrition, day);
  nutrition.setNutritionMainDate(day);
  void nutrition.fetchUserWaterIntake({ update });
  void nutrition.fetchNutritionMainScreenData(true, { update });
  void diary.fetchFoodDiary(day, { update });
  void nutrition.getFavouriteMeaList({ update });
}

/**
 * The selected day changed elsewhere (the dashboard's first-open load sets today):
 * loads that day's figures, so the date line never shows one day over another day's numbers.
 */
export function followSelectedDay(holders: NutritionDayHolders): void {
  const day = holders.nutrition.state.nutritionMainDate;
  if (day !== undefined && loadedDays.get(holders.nutrition) !== day) loadNutritionDay(holders, day, true);
}
