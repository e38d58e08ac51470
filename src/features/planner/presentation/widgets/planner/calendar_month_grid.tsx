import { memo, useDeferredValue } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { daysInMonth } from '#/core/components/wheel_date_time_values';
import { useAppTheme } from '#/core/theme/theme_context';
import { deepEqual } from '#/core/utils/deep_equal';
import { planDateOf } from '#/core/utils/service_date_time';
import { useTexts } from '#/l10n/app_localizations';

import type { DateWithStatus } from '../../cubits/planner_calender_state';
import { dateFormatOf } from './date_format_of';
import { dotColourOf } from './planner_item_look';

type CalendarMonthGridProps = {
  /** Any day of the month to show. */
  readonly month: Date;
  readonly selectedDate: string;
  readonly dateWithStatusList: readonly DateWithStatus[];
  readonly onSelectDay: (day: Date) => void;
  /** Today, for its ring and its weekday marker; a view left open past midnight passes the new one. */
  readonly today?: Date;
};

const columnWidth = `${100 / 7}%` as const;

/** A day's height in the grid: its number's box and its dots. */
const DAY_HEIGHT = 44;

/**
 * A month as seven columns from day 1 on (each column under the weekday of its first day), each day
 * with one dot per kind of item on it; the selected day is filled, today has a ring. Drawn again
 * only when what it shows changes by value (a planner redrawn for its list keeps its grid).
 */
export const CalendarMonthGrid = memo(function CalendarMonthGrid({
  month,
  selectedDate,
  dateWithStatusList,
  onSelectDay,
  today = new Date(),
}: CalendarMonthGridProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const count = daysInMonth(year, monthIndex);
  const weekday = dateFormatOf(texts.localeName, { weekday: 'short' });
  const longDate = dateFormatOf(texts.localeName, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const number = new Intl.NumberFormat(texts.localeName);
  const dots = new Map(dateWithStatusList.map((day) => [day.date, day.statusList]));
  const todayKey = planDateOf(today);
  const isShownMonthNow = today.getFullYear() === year && today.getMonth() === monthIndex;
  const text = { fontFamily: theme.fontFamily, color: theme.bodyTextColor };
  // The days are drawn after the weekdays and the rest of the card, in slices React can break, in
  // a space of their height until then: a month is some two hundred views to make.
  const isDaysDrawn = useDeferredValue(true, false);

  return (
    <View testID="planner-month-grid">
      <View style={styles.row}>
        {Array.from({ length: 7 }, (_, i) => {
          const day = new Date(year, monthIndex, i + 1);
          const isTodaysColumn = isShownMonthNow && day.getDay() === today.getDay();
          return (
            <View key={i} style={styles.header}>
              <AppText style={[styles.weekday, text]} numberOfLines={1}>
                {weekday.format(day)}
              </AppText>
              <View style={[styles.marker, isTodaysColumn && { backgroundColor: theme.primaryColor }]} />
            </View>
          );
        })}
      </View>
      <View style={[styles.row, styles.wrap, !isDaysDrawn && { height: Math.ceil(count / 7) * DAY_HEIGHT }]}>
        {Array.from({ length: isDaysDrawn ? count : 0 }, (_, i) => {
          const day = new Date(year, monthIndex, i + 1);
          const key = planDateOf(day);
          const isSelected = key === selectedDate;
          const statuses = dots.get(key) ?? [];
          return (
            <Pressable
              key={key}
              onPress={() => onSelectDay(day)}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityLabel={longDate.format(day)}
              accessibilityState={{ selected: isSelected }}
              testID={`planner-day-${key}`}
            >
              <View
                style={[
                  styles.box,
                  isSelected
                    ? { backgroundColor: theme.primaryColor }
                    : key === todayKey && { borderColor: theme.primaryColor, borderWidth: 1.5 },
                ]}
              >
                <AppText style={[styles.number, text, isSelected && styles.selectedNumber]}>
                  {number.format(i + 1)}
                </AppText>
              </View>
              <View style={styles.dots}>
                {statuses.map((status) => (
                  <View key={status} style={[styles.dot, { backgroundColor: dotColourOf(status) }]} />
                ))}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}, deepEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  header: { width: columnWidth, alignItems: 'center', paddingBottom: 4 },
  weekday: { fontSize: 11, fontWeight: '600' },
  marker: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
  cell: { width: columnWidth, alignItems: 'center', paddingVertical: 3, minHeight: DAY_HEIGHT },
  box: { width: 32, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, fontWeight: '600' },
  selectedNumber: { color: '#FFFFFF' },
  dots: { flexDirection: 'row', columnGap: 2, height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
