/*
 * Loads the recommended meals for a band and slot through the shared nutrition cubit and draws the
 * page its status calls for. The effect starts the request, the cubit's state brings back status,
 * meals and error text, and a successful load becomes a list of cards. A card logs, undoes or
 * opens the first dish of its meal through the shared logging hook. The request uses the list's
 * slot, while a card prefers the slot its own meal names.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryWidget } from '#/core/components/retry_widget';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import { notFoundMessage } from '#/core/failure/exceptions';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { errorWordIn } from '#/l10n/error_words';

import type { ViewMoreMeal } from '../../domain/entities/nutrition_entities';
import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { MealCardBody } from '../widgets/meals/meal_card_body';
import { openMealDish, useMealCardLogging } from '../widgets/meals/meal_card_logging';
import { NutritionPageBar } from '../widgets/nutrition_page_bar';
import { EmptyFoodList } from '../widgets/search/empty_food_list';

export type RecommendedMealsViewMoreListScreenProps = RouteScreenProps<'recommendedMealsListScreen'>;

/** Every recommended meal of one band and slot, each logged, taken back or opened from its card. */
export function RecommendedMealsViewMoreListScreen({
  band,
  mealType,
  title,
}: RecommendedMealsViewMoreListScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const status = useCubit(nutrition, (state) => state.recommendedMealsViewMoreStateStatus);
  const meals = useCubit(nutrition, (state) => state.recommendedMealsViewMoreEntity?.data);
  const errorMsg = useCubit(nutrition, (state) => state.errorMsg);
  // A missing slot becomes an empty string here, as a missing band does in the load, so opening
  // the list bare still sends a request.
  const slot = String(mealType ?? '');
  // Shared by the effect and the retry. The promise is dropped because the outcome arrives through
  // the cubit's status.
  const load = () => void nutrition.getRecommendedMealsViewMore(String(band ?? ''), slot);

  // The load function is new on each render, so listing it as a dependency would request again
  // after every state change. The values it reads are listed instead.
  useEffect(load, [nutrition, band, slot]);

  // An undefined title leaves the bar out, while an empty one still draws the bar and its back
  // arrow, without a title.
  const page = (children: React.ReactNode, barTitle?: string) => (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="view-more-meals-screen"
    >
      {barTitle === undefined ? null : <NutritionPageBar title={barTitle} />}
      {children}
    </SafeAreaView>
  );
  // The bar stays while loading, so a slow answer never leaves the page without its back arrow;
  // a failed load says why beside its retry. An address whose band or meal names no meals can never
  // load: it says so, with no retry.
  if (status === StateStatus.loading) return page(<WebLoadingShimmer />, '');
  // This differs from a success whose list has no items: that one keeps its title and shows the
  // list's own empty component.
  if (status === StateStatus.empty)
    return page(
      <View style={styles.centre}>
        <EmptyFoodList message={errorWordIn(notFoundMessage, texts)} />
      </View>,
      '',
    );
  if (status === StateStatus.error)
    return page(
      <View style={styles.centre}>
        <RetryWidget onRetry={load} message={errorMsg} />
      </View>,
      '',
    );
  // A status other than the four handled here draws just the page background, with no bar.
  if (status !== StateStatus.success) return page(null);
  // The row index in the key keeps keys distinct when meals share an ID or lack one: two meals
  // with ID 7 get 7-0 and 7-1.
  return page(
    <FlatList
      data={meals ?? []}
      keyExtractor={(meal, index) => `${meal.id ?? 'meal'}-${index}`}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<EmptyFoodList />}
      renderItem={({ item, index }) => <ViewMoreMealCard meal={item} index={index} mealType={slot} />}
    />,
    String(title ?? ''),
  );
}

/** One meal's card. Its dish is logged under the meal's own slot, which the list's slot (none when the list is opened bare) only stands in for. */
function ViewMoreMealCard({
  meal,
  index,
  mealType: listSlot,
}: {
  readonly meal: ViewMoreMeal;
  readonly index: number;
  readonly mealType: string;
}) {
  // A meal may come without dishes; the dish is then undefined, and its ID and calories go on as
  // undefined too.
  const dish = meal.dishes?.[0];
  // The trim is part of the test alone: a name of spaces falls back to the list's slot, but a
  // usable name is passed on untrimmed.
  const mealType = typeof meal.meal === 'string' && meal.meal.trim() !== '' ? meal.meal : listSlot;
  const logging = useMealCardLogging(
    { kind: 'recommended', listName: 'viewMore' },
    {
      index,
      mealTitle: mealType,
      dishId: dish?.id,
      unit: 'Gram',
      calories: dish?.calories,
      mealType: capitalizeFirstLetter(mealType),
    },
  );
  // Both events record the press, not its outcome, since nothing here waits for the undo or the
  // opening. Opening passes the slot as it stands, whereas logging passes it through
  // capitalizeFirstLetter.
  return (
    <MealCardBody
      dish={dish}
      logging={logging}
      onLog={logging.log}
      onDelete={() => {
        logging.undo();
        FirebaseEvents.analyticsLogEvent('Nutrition_delete_meal_rw');
      }}
      onOpen={() => {
        openMealDish(dish?.id, meal.id, mealType);
        FirebaseEvents.analyticsLogEvent('Nutrition_meal_rw');
      }}
      testID={`view-more-meal-${index}`}
    />
  );
}

/**
 * The centred view takes the height left under the bar, which puts its message or retry in the
 * middle of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { padding: 14, rowGap: 14 },
});
