/*
 * Shows one food's nutrition facts scaled to the serving the page was opened with, and lets the
 * user save or unsave the food. The effect asks the diary holder for the facts, and the render
 * then picks one of four pages from the holder's state: no food chosen, loading, error or facts.
 * The service's figures are per gram, so they are multiplied by the grams of the serving before
 * they are written out. Whether the food is saved is read from the diary holder, while the
 * bookmark holder runs the change and reports its outcome.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { SubHeadingText } from '#/core/components/sub_heading_text';
import { withOpacity } from '#/core/constants/app_themes';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';
import { decimalIn, oneDecimalIn } from '#/l10n/numbers';
import { serviceWordIn } from '#/l10n/service_words';

import { macroShares, numberOf } from '../../domain/calculations/food_energy';
import { servingGramsOf } from '../../domain/calculations/food_portions';
import type { FoodDetails } from '../../domain/entities/nutrition_entities';
import { FoodBookmarkCubit } from '../cubits/food_bookmark_cubit';
import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { SearchFoodCubit } from '../cubits/search_food_cubit';
import { MyCircularProgressIndicator } from '../widgets/macro_ring';
import { MACRO_COLOURS } from '../widgets/macro_ring_arcs';
import { NutritionPageBar } from '../widgets/nutrition_page_bar';
import { NUTRIENT_ROWS, nutrientUnitText } from './food_details_rows';

/**
 * The page can be opened without any of these values, so each is checked or given a fallback
 * before use.
 */
export type FoodDetailsScreenProps = RouteScreenProps<'foodDetailsScreen'>;

/** The nutrition facts of one food for the amount it was opened with, and its bookmark. */
export function FoodDetailsScreen({ foodId, mealType, serving, unit }: FoodDetailsScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const diary = useAppCubit(FoodDiaryCubit);
  const search = useAppCubit(SearchFoodCubit);
  const state = useCubit(diary);
  const id = numberOf(foodId);
  // The factor behind the amounts below: 2 cups, for example, become 200 grams. A missing unit is
  // passed on as undefined, since `String` would turn it into the word "undefined".
  const grams = servingGramsOf(numberOf(serving), unit === undefined ? undefined : String(unit));
  const bookmark = useScreenCubit(() => new FoodBookmarkCubit({ diary, search }));
  // Selects just the busy flag; the bookmark's filled or empty look comes from `state.isSaved`
  // instead.
  const isSaving = useCubit(bookmark, (s) => s.isSaving);

  // Runs after the first render, and again when the page is given another food. The first render
  // therefore still sees whatever the diary holder had before.
  useEffect(() => {
    if (id !== undefined) void diary.fetchFoodDetails(id);
  }, [diary, id]);

  // The early returns start here, after the last hook: React needs the same hooks in the same
  // order on every render.
  if (id === undefined) {
    return (
      <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <NutritionPageBar />
        <View style={styles.centre}>
          <HeadingText text={texts.noFoodChosen} />
        </View>
      </SafeAreaView>
    );
  }
  // The diary holder outlives this page and can be loaded from elsewhere, so its facts may belong
  // to another food.
  const food = state.getFoodDetailsEntity?.data;
  // Until this food's own answer is in, an earlier food's facts are not shown.
  const isOtherFood = state.foodDetailsStateStatus === StateStatus.success && numberOf(food?.food_id) !== id;
  // Idle counts as loading because the effect has not yet started the load on a first render;
  // without it the error page would show for a moment.
  if (
    state.foodDetailsStateStatus === StateStatus.loading ||
    state.foodDetailsStateStatus === StateStatus.idle ||
    isOtherFood
  ) {
    // The bar stays while loading, so a slow answer never leaves the page without its back arrow.
    return (
      <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <NutritionPageBar />
        <WebLoadingShimmer />
      </SafeAreaView>
    );
  }
  // A failed load ends here, and its retry repeats the request for the same id. Testing `food` as
  // well lets the code below read its fields without further checks.
  if (state.foodDetailsStateStatus !== StateStatus.success || !food) {
    return (
      <SafeAreaView
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="food-details-error"
      >
        <NutritionPageBar />
        <View style={styles.centre}>
          <RetryWidget onRetry={() => void diary.fetchFoodDetails(id)} message={state.errorMsg} />
        </View>
      </SafeAreaView>
    );
  }

  // The bookmark changes only once the service took the change; a refusal keeps it and says why.
  const toggleSaved = async () => {
    // The meal given is the one the page was opened for, but a delete can name another: a food
    // opened for Lunch and saved under Breakfast alone is removed from Breakfast.
    const outcome = await bookmark.toggle(id, mealType === undefined ? '' : String(mealType));
    // The button is marked busy but stays pressable while a change runs, so this outcome can come
    // back and ends without a message.
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'refused') {
      IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
      return;
    }
    // Saving is logged as an event, unsaving is not. Both then reach the success message, written
    // in the app's own language rather than taken from the service's answer.
    if (outcome.kind === 'saved') FirebaseEvents.analyticsLogEvent('Nutrition_diary_save_rw');
    IntimationSnackBar.showIntimationSnackBar(
      outcome.kind === 'unsaved' ? texts.deletedSuccessfully : texts.addedToSavedFoods,
      SnackBarType.success,
    );
  };

  // A missing figure counts as 0 here, because the ring's label and the shares need a number; the
  // rows below use `figureText`, which shows a dash instead. With 0.05 per gram and 200 grams the
  // amount is 10.
  const amount = (field: keyof FoodDetails) => (numberOf(food[field]) ?? 0) * grams;
  // The shares are percentages by weight: 10, 40 and 4 grams give about 18.5, 74.1 and 7.4.
  const shares = macroShares(amount('protein'), amount('Total_carbohydrates'), amount('total_fat'));
  // Colour, share, grams and label of each column. `as const` keeps the entries as tuples, so each
  // part has its own type when taken apart. The colour is also the React key, so the three must
  // differ.
  const macros = [
    [MACRO_COLOURS.protein, shares.protein, amount('protein'), texts.macroProtein],
    [MACRO_COLOURS.carbs, shares.carbs, amount('Total_carbohydrates'), texts.macroCarb],
    [MACRO_COLOURS.fats, shares.fats, amount('total_fat'), texts.macroFat],
  ] as const;
  // The ring takes the per-gram figures, whose proportions hold for any serving, and the columns
  // take the scaled amounts. Inside the nutrient rows `unit` is the row's own and hides the
  // serving unit of the page, while `grams_` is spelt differently so that it does not hide
  // `grams`.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="food-details-screen"
    >
      <NutritionPageBar
        title={food.food_name ?? ''}
        actions={
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={texts.saveFood}
            aria-checked={state.isSaved}
            aria-busy={isSaving}
            onPress={() => void toggleSaved()}
            hitSlop={8}
            testID="food-details-bookmark"
          >
            <Svg width={26} height={26} viewBox="0 0 24 24">
              <Path
                d="M6 3 H18 V21 L12 16 L6 21 Z"
                stroke={theme.primaryColor}
                strokeWidth={2}
                fill={state.isSaved ? theme.primaryColor : 'none'}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        }
      />
      {/* Focusable, so a keyboard can scroll facts that hold no control. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <ValueRow
          label={texts.servingUnit}
          value={serviceWordIn(unit === undefined || unit === '' ? 'Gram' : String(unit), texts)}
        />
        {/* The servings the figures are for, as typed: 1.5 is not shown as 1. */}
        <ValueRow label={texts.servingCount} value={decimalIn(numberOf(serving) ?? 0, texts.localeName)} />
        <View style={[styles.panel, { backgroundColor: withOpacity(theme.primaryColor, 0.08) }]}>
          <MyCircularProgressIndicator
            firstValue={food.protein}
            secondValue={food.Total_carbohydrates}
            thirdValue={food.total_fat}
            label={`${oneDecimalIn(amount('Calories'), texts.localeName)}\n ${texts.kcalShort}`}
            testID="food-details-ring"
          />
          {macros.map(([color, share, grams_, label]) => (
            <View key={color} style={styles.macro}>
              <AppText
                style={[styles.share, { color: theme.bodyTextColor, borderBottomColor: color }]}
              >{`${oneDecimalIn(share, texts.localeName)}%`}</AppText>
              <HeadingText text={`${oneDecimalIn(grams_, texts.localeName)}${texts.gramsUnit}`} />
              <SubHeadingText text={label} />
            </View>
          ))}
        </View>
        {NUTRIENT_ROWS.map(([label, field, kind, unit]) => (
          <ValueRow
            key={field}
            label={texts[label]}
            value={figureText(food[field], grams, nutrientUnitText(unit, texts), texts.localeName)}
            isSub={kind === 'sub'}
          />
        ))}
        <AppText style={[styles.note, { color: theme.bodyTextColor }]}>{texts.dailyValuesNote}</AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A nutrient's amount in the serving, or a dash when the service has no figure for it: missing is not zero. */
