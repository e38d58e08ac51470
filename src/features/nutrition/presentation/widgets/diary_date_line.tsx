/*
 * Shows the selected nutrition day as localized text next to a small drawn calendar. The day is
 * read from the main nutrition screen's cubit, so the line follows whatever date is chosen there,
 * and a separate function turns the stored text into readable form.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';

/** A "yyyy-MM-dd" day as its full month, two-digit day and year in `locale` ("March 05, 2024"); "" when it is no day. */
export function longDayText(day: string | undefined, locale: string): string {
  // An undefined day becomes empty text, which fails the pattern like any other malformed value,
  // so the caller gets "" rather than an exception.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!match) return '';
  // Built from parts because months count from 0 and because this constructor uses local time:
  // "2024-03-05" becomes `new Date(2024, 2, 5)`. Parsing the text directly would mean midnight
  // UTC, which formats as March 4 in zones behind UTC.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Intl.DateTimeFormat(locale, { month: 'long', day: '2-digit', year: 'numeric' }).format(date);
}

/** The selected nutrition day beside a calendar picture, in the primary colour. */
export function DiaryDateLine() {
  const theme = useAppTheme();
  const texts = useTexts();
  const day = useCubit(useAppCubit(NutritionMainScreenCubit), (state) => state.nutritionMainDate);
  return (
    <View style={styles.row} testID="diary-date">
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={16} rx={3} stroke={theme.primaryColor} strokeWidth={2} fill="none" />
        <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={theme.primaryColor} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      <AppText style={[styles.text, { color: theme.primaryColor }]}>{longDayText(day, texts.localeName)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  text: { fontSize: 13, fontWeight: '600' },
});
