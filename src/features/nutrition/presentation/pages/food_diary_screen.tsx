/*
 * Shows the diary of one day, one meal at a time, and lets the user delete entries or go on to add
 * a meal. The day comes from `useDayInAddress`, which calls back to load the diary for a day it
 * opens; the entries then arrive through the diary holder's state. A deleted entry disappears at
 * once through a local set of hidden ids and returns if the service refuses.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { RetryWidget } from '#/core/components/retry_widget';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { DIARY_MEALS, mealTabForHour } from '../../domain/calculations/food_portions';
import type { FoodDiaryEntry } from '../../domain/entities/nutrition_entities';
import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { useDayInAddress } from '../use_day_in_address';
import { DiaryDateLine } from '../widgets/calendar/diary_date_line';
import { FoodDiaryMealList } from '../widgets/diary/food_diary_meal_list';
import { FoodDiarySlider } from '../widgets/diary/food_diary_slider';
import { NutritionPageBar } from '../widgets/nutrition_page_bar';

/**
 * What was logged on the selected day, one meal at a time, with "Add Meal" into the food search.
 * The day is in the address, so a reload shows the same day.
 */
export function FoodDiaryScreen({
  day: addressDay,
  now = () => new Date(),
}: RouteScreenProps<'foodDiaryScreen'> & { readonly now?: () => Date }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const diary = useAppCubit(FoodDiaryCubit);
  const state = useCubit(diary);
  // Entries deleted on screen stay hidden while the service deletes them and the diary reloads.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(new Set());
  // The day the page is showing, also used by the retry and by "Add Meal". A day in the address is
  // used first; one selected later is loaded and written into the address.
  const day = useDayInAddress('foodDiaryScreen', addressDay, {
    now,
    openDay: (opened) => void diary.fetchFoodDiary(opened),
  });

  // Opens the meal that fits the current hour. The default `now` is a new function on each render,
  // so listing it as a dependency would run this again every time and undo the user's own choice
  // of meal.
  useEffect(() => {
    diary.changeFoodDiarySlider(mealTabForHour(now().getHours()));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hour is read when the screen opens
  }, [diary]);

  const remove = async (entry: FoodDiaryEntry) => {
    // Without an id there is nothing to name in the delete request, so the entry stays as it is.
    if (entry.id === undefined) return;
    const id = entry.id;
    // Copies the set, since React skips the update when it gets the same object back, and builds
    // on the latest ids so that overlapping deletes keep each other's.
    setHidden((ids) => new Set(ids).add(id));
    const result = await diary.removeFoodFromDiary(id, entry.meal_type ?? '');
    // The id stays in the set after a success, so an older list still in the state cannot bring
    // the entry back.
    if (result.ok) {
      IntimationSnackBar.showIntimationSnackBar(texts.deletedSuccessfully, SnackBarType.success);
      return;
    }
    // Takes out just the refused id; other entries being deleted stay hidden.
    setHidden((ids) => {
      const kept = new Set(ids);
      kept.delete(id);
      return kept;
    });
    IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
  };

  // With id 3 hidden, entries 3 and 4 leave only 4; an entry without an id is kept, as it can
  // never be hidden.
  const entries = (state.getFoodDiaryEntity?.data ?? []).filter(
    (entry) => entry.id === undefined || !hidden.has(entry.id),
  );
  // An index outside the list falls back to the first meal.
  const meal = DIARY_MEALS[state.foodDiarySliderIndex] ?? DIARY_MEALS[0]!;
  // While the status is idle none of the three blocks applies, so the page shows its bar and date
  // line alone.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="food-diary-screen"
    >
      <NutritionPageBar title={texts.foodDiary} />
      <View style={styles.dateRow}>
        <DiaryDateLine />
      </View>
      {state.foodDiaryStateStatus === StateStatus.loading ? <WebLoadingShimmer /> : null}
      {state.foodDiaryStateStatus === StateStatus.error ? (
        <View style={styles.centre}>
          <RetryWidget onRetry={() => void diary.fetchFoodDiary(day)} message={state.errorMsg} />
        </View>
      ) : null}
      {state.foodDiaryStateStatus === StateStatus.success ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <FoodDiarySlider />
            <FoodDiaryMealList entries={entries} meal={meal} onDelete={(entry) => void remove(entry)} />
          </ScrollView>
          <View style={styles.bottom}>
            <ActionGradientButton
              height={48}
              width="100%"
              label={texts.addMeal}
              labelSize={16}
              onPress={() => {
                // Hands the shown day on, so a meal added while looking at a past day goes into
                // that day.
                AppNavigator.push(RouteNames.foodSearchScreen, { day });
                FirebaseEvents.analyticsLogEvent('Nutrition_diary_add_rw');
              }}
              testID="diary-add-meal"
            />
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24 },
  centre: { flex: 1, justifyContent: 'center' },
  bottom: { padding: 14 },
  dateRow: { alignItems: 'flex-end', paddingHorizontal: 16, marginTop: -6 },
});
