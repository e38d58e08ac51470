/*
 * Joins two cubits behind one day strip: a calendar cubit made for this box, which holds the
 * picked index, month and year, and the app's LiveStreamCubit, which filters the classes. A pick
 * in CalenderListWidget comes back through one callback that tells both. The filtered list widget
 * reads that same LiveStreamCubit, so the two widgets need no direct link.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { ClockSmallIcon } from '#/core/components/small_icons';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { dayKeyOf } from '../../domain/entities/stream_calendar_days';
import { LiveStreamCubit } from '../cubits/live_stream_cubit';
import { StreamCalendarCubit } from '../cubits/stream_calendar_cubit';
import { CalenderListWidget } from './calender_list_widget';

/**
 * The calendar box: the picked day's month and year above the strip laid around `today`. Its strip
 * state lives as long as the box.
 */
export function LiveStreamCustomDateCalendarWidget({ today }: { readonly today: Date }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const liveStreamCubit = useAppCubit(LiveStreamCubit);
  // The locale name is handed over when the cubit is built, not on each render.
  const calendarCubit = useScreenCubit(() => new StreamCalendarCubit(texts.localeName));
  // Only the calendar state is read here; the stream cubit is used just to send the filter.
  const state = useCubit(calendarCubit);

  // Memoized on the two cubits, so the strip gets the same callback while they stay the same.
  const pick = useCallback(
    (index: number, date: Date) => {
      // The filter works on a day and a date text rather than a Date, and dayKeyOf makes both from
      // the picked date so that they agree.
      const { day, date: dateText } = dayKeyOf(date);
      liveStreamCubit.searchFilterStreamList(day, dateText);
      calendarCubit.changeCalendarIndex(index, date);
    },
    [liveStreamCubit, calendarCubit],
  );

  // Month and year are separate texts, each with its own test id, and both come from the calendar
  // state.
  return (
    <View style={styles.box} accessibilityLabel={texts.liveStreamDays}>
      <View style={styles.monthRow}>
        <ClockSmallIcon size={16} color={theme.primaryColor} />
        <AppText style={[styles.month, { color: theme.bodyTextColor }]} testID="live-month">
          {state.selectedMonth}
        </AppText>
        <AppText style={[styles.month, { color: theme.bodyTextColor }]} testID="live-year">
          {state.selectedYear}
        </AppText>
        <ClockSmallIcon size={16} color={theme.primaryColor} />
      </View>
      <CalenderListWidget state={state} today={today} onPick={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, rowGap: 6 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    minHeight: 24,
  },
  month: { fontSize: 16, fontWeight: '700' },
});
