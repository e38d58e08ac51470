/*
 * Renders the recommended meals as horizontal rows fed by the nutrition cubit. A user with a plan
 * gets the plan's slots, while others get general dishes whose cards lead to the questionnaire.
 * Both rows turn a load status into a shimmer, a retry or the list, and the retry calls the
 * cubit's load again, whose result comes back through the `useCubit` reads. The plan's row also
 * holds a ref to its list and a timer, which together scroll it to the current meal.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerRecommendedMealsList } from '#/core/components/shimmer/loading_shimmer_recommended_meals_list';
import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useNutritionQuestionnaireOpener } from '#/core/state/nutrition_questionnaire_opener';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { showYourDailyMealsDialog } from '#/custom/info_widgets/info_dialogs';
import { useTexts } from '#/l10n/app_localizations';

import { mealStripIndex } from '../../../domain/calculations/meal_slots';
import type { RecommendedMeaEntity } from '../../../domain/entities/recommended_mea_entity';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { MealPicture } from './meal_picture';
import { RecommendedMealsTopListWidget } from './recommended_meals_top_list_widget';

/** The home screen's meals: the personal plan's slots for a user with a plan, else the general dishes. */
export function RecommendedMealListHomeWidget() {
  const hasPlan = useAppCubit(NutritionMainScreenCubit).hasMealPlan();
  return hasPlan ? <RecommendedMealListWithTokenWidget /> : <RecommendedMealListWidget />;
}

/** The strip's title; its info button opens the dialog of the screen that shows it. */
function MealsHeading({ onInfoPress = showYourDailyMealsDialog }: { readonly onInfoPress?: () => void }) {
  const texts = useTexts();
  return (
    <TitleRowWithButtonWidget title={texts.nutritionRecommendedMeals} showInfo onInfoPress={onInfoPress} />
  );
}

/** The general dishes; a tap invites the user to the questionnaire that makes a personal plan. */
export function RecommendedMealListWidget() {
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  // The status, the dishes and the message are separate fields of the cubit's state, so the status
  // alone decides which of the other two is shown.
  const status = useCubit(nutrition, (state) => state.recommendMealStatus);
  const dishes = useCubit(nutrition, (state) => state.recommendMealStatusList);
  const errorMessage = useCubit(nutrition, (state) => state.randomDishesErrorMsg);
  // Loading wins over the dishes: once the status goes back to loading, a list already on screen
  // gives way to the shimmer.
  if (status === StateStatus.loading) return <LoadingShimmerRecommendedMealsList />;
  // Here the retry stands alone, without the title that the plan's row keeps above its own retry.
  if (status === StateStatus.error)
    return (
      <RetryWidget
        message={errorMessage}
        onRetry={() => void nutrition.getRecommendedMeaList({ update: true })}
      />
    );
  // A status that is neither loading, error nor success renders nothing, not even the title.
  if (status !== StateStatus.success) return null;
  return (
    <View testID="home-general-meals">
      <MealsHeading />
      <FlatList
        horizontal
        data={dishes}
        keyExtractor={(dish, index) => `${dish.id ?? 'dish'}-${index}`}
        showsHorizontalScrollIndicator={false}
        style={styles.generalRow}
        contentContainerStyle={styles.rowGap}
        renderItem={({ item, index }) => <GeneralMealCard dish={item} index={index} />}
      />
    </View>
  );
}

/**
 * One general dish as a "view more" pill above a picture card. Both call the same opener and
 * neither passes the dish on, so which card was tapped makes no difference. The card takes 90% of
 * the window, 360 of a width of 400, which leaves the edge of the next one in sight. A dish
 * without calories shows 0.
 */
