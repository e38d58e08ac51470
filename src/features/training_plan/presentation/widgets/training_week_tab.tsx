import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useSideSwipe } from '#/core/components/use_side_swipe';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { ItemCardTrainingPlanVideosCardWidget } from './item_card_training_plan_videos_card_widget';
import { isRestDay, weekdayOf } from './week_day';

type TrainingWeekTabProps = {
  readonly weekCount: number;
  /** How many of the week's days to draw, from the first. */
  readonly shownDays: number;
};

/**
 * Tabs "Week 1" to "Week N" over the days of the chosen week; rest days are left out. The days
 * take the height they need (the page scrolls), a day opens its workout's detail page, and a
 * sideways swipe turns to the next or the previous week.
 */
export function TrainingWeekTab({ weekCount, shownDays }: TrainingWeekTabProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [selected, setSelected] = useState(0);
  const weekList = useCubit(useAppCubit(TrainingPlanCubit), (s) => s.weekList);
  const days = (weekList[selected] ?? []).filter((day) => !isRestDay(day)).slice(0, shownDays);
  const labelSize = weekCount >= 5 ? 10 : 13;
  // A swipe towards the reading start shows the next week, one back the week before.
  const swipe = useSideSwipe((isTowardsStart) =>
    setSelected((week) => Math.min(weekCount - 1, Math.max(0, week + (isTowardsStart ? 1 : -1)))),
  );
  return (
    <View {...swipe.handlers} style={swipe.style} testID="training-week-tab">
      <View style={[styles.bar, { borderColor: theme.hintColor }]} accessibilityRole="tablist">
        {Array.from({ length: weekCount }, (_, i) => {
          const isSelected = i === selected;
          return (
            <Pressable
              key={i}
              onPress={() => setSelected(i)}
              style={[styles.tab, isSelected && { backgroundColor: theme.primaryColor }]}
              accessibilityRole="tab"
              aria-selected={isSelected}
              testID={`week-tab-${i + 1}`}
            >
              <AppText
                style={{
                  fontSize: labelSize,
                  fontWeight: '700',
                  color: isSelected ? '#FFFFFF' : theme.hintColor,
                }}
                numberOfLines={1}
              >
                {texts.weekNumber.replace('{n}', String(i + 1))}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {days.map((day, index) => (
        <View key={`${selected}-${index}`}>
          <ItemCardTrainingPlanVideosCardWidget
            picture={day.videoData?.thumbs?.original}
            weekday={weekdayOf(day.date, texts.localeName)}
            title={day.title ?? ''}
            onPress={() =>
              AppNavigator.push(RouteNames.workoutVideoDetailScreen, {
                data: String(day.video_id ?? ''),
                free: false,
              })
            }
            testID={`plan-day-${index}`}
          />
          <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 9 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.6 },
});
