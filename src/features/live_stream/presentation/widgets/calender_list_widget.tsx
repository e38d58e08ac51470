import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { stripDate } from '../../domain/entities/stream_calendar_days';
import type { StreamCalendarState } from '../cubits/stream_calendar_cubit';

/** The width of one position; the start scroll counts in these. */
export const stripPositionWidth = 58;

type CalenderListWidgetProps = {
  readonly state: StreamCalendarState;
  /** A tap on a position, or the start position once the strip is on screen. */
  readonly onPick: (index: number, date: Date) => void;
};

/** The strip: one position per day, the weekday letter above the day of the month and a dot below. */
export function CalenderListWidget({ state, onPick }: CalenderListWidgetProps) {
  const theme = useAppTheme();
  const { localeName } = useTexts();
  const list = useRef<FlatList<number>>(null);
  const positions = useMemo(() => Array.from({ length: state.totalDates }, (_, i) => i), [state.totalDates]);
  const letter = useMemo(() => new Intl.DateTimeFormat(localeName, { weekday: 'narrow' }), [localeName]);
  const dayOfMonth = useMemo(() => new Intl.DateTimeFormat(localeName, { day: 'numeric' }), [localeName]);

  // Once on screen: pick today and bring it to the start edge.
  const startIndex = useRef(state.index);
  useEffect(() => {
    const index = startIndex.current;
    onPick(index, stripDate(index, new Date()));
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }));
    return () => cancelAnimationFrame(frame);
  }, [onPick]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={positions}
      keyExtractor={String}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: stripPositionWidth, offset: stripPositionWidth * index, index })}
      initialNumToRender={state.totalDates}
      testID="live-calendar-strip"
      renderItem={({ item: index }) => {
        const date = stripDate(index, new Date());
        const isSelected = index === state.index;
        const colour = isSelected ? theme.primaryColor : theme.primaryColorLight;
        return (
          <Pressable
            onPress={() => onPick(index, stripDate(index, new Date()))}
            style={[styles.position, { borderEndColor: theme.hintColor }]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={date.toLocaleDateString(localeName, { weekday: 'long', day: 'numeric', month: 'long' })}
            testID={`live-day-${index}`}
          >
            <AppText style={[styles.letter, { color: colour }]}>{letter.format(date)}</AppText>
            <AppText style={[styles.day, { color: colour }]}>{dayOfMonth.format(date)}</AppText>
            <View style={[styles.dot, { backgroundColor: isSelected ? theme.primaryColor : 'transparent' }]} />
          </Pressable>
        );
      }}
    />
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
