/*
 * Shows favourite meals as a sideways-scrolling row under a title, or nothing at all. Both the
 * loading status and the meals come from `NutritionMainScreenCubit`; each card does its own
 * logging and opening, so the strip only lays them out.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { FavouriteMealsTopListWidget } from './favourite_meals_top_list_widget';

/** The user's favourite meals in a row, one card each; nothing while there are none. */
export function FavouriteMealsStrip() {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const status = useCubit(nutrition, (state) => state.favouriteMealStatus);
  const meals = useCubit(nutrition, (state) => state.favouriteMealStatusList);
  // Both conditions count: meals still held in the state stay hidden while the status is anything
  // but success, and an empty success leaves no lone title behind.
  if (status !== StateStatus.success || meals.length === 0) return null;
  return (
    <View testID="favourite-meals-strip">
      <TitleRowWithButtonWidget title={texts.favouriteMeals} />
      <FlatList
        horizontal
        data={meals}
        keyExtractor={(meal, index) => `${meal.id ?? 'meal'}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <View style={{ width: width * 0.93 - 24 }}>
            <FavouriteMealsTopListWidget meal={item} index={index} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The gap between cards. Each card is 93% of the window less 24, so 348 on a window 400 wide,
 * which leaves part of the next card in view.
 */
const styles = StyleSheet.create({ row: { columnGap: 12 } });