function figureText(perGram: unknown, grams: number, unit: string, locale: string): string {
  // For 200 grams, '0.004' becomes "0.8mg" and 0 becomes "0.0mg", while null or a missing field
  // becomes a dash without a unit.
  const figure = numberOf(perGram);
  return figure === undefined ? '–' : `${oneDecimalIn(figure * grams, locale)}${unit}`;
}

/**
 * Label and value share one accessibility label, such as "Proteins 10.0g", so a screen reader gets
 * them together; the tests find rows by that text, so changing its form breaks them.
 */
function ValueRow({
  label,
  value,
  isSub = false,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Marks a part of the row above, such as saturated fat under fat: the row is indented and its
   * label takes the hint colour.
   */
  readonly isSub?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.row, { borderBottomColor: withOpacity(theme.bodyTextColor, 0.12) }, isSub && styles.sub]}
      accessibilityLabel={`${label} ${value}`}
    >
      <AppText style={[styles.label, { color: isSub ? theme.hintColor : theme.bodyTextColor }]}>
        {label}
      </AppText>
      <AppText style={[styles.value, { color: theme.accentTextColor }]}>{value}</AppText>
    </View>
  );
}

/**
 * Sizes and spacing are fixed here, while colours are added during render because they depend on
 * the theme. `paddingStart` follows the writing direction, so the indent is on the correct side in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  sub: { paddingStart: 18 },
  label: { fontSize: 14, flexShrink: 1 },
  value: { fontSize: 14, fontWeight: '600' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    padding: 12,
    marginVertical: 12,
  },
  macro: { alignItems: 'center', rowGap: 2 },
  // The macro's colour underlines its share: the colours themselves are too light to write in.
  share: { fontSize: 13, fontWeight: '700', borderBottomWidth: 3 },
  note: { fontSize: 11, marginTop: 14, lineHeight: 16 },
});
