import { memo, useCallback, useDeferredValue, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { backOrHome } from '#/core/routes/back_or_home';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { deepEqual } from '#/core/utils/deep_equal';
import { useTexts } from '#/l10n/app_localizations';

import { PlannerCalenderCubit } from '../cubits/planner_calender_cubit';
import { monthStartOf, selectedMomentOf } from '../cubits/planner_days';
import { AddActivityButton } from '../widgets/planner/add_activity_button';
import { CalendarMonthGrid } from '../widgets/planner/calendar_month_grid';
import { monthFrom, monthTitleOf, MonthTitleRow } from '../widgets/planner/month_title_row';
import { PlannerItemCardWidget } from '../widgets/planner/planner_item_card_widget';
import { dayHeadingOf } from '../widgets/planner/planner_names';
import { useGrowingCount } from '../widgets/planner/use_growing_count';
import { useToday } from '../widgets/planner/use_today';

/**
 * A card drawn again only when its item changes by value: a day that grows draws only its new
 * cards, and a month loaded again draws only the items that changed.
 */
const DayCard = memo(PlannerItemCardWidget, deepEqual);

/** One loaded day: "Monday 5" and every item of that day, a few more cards in each task until all are drawn. */
const DaySection = memo(function DaySection({ day }: { readonly day: CalendarDatesList }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const textAlign = useStartTextAlign();
  const heading = dayHeadingOf(selectedMomentOf(day.date ?? ''), texts.localeName);
  const items = day.data ?? [];
  const drawn = useGrowingCount(items.length);
  return (
    <View style={styles.section} testID={`planner-list-day-${day.date}`}>
      <AppText
        style={[styles.heading, textAlign, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
      >
        {heading}
      </AppText>
      {items.slice(0, drawn).map((item) => (
        <DayCard key={`${item.color_id}-${item.id ?? item.index}`} item={item} isFullView itemCount={0} />
      ))}
    </View>
  );
}, deepEqual);

const noDays: readonly CalendarDatesList[] = [];

/**
 * The planner: the month grid with its dots and "+ Add Activity", and under it the loaded days from
 * the selected day on with all their items, or why the month did not load with a retry. Opened
 * before any month loaded, it asks for the month.
 */
export function CustomPlannerCalenderScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const planner = useAppCubit(PlannerCalenderCubit);
  const state = useCubit(planner);
  const month = monthStartOf(state.month) ?? new Date();
  const today = useToday();
  // The days are drawn after the rest, in slices that leave the screen free between them: the
  // screen opens with its month at once, and a load or another day redraws the list after it.
  const days = useDeferredValue(state.calenderFullViewFilteredList, noDays);
  const selectDay = useCallback(
    (day: Date) => {
      debugPrint(`inkka ${day.toISOString()}`);
      planner.searchRecord(day);
    },
    [planner],
  );

  useEffect(() => {
    planner.searchRecord(selectedMomentOf(planner.state.selectedDate));
    void planner.getPlannerCalenderData({ update: false });
  }, [planner]);

  const header = (
    <View>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <MonthTitleRow
          title={monthTitleOf(month, texts.localeName)}
          onPrevious={() => void planner.showMonth(monthFrom(month, -1))}
          onNext={() => void planner.showMonth(monthFrom(month, 1))}
        />
        <CalendarMonthGrid
          month={month}
          selectedDate={state.selectedDate}
          dateWithStatusList={state.dateWithStatusList}
          onSelectDay={selectDay}
          today={today}
        />
        <AddActivityButton />
      </View>
      {state.plannerCalenderStatus === StateStatus.error ? (
        <RetryWidget message={state.errorMsg} onRetry={() => void planner.showMonth(month)} />
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
    </View>
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="planner-screen"
    >
      <View style={styles.titleRow}>
        <Pressable
          onPress={backOrHome}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          hitSlop={8}
          style={styles.back}
          testID="planner-back"
        >
          <StartBackArrow size={24} color={theme.bodyTextColor} />
        </Pressable>
        <AppText
          style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
          accessibilityRole="header"
        >
          {texts.planner}
        </AppText>
      </View>
      <FlatList
        data={days}
        keyExtractor={(day) => day.date ?? ''}
        renderItem={({ item }) => <DaySection day={item} />}
        // Two days at first and one more in each later batch, as the list nears them: a day can
        // hold fifty cards.
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        testID="planner-day-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '800' },
  list: { paddingHorizontal: 12, paddingBottom: 32 },
  card: { borderRadius: 16, padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  section: { rowGap: 8, marginBottom: 14 },
  heading: { fontSize: 15, fontWeight: '700' },
});
