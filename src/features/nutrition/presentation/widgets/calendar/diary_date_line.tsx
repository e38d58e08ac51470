/*
 * Shows the selected nutrition day as a line of text that doubles as the button for the month
 * calendar. The day is read from the nutrition holder through a subscription, so a day picked in
 * the dialog comes back here as a state change and redraws the line. The diary holder is not read
 * for display, only passed on to the dialog, which needs both to load the picked day.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { dayText } from '../../../domain/calculations/meal_slots';
import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { CalendarLineIcon, ChevronDownIcon } from '../nutrition_icons';
import { longDayText } from './day_formats';
import { showCalendarDialog } from './month_calendar';
import { calendarDayOf } from './month_grid';

/** The selected nutrition day in the primary colour; a tap opens the month calendar to pick another. */
export function DiaryDateLine() {
  const theme = useAppTheme();
  const texts = useTexts();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  // Opened by its address before any day was chosen, the diary shows today.
  const day = calendarDayOf(useCubit(nutrition, (state) => state.nutritionMainDate) ?? dayText(new Date()));
  // calendarDayOf gives undefined for text that is no real "yyyy-MM-dd" day, such as 2023-02-29.
  // The line and its accessibility label are then empty, but the button still opens the calendar.
  const text = day ? longDayText(day, texts.localeName) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => void showCalendarDialog({ nutrition, diary })}
      style={styles.row}
      testID="diary-date"
    >
      <CalendarLineIcon size={18} color={theme.primaryColor} />
      <AppText style={[styles.text, { color: theme.accentTextColor }]}>{text}</AppText>
      <ChevronDownIcon size={16} color={theme.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  text: { fontSize: 13, fontWeight: '600' },
});
