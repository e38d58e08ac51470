import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { numberOf } from '../../../domain/calculations/food_energy';
import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { useFoodLogging } from '../search/use_food_logging';

/** Which marks a card reads and writes: the recommended ones ("top" or "viewMore") or the favourite ones. */
export type MealMarks =
  { readonly kind: 'recommended'; readonly listName: 'top' | 'viewMore' } | { readonly kind: 'favourite' };

export type MealCardLog = {
  readonly index: number;
  readonly mealTitle: string;
  readonly dishId: number | undefined;
  readonly unit: string;
  readonly calories: unknown;
  /** The meal text the log goes under; the diary maps it to one of its four meals. */
  readonly mealType: string;
};

export type MealCardLogging = {
  readonly isLogged: boolean;
  readonly isBusy: boolean;
  readonly log: () => void;
  readonly undo: () => void;
};

/** Opens a meal's dish on its detail page (of a favourite meal: its first dish); a card without a dish opens nothing. */
export function openMealDish(
  dishId: number | undefined,
  mealId: number | undefined,
  mealType: string,
  { favourite = false } = {},
): void {
  if (dishId === undefined) return;
  AppNavigator.push(RouteNames.foodDiaryRecommendedMealDetailsScreen, {
    foodId: String(dishId),
    foodFavouriteId: mealId === undefined ? '' : String(mealId),
    isFoodDiary: true,
    mealType,
    ...(favourite ? { favourite } : {}),
  });
}

/**
 * The logged state, log and undo of one meal card, on the selected day. The card counts as logged
 * once its dish is logged by any road (another card, the "view more" list, the dish's page, the
 * missed-meals prompt), so no card logs a dish a second time; an undo unmarks it everywhere.
 */
export function useMealCardLogging(marks: MealMarks, card: MealCardLog): MealCardLogging {
  const diary = useAppCubit(FoodDiaryCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const texts = useTexts();
  const logging = useFoodLogging();
  // Read again when the selected day changes: the marks are per day.
  useCubit(nutrition, (state) => state.nutritionMainDate);
  const mark = useCubit(diary, (state) => diary.dishMark(card.dishId, state));
  const listName = marks.kind === 'favourite' ? 'top' : marks.listName;
  const key = `${marks.kind}:${listName}:${card.dishId}:${card.mealTitle}`;

  // The day a tap logs into: its answer may come once another day shows (the calendar, midnight).
  const shownDay = () => nutrition.state.nutritionMainDate ?? '';
  const log = () => {
    if (mark) return;
    const day = shownDay();
    void logging.log(
      key,
      () =>
        diary.addFoodToDiaryFromRecommendedMeals(
          card.dishId,
          card.unit,
          numberOf(card.calories),
          card.mealType,
        ),
      (entry) =>
        marks.kind === 'favourite'
          ? diary.addSelectedIndexFavouriteMealToList(card.dishId, card.mealTitle, entry, day)
          : diary.addSelectedIndexRecommendedMealToList(card.dishId, card.mealTitle, listName, entry, day),
      texts.foodAddedToDiary,
    );
  };
  const undo = () => {
    if (!mark) return;
    const day = shownDay();
    void logging.undo(key, mark.entry, () => diary.unmarkDish(card.dishId, day));
  };
  return { isLogged: mark !== undefined, isBusy: logging.isBusy(key), log, undo };
}
