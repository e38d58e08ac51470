import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { useSideSwipe } from '#/core/components/use_side_swipe';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { monthStartOf, selectedMomentOf } from '../../cubits/planner_days';
import { AddActivityButton } from './add_activity_button';
import { CalendarMonthGrid } from './calendar_month_grid';
import { dateFormatOf } from './date_format_of';
import { DirectionalChevron } from './directional_chevron';
import { monthFrom, monthTitleOf, MonthTitleRow } from './month_title_row';
import { ChevronDownIcon } from './planner_icons';
import { PlannerItemCardWidget } from './planner_item_card_widget';
import { useToday } from './use_today';

/** The selected day's items one at a time; buttons and swipes lead to the others when there are several. */
function DayPager() {
  const theme = useAppTheme();
  const texts = useTexts();
  const planner = useAppCubit(PlannerCalenderCubit);
  const items = useCubit(planner, (s) => s.filteredCalenderDatesDataList);
  const selectedDate = useCubit(planner, (s) => s.selectedDate);
  const [page, setPage] = useState({ day: selectedDate, index: 0 });
  // Another day starts at its first item.
  const index = page.day === selectedDate ? Math.min(page.index, Math.max(items.length - 1, 0)) : 0;
  const step = (by: number) =>
    setPage({ day: selectedDate, index: (index + by + items.length) % items.length });
  // A swipe towards the reading start shows the next item.
  const swipe = useSideSwipe((isTowardsStart) => step(isTowardsStart ? 1 : -1));
  if (items.length === 0) {
    return (
      <AppText
        style={[styles.empty, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
        testID="planner-no-activity"
      >
        {texts.noActivityForDate}
      </AppText>
    );
  }
  const item = items[index]!;
  const button = (direction: 'back' | 'forward', label: string, by: number) => (
    <Pressable
      onPress={() => step(by)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pagerButton}
      testID={`planner-pager-${direction}`}
    >
      <DirectionalChevron direction={direction} size={18} color={theme.primaryColor} />
    </Pressable>
  );
  return (
    <View
      {...(items.length > 1 ? swipe.handlers : {})}
      style={[styles.pager, swipe.style]}
      testID="planner-pager"
    >
      {items.length > 1 ? button('back', texts.previousItem, -1) : null}
      <PlannerItemCardWidget
        key={`${item.color_id}-${item.id ?? item.index}`}
        item={item}
        isFullView={false}
        itemCount={items.length}
      />
      {items.length > 1 ? button('forward', texts.nextItem, 1) : null}
    </View>
  );
}

/**
 * The home screen's planner: the month with its dots (it can be folded away), the selected day's
 * items and "+ Add Activity". Folded, the title names the selected day, the one whose items show.
 */
export function CalendarCustomViewWidget() {
  const theme = useAppTheme();
  const texts = useTexts();
  const planner = useAppCubit(PlannerCalenderCubit);
  const state = useCubit(planner);
  const [isExpanded, setExpanded] = useState(() => planner.isCalendarOpen());
  const today = useToday();
  const month = monthStartOf(state.month) ?? new Date();
  const expand = (value: boolean) => {
    setExpanded(value);
    planner.setCalendarOpen(value);
  };
  const move = (step: number) => {
    expand(true);
    void planner.showMonth(monthFrom(month, step));
  };
  const select = useCallback(
    (day: Date) => {
      debugPrint(`inkka ${day.toISOString()}`);
      planner.searchRecord(day);
    },
    [planner],
  );
  // Folded, the title names the day whose items it shows, wherever that day was chosen (here, on
  // the planner screen, or by a month loaded with the arrows); today until one is.
  const collapsedTitle = dateFormatOf(texts.localeName, {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(selectedMomentOf(state.selectedDate, today));

  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="compact-planner">
      <MonthTitleRow
        title={isExpanded ? monthTitleOf(month, texts.localeName) : collapsedTitle}
        onPrevious={() => move(-1)}
        onNext={() => move(1)}
      />
      {isExpanded ? (
        <CalendarMonthGrid
          month={month}
          selectedDate={state.selectedDate}
          dateWithStatusList={state.dateWithStatusList}
          onSelectDay={select}
          today={today}
        />
      ) : null}
      {/* A month that failed to load has no day to show: its reason and retry, not "no activity". */}
      {state.plannerCalenderStatus === StateStatus.error ? (
        <RetryWidget message={state.errorMsg} onRetry={() => void planner.showMonth(month)} />
      ) : (
        <DayPager />
      )}
      <Pressable
        onPress={() => expand(!isExpanded)}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={isExpanded ? texts.collapsePlanner : texts.expandPlanner}
        accessibilityState={{ expanded: isExpanded }}
        testID="planner-toggle"
      >
        <View style={isExpanded ? styles.up : undefined}>
          <ChevronDownIcon size={22} color={theme.bodyTextColor} />
        </View>
      </Pressable>
      {isExpanded ? <AddActivityButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12 },
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 16, lineHeight: 20 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 4, marginTop: 8 },
  pagerButton: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  toggle: { alignSelf: 'center', width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
});
