/*
 * Draws a horizontal strip with one pressable item per challenge day and keeps it in step with the
 * cubit. A press hands the item's index to the cubit, and the index held in the cubit's state
 * decides which item is drawn as selected. Scrolling runs the other way: the strip registers a
 * scroll callback with `cubit.dayStrip`, which can then move the list without knowing about the
 * FlatList.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { layoutDirection } from '#/platform/layout_direction';

import type { WorkoutsData } from '../../domain/entities/ramadan_records';
import { dayStripItemWidth } from '../cubits/day_strip_scroller';
import type { RamadanCubit } from '../cubits/ramadan_cubit';
import { getMonthName } from './month_name';

type RamadanCalendarListWidgetProps = {
  readonly cubit: RamadanCubit;
  readonly days: readonly WorkoutsData[];
};

/** The strip of challenge days: month over day of the month, the selected one marked with a dot. */
export function RamadanCalendarListWidget({ cubit, days }: RamadanCalendarListWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const selected = useCubit(cubit, (s) => s.currentCalendarIndex);
  const list = useRef<FlatList<WorkoutsData>>(null);
  const isRtl = useIsRtl();
  // What `attach` returns becomes the effect's cleanup. The effect runs again when the reading
  // direction changes, because the callback captures `isRtl` and would otherwise convert offsets
  // for the old direction.
  useEffect(
    () =>
      cubit.dayStrip.attach({
        // The offset arrives measured along the reading direction and is converted here for the
        // list. Before the list is mounted the ref is null and the call does nothing.
        scrollToOffset: (offset) =>
          list.current?.scrollToOffset({
            offset: layoutDirection.scrollOffsetAlongReading(offset, isRtl),
            animated: true,
          }),
      }),
    [cubit, isRtl],
  );
  // Items share one fixed width, so `getItemLayout` can place item 3 at 3 x `dayStripItemWidth`
  // without measuring it. The `day` style must keep that same width, or scrolling lands beside the
  // intended day.
  return (
    <View style={[styles.bar, { backgroundColor: theme.cardColor }]}>
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={(day, index) => `${day.id ?? 'day'}-${index}`}
        getItemLayout={(_data, index) => ({
          length: dayStripItemWidth,
          offset: dayStripItemWidth * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        testID="ramadan-day-strip"
        renderItem={({ item, index }) => {
          // '2025-03-04' splits into month '03' and day '04'. A missing date splits into one empty
          // part, so both are undefined and both texts are drawn empty.
          const [, month, day] = (item.workout_date ?? '').split('-');
          const isSelected = index === selected;
          return (
            <Pressable
              onPress={() => cubit.changeCalendarIndex(index)}
              accessibilityRole="button"
              aria-selected={isSelected}
              accessibilityLabel={item.workout_date ?? ''}
              style={styles.day}
              testID={`ramadan-day-${index}`}
            >
              <AppText style={[styles.month, { color: theme.hintColor }]}>
                {getMonthName(month, texts)}
              </AppText>
              <AppText
                style={[styles.date, { color: isSelected ? theme.primaryColor : theme.bodyTextColor }]}
              >
                {day ?? ''}
              </AppText>
              <View
                style={[styles.dot, { backgroundColor: isSelected ? theme.primaryColor : 'transparent' }]}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 72, justifyContent: 'center' },
  day: { width: dayStripItemWidth, alignItems: 'center', justifyContent: 'center', rowGap: 2 },
  month: { fontSize: 12 },
  date: { fontSize: 18, fontWeight: '700' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
