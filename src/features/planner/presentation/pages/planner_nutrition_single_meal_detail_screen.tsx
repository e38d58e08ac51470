/*
 * Shows the first dish of one planned meal, fetched by the id in the route. An effect asks the
 * shared cubit for the meal, and the page draws one of three views from the cubit's state: a
 * shimmer, a retry view or the dish. The cubit can still hold another meal, so its id is compared
 * with the route's before its data is drawn. Each of the three views carries the same back button,
 * so the page can be left in any state.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { NetworkImage } from '#/core/components/network_image';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerVideoDetail } from '#/core/components/shimmer/loading_shimmer_video_detail';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useIsRtl, useStartTextAlign } from '#/core/components/use_start_text_align';
import { backOrHome } from '#/core/routes/back_or_home';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { Dishes } from '../../domain/entities/planner_meal_records';
import { SetActivityCubit } from '../cubits/set_activity_cubit';

/** A value as the service sent it; a dash when there is none. */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * Over the picture the arrow is white on a translucent disc, since the photo behind it can have
 * any colour; on the plain loading and retry views it takes the theme's body colour.
 */
function BackButton({ onDark = false }: { readonly onDark?: boolean }) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <Pressable
      onPress={backOrHome}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      style={[styles.back, onDark && styles.backOnPicture]}
      testID="meal-detail-back"
    >
      <StartBackArrow size={22} color={onDark ? '#FFFFFF' : theme.bodyTextColor} />
    </Pressable>
  );
}

/** The first dish: its name, four value cards, its ingredients with their amounts and its preparation. */
function SingleMealDetailWidget({ dish }: { readonly dish: Dishes }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const textAlign = useStartTextAlign();
  // The end of a line is the left side in a right-to-left layout, so this puts the amounts on the
  // side opposite the ingredient names in both directions.
  const endAlign = useIsRtl() ? 'left' : 'right';
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  // Each label is also the React key of its card, so the four texts have to differ from each other
  // in every language.
  const values = [
    [texts.valueProteins, dish.proteins],
    [texts.valueCalories, dish.calories],
    [texts.valueCarbs, dish.carbs],
    [texts.valueFats, dish.fats],
  ] as const;
  // Only undefined, null and empty text turn into a dash, so a value of 0 is shown as 0. An amount
  // of 200 with no unit is built as "200 " and trimmed to "200"; an ingredient with no pivot gets
  // a dash. The index in the row key keeps rows apart when an ingredient is listed twice or has no
  // id.
  return (
    <View style={[styles.body, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <HeadingText text={shown(dish.name)} />
      <View style={styles.values}>
        {values.map(([label, value]) => (
          <View key={label} style={[styles.value, { backgroundColor: theme.primaryColor }]}>
            <AppText
              style={[styles.valueLabel, { fontFamily: theme.fontFamily }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {label}
            </AppText>
            <AppText style={[styles.valueText, { fontFamily: theme.fontFamily }]}>{shown(value)}</AppText>
          </View>
        ))}
      </View>
      <AppText style={[styles.subHeading, text, textAlign]}>{texts.ingredients}</AppText>
      {(dish.ingredients ?? []).map((ingredient, index) => (
        <View key={`${shown(ingredient.id)}-${index}`} style={styles.ingredient}>
          <AppText style={[styles.ingredientName, text, textAlign]}>{shown(ingredient.name)}</AppText>
          <AppText
            style={[
              styles.amount,
              { color: theme.accentTextColor, fontFamily: theme.fontFamily, textAlign: endAlign },
            ]}
          >
            {ingredient.pivot
              ? `${shown(ingredient.pivot.quantity)} ${ingredient.pivot.unit ?? ''}`.trim()
              : '-'}
          </AppText>
        </View>
      ))}
      <AppText style={[styles.subHeading, text, textAlign]}>{texts.instruction}</AppText>
      <AppText style={[styles.instruction, text, textAlign]}>{shown(dish.instruction)}</AppText>
    </View>
  );
}

/** A planned meal of the nutrition plan: the picture, values, ingredients and preparation of its first dish. */
export function PlannerNutritionSingleMealDetailScreen({
  data,
}: RouteScreenProps<'plannerNutritionSingleMealDetailScreen'>) {
  const theme = useAppTheme();
  const holder = useAppCubit(SetActivityCubit);
  const state = useCubit(holder);
  // Made text because it is compared strictly with the cubit's nutritionId below: a number 7 and
  // the text "7" would otherwise never match and the shimmer would stay.
  const nutritionId = String(data ?? '');
  // Runs after the first render and again when the id changes. The void makes the arrow return
  // undefined, as React would otherwise take the promise for a cleanup function.
  useEffect(() => void holder.getNutritionSingleMealDetail(nutritionId), [holder, nutritionId]);

  // The first render comes before the effect has asked for anything, so the state can still
  // describe the meal opened before this one.
  const isCurrent = state.nutritionId === nutritionId;
  // Read here for both checks below, but drawn only after they have ruled out another meal's data,
  // a running load and a failure.
  const dish = state.nutritionMealData?.dishes?.[0];
  if (!isCurrent || state.nutritionStatus === StateStatus.loading) {
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="meal-detail-loading"
      >
        <BackButton />
        <LoadingShimmerVideoDetail />
      </SafeAreaView>
    );
  }
  // A successful answer without dishes also ends here, because index 0 of an empty list is
  // undefined. The retry asks again for the same id, and the message is whatever error text the
  // cubit holds.
  if (state.nutritionStatus !== StateStatus.success || !dish) {
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="meal-detail-retry"
      >
        <BackButton />
        <View style={styles.centre}>
          <RetryWidget
            onRetry={() => void holder.getNutritionSingleMealDetail(nutritionId)}
            message={state.nutritionErrorMsg}
          />
        </View>
      </SafeAreaView>
    );
  }
  // The picture fills the header absolutely and the back button follows it, so the button is drawn
  // on top. The strip after the header is pulled up over the picture to give the sheet its rounded
  // top edge.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="meal-detail"
    >
      <View style={styles.header}>
        <NetworkImage
          uri={dish.dish_landscape_image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholder="grey"
          errorPicture="icon"
          accessibilityLabel={dish.name}
        />
        <SafeAreaView edges={['top']}>
          <BackButton onDark />
        </SafeAreaView>
      </View>
      <View style={[styles.sheetEdge, { backgroundColor: theme.scaffoldBackgroundColor }]} />
      <SingleMealDetailWidget dish={dish} />
    </ScrollView>
  );
}

/**
 * The sheet edge is 24 high with a top margin of -24, so it lies wholly inside the 260 high header
 * and leaves 236 of the picture clear; change both numbers together. The back button is 44 square,
 * so a radius of 22 makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: 8 },
  backOnPicture: { borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.35)' },
  header: { height: 260, backgroundColor: '#D9D9D9' },
  sheetEdge: { height: 24, marginTop: -24, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { paddingHorizontal: 16, paddingBottom: 32, rowGap: 10 },
  values: { flexDirection: 'row', columnGap: 8 },
  value: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    rowGap: 4,
  },
  valueLabel: { color: '#FFFFFF', fontSize: 12 },
  valueText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  subHeading: { fontSize: 17, fontWeight: '800', marginTop: 8 },
  ingredient: { flexDirection: 'row', columnGap: 8 },
  ingredientName: { flex: 4, fontSize: 14 },
  amount: { flex: 1, fontSize: 14, fontWeight: '700' },
  instruction: { fontSize: 14, lineHeight: 21 },
});
