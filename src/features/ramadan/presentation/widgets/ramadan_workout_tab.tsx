/*
 * Shows one challenge day at a time; a tap on its workout can lead to the video screen. The cubit
 * supplies the selected index, while days and tips arrive as props, so the index is fitted to the
 * list before use. A tap goes through openChallengeDay, which judges the day's date against the
 * current time and then navigates, shows a snack bar or does nothing. The tips card depends on the
 * tips alone, so it can appear even when there are no days.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { isDayRevealed } from '../../domain/entities/challenge_days';
import type { WorkoutsData } from '../../domain/entities/ramadan_records';
import type { RamadanCubit } from '../cubits/ramadan_cubit';
import { RamadanDescriptionBulletWidget } from './ramadan_description_bullet_widget';
import { RamadanWorkOutListItemWidget } from './ramadan_work_out_list_item_widget';

type RamadanWorkoutTabProps = {
  readonly cubit: RamadanCubit;
  readonly days: readonly WorkoutsData[];
  readonly tips: readonly string[];
  /**
   * Called at each tap, not at render, so a tab left open past midnight judges the day by the time
   * of the tap. A caller can pass its own function to fix the clock.
   */
  readonly now?: () => Date;
};

/**
 * Opens a day's workout once its day has come; a later day only says when it will open. A date that
 * cannot be read opens nothing.
 */
export function openChallengeDay(day: WorkoutsData, notYetRevealed: string, now: Date): void {
  const revealed = isDayRevealed(day.workout_date, now);
  debugPrint(`currentCalendarIndex ${day.workout_date ?? ''} revealed ${String(revealed)}`);
  // The null check has to come before the next one: !null is true, so an unreadable date would
  // otherwise show the not-yet message.
  if (revealed === null) return;
  if (!revealed) {
    IntimationSnackBar.showIntimationSnackBar(notYetRevealed, SnackBarType.error);
    return;
  }
  const videoId = day.data?.videoid;
  // A day without workout data, or a workout without an id, stops here, before the event is
  // logged, so a tap that opens nothing is not counted.
  if (videoId === undefined) return;
  FirebaseEvents.analyticsLogEvent('RamadanWorkout_rw');
  AppNavigator.push(RouteNames.workoutVideoDetailScreen, { data: String(videoId), free: true });
}

/** The Workout tab: the selected day's heading and workout, then the challenge's tips. */
export function RamadanWorkoutTab({ cubit, days, tips, now = () => new Date() }: RamadanWorkoutTabProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  const selected = useCubit(cubit, (s) => s.currentCalendarIndex);
  // Clamps the index into the list: with 30 days, 35 becomes 29 and -2 becomes 0. With no days the
  // upper bound is -1, days[-1] is undefined and the empty text is shown. The heading adds 1, so
  // index 29 reads as day 30.
  const index = Math.min(Math.max(selected, 0), days.length - 1);
  const day = days[index];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="ramadan-workout-tab">
      {day ? (
        <>
          <AppText
            style={[styles.heading, startAlign, { color: theme.bodyTextColor }]}
            accessibilityRole="header"
          >
            {texts.ramadanDayChallenge.replace('{day}', String(index + 1))}
          </AppText>
          {day.data ? (
            <RamadanWorkOutListItemWidget
              workout={day.data}
              onPress={() => openChallengeDay(day, texts.ramadanNotYetRevealed, now())}
            />
          ) : null}
        </>
      ) : (
        <AppText style={[styles.empty, { color: theme.hintColor }]}>{texts.ramadanNoDays}</AppText>
      )}
      {tips.length > 0 ? (
        <View style={[styles.tips, { backgroundColor: theme.cardColor }]}>
          <AppText
            style={[styles.tipsHeading, startAlign, { color: theme.accentTextColor }]}
            accessibilityRole="header"
          >
            {texts.ramadanWorkoutTips}
          </AppText>
          <RamadanDescriptionBulletWidget tips={tips} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, rowGap: 14, paddingBottom: 32 },
  heading: { fontSize: 24, fontWeight: '800' },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: 24 },
  tips: { borderRadius: 14, padding: 14, rowGap: 12 },
  tipsHeading: { fontSize: 18, fontWeight: '700' },
});
