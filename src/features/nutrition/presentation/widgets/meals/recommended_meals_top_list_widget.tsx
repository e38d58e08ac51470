/*
 * Shows one slot of the personal meal plan and lets the user log, undo or open its dish. The day
 * selected in NutritionMainScreenCubit picks the slot's entry through shownEntry, and the first
 * dish of that entry feeds both the card body and the logging hook. The slot's title takes two
 * paths: raw, to look up the band for the "View More" page, and capitalized, as the meal type
 * handed to logging and navigation.
 */
import { StyleSheet, View } from 'react-native';

import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import type { MealBands, Meals, Top } from '../../../domain/entities/nutrition_entities';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { MealCardBody } from './meal_card_body';
import { openMealDish, useMealCardLogging } from './meal_card_logging';

/**
 * The satisfies clause turns a word that is not a key of MealBands into a compile error, and the
 * const literals let bandOfTitle index a MealBands with the word it finds.
 */
const bandWords = [
  'breakfast',
  'snack1',
  'lunch',
  'dinner',
  'snack2',
] as const satisfies readonly (keyof MealBands)[];

/** The band "View More" asks for: the plan's band of the first slot word the title contains; "" when none. */
export function bandOfTitle(title: string | undefined, mealBands: readonly MealBands[] | undefined): string {
  // The match is case-sensitive and goes in list order: "snack1" is found, "Snack1" is not. That
  // is why the caller passes the raw title and not the capitalized mealType.
  const word = bandWords.find((name) => (title ?? '').includes(name));
  // Just the first element of mealBands is read; a missing or empty list ends as undefined and so
  // as "".
  const band = word === undefined ? undefined : mealBands?.[0]?.[word];
  return band === undefined ? '' : String(band);
}

/** The plan entry a slot's card shows: the first dated the selected day, else the slot's first entry. */
export function shownEntry(meal: Meals, date: string | undefined): Top | undefined {
  const entries = meal.content?.Top ?? [];
  // A slot without entries gives undefined here, and the card is then built with an undefined
  // dish.
  return entries.find((entry) => entry.date === date) ?? entries[0];
}

export type RecommendedMealsTopListWidgetProps = {
  readonly meal: Meals;
  readonly index: number;
  readonly mealBands?: readonly MealBands[];
};

/** One slot of the personal meal plan: its dish for the selected day, logged with one tap. */
export function RecommendedMealsTopListWidget({
  meal,
  index,
  mealBands,
}: RecommendedMealsTopListWidgetProps) {
  const texts = useTexts();
  const date = useCubit(useAppCubit(NutritionMainScreenCubit), (state) => state.nutritionMainDate);
  const entry = shownEntry(meal, date);
  const dish = entry?.data?.dishes?.[0];
  const title = meal.title ?? '';
  const mealType = capitalizeFirstLetter(title);
  // The hook runs even when the slot has no dish, since hooks must be called on every render;
  // dishId and calories are then undefined.
  const logging = useMealCardLogging(
    { kind: 'recommended', listName: 'top' },
    { index, mealTitle: mealType, dishId: dish?.id, unit: 'Gram', calories: dish?.calories, mealType },
  );
  // This text is for display and follows the interface language, while mealType is built from the
  // plan's title and does not.
  const displayTitle = serviceWordIn(capitalizeFirstLetter(meal.alternate_title ?? ''), texts);
  return (
    <View style={styles.card}>
      <TitleRowWithButtonWidget
        title={displayTitle}
        showButton
        buttonLabel={texts.viewMore}
        onButtonPress={() => {
          AppNavigator.push(RouteNames.recommendedMealsListScreen, {
            band: bandOfTitle(meal.title, mealBands),
            mealType,
            title: displayTitle,
          });
          FirebaseEvents.analyticsLogEvent('Nutrition_meal_view_more_rw');
        }}
      />
      <MealCardBody
        dish={dish}
        logging={logging}
        onLog={() => {
          logging.log();
          FirebaseEvents.analyticsLogEvent('Nutrition_add_meal_rw');
        }}
        onDelete={logging.undo}
        onOpen={() => {
          openMealDish(dish?.id, entry?.data?.id, mealType);
          FirebaseEvents.analyticsLogEvent('Nutrition_meal_rw');
        }}
        testID={`recommended-meal-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { rowGap: 4 } });
