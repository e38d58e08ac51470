/*
 * Sums up the selected day's diary and leads on to the diary and food search screens. Entries,
 * total and load failure come from the diary holder, the day from the nutrition holder, each
 * through its own subscription. Both ways out log an event and then open their screen on the
 * selected day; only the diary route waits for the return, because the card then fetches that day
 * again. A failed load is handed to the surrounding card with a retry that runs the same fetch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { InfoBadge } from '#/core/components/info_badge';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { dayText } from '../../../domain/calculations/meal_slots';
import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { selectedDayParams } from '../../use_day_in_address';
import { CardPillButton, NutritionCard, NutritionCardIconRow } from '../nutrition_card';
import { DiaryIcon } from '../nutrition_icons';
import { trackFoodDiaryPrompt } from '../prompts/nutrition_prompts';

/**
 * Marks the icons of foods not logged yet, against the primary colour of the logged ones.
 */
const GREY = '#BDBDBD';

/** The day's diary in brief: its kcal total, one icon per logged food, empty ones to log more, and "View Diary". */
export function FoodDiaryCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const diary = useAppCubit(FoodDiaryCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  // Picks out just the number of entries, which is all the card needs to draw its icons. Before a
  // diary has loaded it is 0, so no logged icon appears.
  const entries = useCubit(diary, (s) => s.getFoodDiaryEntity?.data?.length ?? 0);
  const total = useCubit(diary, (s) => s.getFoodDiaryEntity?.totalCalories ?? 0);
  // The number of empty icons is kept by the diary holder; the card does not work it out from the
  // entries.
  const emptyCount = useCubit(diary, (s) => s.foodDiaryLogCountEmpty);
  const shownDay = useCubit(nutrition, (s) => s.nutritionMainDate);
  // "Today" only for today's diary: another day's total is that day's.
  const isToday = shownDay === undefined || shownDay === '' || shownDay === dayText(new Date());
  // Status and message are read separately; the message reaches the card only while the status is
  // an error, so an old message alone shows no failure.
  const loadFailed = useCubit(diary, (s) => s.foodDiaryStateStatus === StateStatus.error);
  const loadError = useCubit(diary, (s) => s.errorMsg);
  // A function and not a value, so the day is read from the holder at the moment of the call. The
  // day can change while the diary screen is open, and the day captured by this render would then
  // fetch the wrong diary on return.
  const selectedDay = () => nutrition.state.nutritionMainDate ?? '';

  // Pushes without waiting for a result, so coming back from the search starts no fetch here.
  const openSearch = () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_meal_rw');
    AppNavigator.push(RouteNames.foodSearchScreen, selectedDayParams(nutrition));
  };
  const openDiary = async () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_food_diary_rw');
    // With no day chosen the parameters are an empty object, and the opened screen settles on a
    // day itself. The await holds the fetch below back until the diary screen is done; without it
    // the fetch would run before the user had changed anything there.
    await AppNavigator.pushForResult(RouteNames.foodDiaryScreen, selectedDayParams(nutrition));
    // Back from the diary: show it as the user left it.
    void diary.fetchFoodDiary(selectedDay());
  };

  // The total and the icons are drawn whether or not a load failed; the failure is passed along
  // beside them. For 2 entries and an empty count of 3 the row holds two coloured icons that do
  // nothing when pressed, then three grey ones that each open the food search.
  return (
    <NutritionCard
      title={texts.foodDiary}
      testID="food-diary-card"
      failure={
        loadFailed
          ? { message: loadError, onRetry: () => void diary.fetchFoodDiary(selectedDay()) }
          : undefined
      }
    >
      <View style={styles.totalRow}>
        <AppText style={styles.caption} testID="diary-total-caption">
          {isToday ? texts.totalCaloriesLoggedToday : texts.totalCaloriesLogged}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void trackFoodDiaryPrompt()}
          style={styles.total}
          testID="diary-total"
        >
          <AppText style={styles.totalValue} testID="diary-total-kcal">
            {texts.kcalTotal.replace('{n}', String(total))}
          </AppText>
          <InfoBadge testID="diary-total-info" />
        </Pressable>
      </View>
      <NutritionCardIconRow
        icons={
          <>
            {Array.from({ length: entries }, (_, i) => (
              <View key={`logged-${i}`} testID="diary-logged-icon">
                <DiaryIcon size={28} color={theme.primaryColor} />
              </View>
            ))}
            {Array.from({ length: emptyCount }, (_, i) => (
              <Pressable
                key={`empty-${i}`}
                accessibilityRole="button"
                accessibilityLabel={texts.searchFoodHere}
                onPress={openSearch}
                testID="diary-empty-icon"
              >
                <DiaryIcon size={28} color={GREY} />
              </Pressable>
            ))}
          </>
        }
        button={
          <CardPillButton label={texts.viewDiary} onPress={() => void openDiary()} testID="view-diary" />
        }
      />
    </NutritionCard>
  );
}

/**
 * The caption may shrink while the total keeps its size, so a long translation gives way to the
 * number.
 */
const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  caption: { fontSize: 13, flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  totalValue: { fontSize: 22, fontWeight: '800' },
});
