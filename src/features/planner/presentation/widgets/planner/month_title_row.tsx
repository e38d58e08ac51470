import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { commaOf } from '#/l10n/list_comma';

import { dateFormatOf } from './date_format_of';
import { DirectionalChevron } from './directional_chevron';

type MonthTitleRowProps = {
  readonly title: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
};

/** "March, 2025" between the buttons to the month before and the month after. */
export function MonthTitleRow({ title, onPrevious, onNext }: MonthTitleRowProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const arrow = (direction: 'back' | 'forward', label: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.arrow}
      testID={`planner-month-${direction}`}
    >
      <DirectionalChevron direction={direction} size={20} color={theme.bodyTextColor} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {arrow('back', texts.previousMonth, onPrevious)}
      <AppText
        style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
        accessibilityRole="header"
        testID="planner-month-title"
      >
        {title}
      </AppText>
      {arrow('forward', texts.nextMonth, onNext)}
    </View>
  );
}

/** The month's full name, a comma and the year, in the interface language; Indonesian writes no comma there. */
export function monthTitleOf(month: Date, locale: string): string {
  const name = dateFormatOf(locale, { month: 'long' }).format(month);
  const year = dateFormatOf(locale, { year: 'numeric' }).format(month);
  return `${name}${locale.startsWith('id') ? ' ' : commaOf(locale)}${year}`;
}

/** The first day of the month `step` months from `month`'s (December + 1 is January of the next year). */
export const monthFrom = (month: Date, step: number): Date =>
  new Date(month.getFullYear(), month.getMonth() + step, 1);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
});
