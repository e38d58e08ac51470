/*
 * Connects the application-wide cubit to the challenge screen. Mounting the screen starts a load,
 * begins watching for the turn of the day and arranges the first-visit dialog; the body then
 * follows the cubit's load state and shows a placeholder, a retry button or the tabs. The child
 * widgets get the cubit itself, so their choices go back into the same state that the body reads.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryWidget } from '#/core/components/retry_widget';
import { RamadanLoadingShimmer } from '#/core/components/shimmer/ramadan_loading_shimmer';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { watchDayTurn } from '#/core/utils/day_turn';

import type { RamadanData } from '../../domain/entities/ramadan_records';
import { RamadanCubit } from '../cubits/ramadan_cubit';
import { RamadanTab } from '../cubits/ramadan_state';
import { AppBarRamadanCalendarScreen } from '../widgets/app_bar_ramadan_calendar_screen';
import { RamadanCalendarListWidget } from '../widgets/ramadan_calendar_list_widget';
import { RamadanNutritionTab } from '../widgets/ramadan_nutrition_tab';
import { RamadanWorkoutTab } from '../widgets/ramadan_workout_tab';
import { TabBarRamadanScreen } from '../widgets/tab_bar_ramadan_screen';
import { useFirstVisitDialog } from './use_first_visit_dialog';

/** A success without a document shows the tabs with nothing in them rather than failing. */
const emptyDocument: RamadanData = { workout_tips: [] };

/** The screen under its title bar, by the state of the load. */
export function RamadanBody({ cubit }: { readonly cubit: RamadanCubit }) {
  // The day index and the diet guide's choices are not picked here; the widgets below receive the
  // cubit for those.
  const { status, tab, model } = useCubit(cubit, (s) => ({
    status: s.calendarDataState,
    tab: s.currentTab,
    model: s.ramadanData,
  }));
  // Checked before the document, because the cubit keeps the last document through an error. After
  // a failed reload the retry button therefore replaces the older days.
  if (status === StateStatus.error) {
    return (
      <View style={styles.centre}>
        <RetryWidget onRetry={() => void cubit.getRamadanData()} />
      </View>
    );
  }
  // Covers idle as well as loading, so the first render before the load has begun shows the
  // placeholder too. A reload also hides the previous document until it finishes.
  if (status !== StateStatus.success || !model) return <RamadanLoadingShimmer />;
  const document = model.ramadanData ?? emptyDocument;
  // A missing list and an empty one are treated alike from here on: no strip, and a workout tab
  // with an empty array.
  const days = document.workoutsData ?? [];
  return (
    <View style={styles.body}>
      {days.length > 0 ? <RamadanCalendarListWidget cubit={cubit} days={days} /> : null}
      <TabBarRamadanScreen cubit={cubit} />
      {tab === RamadanTab.dietGuide ? (
        <RamadanNutritionTab cubit={cubit} document={document} />
      ) : (
        <RamadanWorkoutTab cubit={cubit} days={days} tips={document.workout_tips} />
      )}
    </View>
  );
}

/** The ramadan challenge: the day strip, the Workout and Diet Guide tabs and the selected tab. */
export function RamadanCalenderScreen() {
  const theme = useAppTheme();
  const cubit = useAppCubit(RamadanCubit);
  // The cubit outlives the screen, so this reloads on each mount and puts the tab and the selected
  // day back to their starting values.
  useEffect(() => {
    void cubit.getRamadanData();
  }, [cubit]);
  // The arrow function returns what watchDayTurn returns, which React takes as the effect's
  // cleanup; adding braces without a return would lose it. When 2 March ends, the cubit is
  // expected to get "2025-03-02", the form in which the document's days are dated.
  useEffect(() => watchDayTurn((previousDay) => cubit.moveToNewDay(previousDay)), [cubit]);
  useFirstVisitDialog(cubit.preferences);
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="ramadan-screen"
    >
      <AppBarRamadanCalendarScreen />
      <RamadanBody cubit={cubit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
