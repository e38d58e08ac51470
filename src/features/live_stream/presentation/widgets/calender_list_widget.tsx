import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { startEdgeScrollX } from '#/platform/horizontal_scroll';

import { stripDate } from '../../domain/entities/stream_calendar_days';
import type { StreamCalendarState } from '../cubits/stream_calendar_cubit';

/** The width of one position; the start scroll counts in these. */
export const stripPositionWidth = 58;

type CalenderListWidgetProps = {
  readonly state: StreamCalendarState;
  /** The day the strip is laid around (its middle position): the day the list opened, kept past midnight. */
  readonly today: Date;
  /** A tap on a position, or the start position once the strip is on screen. */
  readonly onPick: (index: number, date: Date) => void;
};

/** The strip: one position per day, the weekday letter above the day of the month and a dot below. */
export function CalenderListWidget({ state, today, onPick }: CalenderListWidgetProps) {
  const theme = useAppTheme();
  const { localeName } = useTexts();
  const isRtl = useIsRtl();
  const list = useRef<ScrollView>(null);
  const hasScrolled = useRef(false);
  const positions = useMemo(() => Array.from({ length: state.totalDates }, (_, i) => i), [state.totalDates]);
  const letter = useMemo(() => new Intl.DateTimeFormat(localeName, { weekday: 'narrow' }), [localeName]);
  const dayOfMonth = useMemo(() => new Intl.DateTimeFormat(localeName, { day: 'numeric' }), [localeName]);
  // Once on screen: pick today, and bring it to the start edge once the strip is laid out.
  const startIndex = useRef(state.index);
  useEffect(() => {
    onPick(startIndex.current, stripDate(startIndex.current, today));
  }, [onPick, today]);
  const scrollToStart = () => {
    if (hasScrolled.current) return;
    hasScrolled.current = true;
    list.current?.scrollTo({
      x: startEdgeScrollX(startIndex.current * stripPositionWidth, isRtl),
      animated: true,
    });
  };

  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={scrollToStart}
      testID="live-calendar-strip"
    >
      {positions.map((index) => {
        const date = stripDate(index, today);
        const isSelected = index === state.index;
        const colour = isSelected ? theme.primaryColor : theme.primaryColorLight;
        return (
          <Pressable
            key={index}
            onPress={() => onPick(index, date)}
            style={[styles.position, { borderEndColor: theme.hintColor }]}
            accessibilityRole="button"
            aria-selected={isSelected}
            accessibilityLabel={date.toLocaleDateString(localeName, {
              weekday: 'long',
              day: 'numeric',
              month: 'long',
            })}
            testID={`live-day-${index}`}
          >
            <AppText style={[styles.letter, { color: colour }]}>{letter.format(date)}</AppText>
            <AppText style={[styles.day, { color: colour }]}>{dayOfMonth.format(date)}</AppText>
            <View
              style={[styles.dot, { backgroundColor: isSelected ? theme.primaryColor : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  position: {
    width: stripPositionWidth,
    paddingVertical: 8,
    alignItems: 'center',
    rowGap: 4,
    borderEndWidth: StyleSheet.hairlineWidth,
  },
  letter: { fontSize: 13, fontWeight: '600' },
  day: { fontSize: 17, fontWeight: '700' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