function GeneralMealCard({ dish, index }: { readonly dish: RecommendedMeaEntity; readonly index: number }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const start = useStartTextAlign();
  const invite = useNutritionQuestionnaireOpener();
  return (
    <View style={{ width: width * 0.9 }} testID={`home-general-meal-${index}`}>
      <Pressable
        accessibilityRole="button"
        onPress={invite}
        style={[styles.pill, { backgroundColor: withOpacity(theme.primaryColor, 0.1) }]}
      >
        <AppText style={[styles.pillText, { color: theme.accentTextColor }]}>{texts.viewMore}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={invite}
        style={[styles.generalCard, { backgroundColor: theme.cardColor }]}
      >
        <MealPicture uri={dish.dishLandscapeImage} style={styles.generalPicture} />
        <View style={styles.generalInfo}>
          <AppText numberOfLines={1} style={[styles.name, start, { color: theme.bodyTextColor }]}>
            {dish.name ?? ''}
          </AppText>
          <AppText
            style={[styles.kcal, start, { color: theme.hintColor }]}
          >{`${dish.calories ?? 0}${texts.kcl}`}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The personal plan's slots that have an entry, scrolled to the current meal a second after each
 * answer. The title's info button opens home's "Your Daily Meals" unless the screen gives its own.
 */
export function RecommendedMealListWithTokenWidget({ onInfoPress }: { readonly onInfoPress?: () => void }) {
  // The hooks, the scroll effect included, run before the returns on status further down, because
  // React needs the same hooks in the same order on each render.
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const status = useCubit(nutrition, (state) => state.recommendMealStatusWithLogin);
  const plan = useCubit(nutrition, (state) => state.recommendedMealsWithLoginEntity?.data);
  const date = useCubit(nutrition, (state) => state.nutritionMainDate);
  const errorMessage = useCubit(nutrition, (state) => state.mealPlanErrorMsg);
  const { width } = useWindowDimensions();
  const row = useRef<FlatList>(null);
  // Slots whose `Top` is missing or empty get no card. With `Top` lengths of 2, 0 and 1, two cards
  // remain, with list indexes 0 and 1.
  const meals = (plan?.meals ?? []).filter((meal) => (meal.content?.Top?.length ?? 0) > 0);
  // The index is worked out from the whole plan and the selected day, not from the filtered
  // `meals`, so the scroll below has to clamp it to the cards that exist.
  const current = mealStripIndex(plan, date);

  // Scrolls once the list has had a second to appear. The index is held to the last card: a
  // `current` of 5 with three meals scrolls to min(5, 2) = 2. While the shimmer or the retry is
  // shown there is no list, so the ref is null and the optional call does nothing. The effect runs
  // again only when the index or the number of meals changes.
  useEffect(() => {
    // At 0 the row already stands on the right card, and a negative index is no card to scroll to.
    if (current <= 0) return undefined;
    const timer = setTimeout(
      () =>
        row.current?.scrollToIndex({
          index: Math.min(current, Math.max(0, meals.length - 1)),
          animated: true,
        }),
      1000,
    );
    // Clearing the timer on a change or an unmount keeps an outdated index from scrolling the row
    // after a newer one.
    return () => clearTimeout(timer);
  }, [current, meals.length]);

  if (status === StateStatus.loading) return <LoadingShimmerRecommendedMealsList />;
  if (status === StateStatus.error) {
    // A failed plan is not a plan without meals: the section stays, with the reason and a retry.
    return (
      <View testID="home-plan-meals-failed">
        <MealsHeading {...(onInfoPress ? { onInfoPress } : {})} />
        <RetryWidget
          message={errorMessage}
          onRetry={() => void nutrition.getRecommendedMeaListWithLogin({ update: true })}
        />
      </View>
    );
  }
  // A loaded plan whose slots are all empty hides the whole section, title included, unlike a
  // failed one.
  if (status !== StateStatus.success || meals.length === 0) return null;
  // The card wrapper and `getItemLayout` must use the same width, and the 12 added there must stay
  // equal to the `columnGap` of `rowGap`. At a window width of 400 a card is 372 wide and a step
  // is 384, so card 2 starts at 768. These offsets let the list scroll to a card it has not
  // rendered yet; if they differ from the real layout, it stops beside the card.
  const itemWidth = width * 0.93;
  return (
    <View testID="home-plan-meals">
      <MealsHeading {...(onInfoPress ? { onInfoPress } : {})} />
      <FlatList
        ref={row}
        horizontal
        data={meals}
        keyExtractor={(meal, index) => `${meal.title ?? 'meal'}-${index}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({
          length: itemWidth + 12,
          offset: (itemWidth + 12) * index,
          index,
        })}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.rowGap}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth }}>
            <RecommendedMealsTopListWidget meal={item} index={index} mealBands={plan?.meal_bands} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed height of `generalRow` gives the `flex: 1` card something to fill below its pill.
 * Inside the card, the picture and the text share the height 7 to 3, so 200 would split into 140
 * and 60.
 */
const styles = StyleSheet.create({
  generalRow: { height: 240 },
  rowGap: { columnGap: 12 },
  pill: {
    alignSelf: 'flex-end',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
  generalCard: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  generalPicture: { flex: 7 },
  generalInfo: { flex: 3, paddingHorizontal: 12, justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '700', textAlign: 'auto' },
  kcal: { fontSize: 14, textAlign: 'auto' },
});
