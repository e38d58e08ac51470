/*
 * Sums up the food diary on a card and leads on to the food search and the full diary. What it
 * shows comes from `FoodDiaryCubit`, while the date for reloading comes from
 * `NutritionMainScreenCubit`. Opening the diary is a round trip: the card waits for that screen to
 * close and then fetches the diary again, and the new state flows back into the icons and the
 * total.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { InfoBadge } from '#/core/components/info_badge';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { DiaryIcon } from './nutrition_icons';
import { trackFoodDiaryPrompt } from './nutrition_prompts';

/**
 * Marks the empty places; logged foods use the same icon in the theme's primary colour.
 */
const GREY = '#BDBDBD';

/** The day's diary in brief: its kcal total, one icon per logged food, empty ones to log more, and "View Diary". */
export function FoodDiaryCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const diary = useAppCubit(FoodDiaryCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  // Until a diary is there, the optional chaining gives 0 here and 0 for the total, so the card
  // still renders, with "0kcal" and no logged icons.
  const entries = useCubit(diary, (s) => s.getFoodDiaryEntity?.data?.length ?? 0);
  const total = useCubit(diary, (s) => s.getFoodDiaryEntity?.totalCalories ?? 0);
  // The number of empty icons is taken from the cubit as it is, not worked out here from the
  // number of entries.
  const emptyCount = useCubit(diary, (s) => s.foodDiaryLogCountEmpty);

  // Shared by all the empty icons. No meal is passed to the search route, so which empty icon was
  // tapped makes no difference.
  const openSearch = () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_meal_rw');
    AppNavigator.push(RouteNames.foodSearchScreen);
  };
  // The event is logged before navigating, because the code after the `await` runs only once the
  // diary screen has returned. The date is read from `nutrition.state` at that point rather than
  // captured earlier, so a date changed in the meantime is the one fetched; with no date, an empty
  // string is passed.
  const openDiary = async () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_food_diary_rw');
    await AppNavigator.pushForResult(RouteNames.foodDiaryScreen);
    // Back from the diary: show it as the user left it.
    void diary.fetchFoodDiary(nutrition.state.nutritionMainDate ?? '');
  };

  // The card takes 90% of the window, so 360 on a window 400 wide, and follows rotation through
  // `useWindowDimensions`. The total and its info badge both run the same prompt, so a tap on
  // either has the same effect.
  return (
    <View style={[styles.card, { width: width * 0.9, backgroundColor: theme.cardColor }]} testID="food-diary-card">
      <AppText style={styles.title}>{texts.foodDiary}</AppText>
      <View style={styles.totalRow}>
        <AppText style={styles.caption}>{texts.totalCaloriesLoggedToday}</AppText>
        <Pressable accessibilityRole="button" onPress={() => void trackFoodDiaryPrompt()} style={styles.total} testID="diary-total">
          <AppText style={styles.totalValue} testID="diary-total-kcal">{`${total}kcal`}</AppText>
          <InfoBadge onPress={() => void trackFoodDiaryPrompt()} testID="diary-total-info" />
        </Pressable>
      </View>
      <View style={styles.iconRow}>
        <View style={styles.icons}>
          {Array.from({ length: entries }, (_, i) => (
            <View key={`logged-${i}`} testID="diary-logged-icon">
              <DiaryIcon size={28} color={theme.primaryColor} />
            </View>
          ))}
          {Array.from({ length: emptyCount }, (_, i) => (
            <Pressable key={`empty-${i}`} accessibilityRole="button" accessibilityLabel={texts.searchFoodHere} onPress={openSearch} testID="diary-empty-icon">
              <DiaryIcon size={28} color={GREY} />
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => void openDiary()} style={[styles.view, { borderColor: theme.primaryColor }]} testID="view-diary">
          <AppText style={[styles.viewText, { color: theme.primaryColor }]}>{texts.viewDiary}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icons wrap onto further lines within their flexible column, while the diary button keeps its
 * size and stays level with the bottom line. The total is forced left to right so that the number
 * stays ahead of "kcal" in Arabic too.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 14, padding: 14, rowGap: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  title: { fontSize: 17, fontWeight: '700' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  caption: { fontSize: 13, flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  totalValue: { fontSize: 22, fontWeight: '800', writingDirection: 'ltr' },
  iconRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 8 },
  icons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  view: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5 },
  viewText: { fontSize: 13, fontWeight: '700' },
});
