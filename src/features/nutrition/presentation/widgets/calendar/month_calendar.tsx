/*
 * Lets the user pick a nutrition day from a month grid in a dialog. showCalendarDialog works out
 * today and the starting day once and hands them to CustomCalendar, which keeps the day being
 * picked in its own state, so day taps and month arrows touch nothing outside the dialog. Only
 * "OK" passes that day out, where it is turned into text and loaded through the shared holders
 * before the dialog closes. Months count from 0 until dayTextOf writes them.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useAppTheme } from '#/core/theme/theme_context';
import { watchDayTurn } from '#/core/utils/day_turn';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';

import { loadNutritionDay, type NutritionDayHolders } from '../../nutrition_day_loads';
import { monthTitle, weekdayNames } from './day_formats';
import { type CalendarDay, calendarDayOf, dayTextOf, monthCells, shiftMonth } from './month_grid';

type CustomCalendarProps = {
  /**
   * Seeds the picked day on the first render only; a later change of this prop does not move the
   * calendar.
   */
  readonly start: CalendarDay;
  /** Today as the calendar opens; left open past midnight, it marks the new one. */
  readonly today: CalendarDay;
  readonly onPicked: (day: CalendarDay) => void;
};

/** The month of the day being picked; a day's tap picks it, the arrows move a month, "OK" confirms. */
export function CustomCalendar({ start, today: openedOn, onPicked }: CustomCalendarProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [selected, setSelected] = useState(start);
  // Kept as state, apart from the prop, so that the ring can move while the dialog stays open.
  const [today, setToday] = useState(openedOn);
  // The value watchDayTurn returns becomes the effect's cleanup, which ends the watch when the
  // calendar unmounts. The new day is read from the clock at the turn, not counted up from the old
  // one.
  useEffect(() => watchDayTurn(() => setToday(todayOf(new Date()))), []);
  // Day numbers repeat in each month, so the year and month must match as well before a cell may
  // be marked as today.
  const isThisMonth = today.year === selected.year && today.month === selected.month;
  const cells = monthCells(selected.year, selected.month);
  // Moving a month also moves the picked day, since shiftMonth lands on day 1: from 31 January the
  // next arrow selects 1 February, never a 31 February. Pressing "OK" straight after an arrow
  // therefore picks the first of that month.
  const arrow = (by: -1 | 1, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setSelected(shiftMonth(selected, by))}
      hitSlop={8}
      testID={by < 0 ? 'calendar-previous' : 'calendar-next'}
    >
      {/* The previous month points to the reading start, the next to the reading end. */}
      <View style={by > 0 ? styles.flip : undefined}>
        <StartBackArrow size={24} color={theme.bodyTextColor} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        {arrow(-1, texts.previousMonth)}
        <AppText style={styles.title} testID="calendar-title">
          {monthTitle(selected, texts.localeName)}
        </AppText>
        {arrow(1, texts.nextMonth)}
      </View>
      <View style={styles.row}>
        {weekdayNames(texts.localeName).map((name) => (
          <AppText key={name} style={styles.weekday}>
            {name}
          </AppText>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          // Blanks keep day 1 under its weekday and cannot be pressed. Their keys carry a prefix
          // so that they cannot clash with the day numbers used as keys below.
          if (day === null) return <View key={`blank-${i}`} style={styles.cell} />;
          // The grid shows the month of the selected day, so comparing the day number is enough
          // here.
          const isSelected = day === selected.day;
          const isToday = isThisMonth && day === today.day;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              aria-selected={isSelected}
              accessibilityLabel={dayTextOf({ ...selected, day })}
              onPress={() => setSelected({ ...selected, day })}
              style={[
                styles.cell,
                styles.day,
                isSelected && { backgroundColor: theme.primaryColor },
                isToday && { borderWidth: 2, borderColor: theme.primaryColor },
              ]}
              testID={`calendar-day-${day}`}
            >
              <AppText
                style={[styles.dayText, isSelected ? styles.selectedText : { color: theme.bodyTextColor }]}
              >
                {day}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.okRow}>
        <ActionGradientButton
          height={36}
          width={90}
          label={texts.calendarOk}
          labelSize={15}
          onPress={() => onPicked(selected)}
          testID="calendar-ok"
        />
      </View>
    </View>
  );
}

/**
 * Uses the local getters, so "today" turns at the user's own midnight and not at UTC's.
 */
function todayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth(), day: moment.getDate() };
}

/**
 * The month calendar in a dialog, starting on the selected day. "OK" makes the picked day the
 * selected day of the whole nutrition tab and loads it; a tap outside changes nothing.
 */
export function showCalendarDialog(holders: NutritionDayHolders, now: Date = new Date()): Promise<void> {
  const today = todayOf(now);
  // With no day chosen, or with text that is no real day, the calendar opens on today.
  const start = calendarDayOf(holders.nutrition.state.nutritionMainDate) ?? today;
  return showAppDialog<void>(
    (close: CloseDialog<void>) => (
      <CustomCalendar
        start={start}
        today={today}
        onPicked={(day) => {
          // The load is started before the dialog closes and is not awaited, so the dialog does
          // not stay open for the answer.
          loadNutritionDay(holders, dayTextOf(day), true);
          close();
        }}
      />
    ),
    { isBarrierDismissible: true, borderRadius: 16, tag: 'month-calendar' },
  ).then(() => undefined);
}

/**
 * Side of a square day cell; the weekday columns, the grid and the calendar's width all derive
 * from it, so they stay aligned when it changes.
 */
const CELL = 40;

/**
 * The calendar is 40 × 7 + 24 = 304 wide. Its padding takes 12 on each side and leaves 280,
 * exactly seven cells, so the grid wraps after Saturday. A narrower box would push the seventh day
 * onto the next row and break the columns.
 */
const styles = StyleSheet.create({
  calendar: { width: CELL * 7 + 24, padding: 12, rowGap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flip: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 17, fontWeight: '700' },
  row: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', fontSize: 12, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * 7 },
  cell: { width: CELL, height: CELL },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  dayText: { fontSize: 14, fontWeight: '400' },
  selectedText: { color: '#FFFFFF', fontWeight: '700' },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
