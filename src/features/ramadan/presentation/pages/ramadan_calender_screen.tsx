import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryWidget } from '#/core/components/retry_widget';
import { RamadanLoadingShimmer } from '#/core/components/shimmer/ramadan_loading_shimmer';
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';

import type { RamadanData } from '../../domain/entities/ramadan_records';
import { RamadanCubit } from '../cubits/ramadan_cubit';
import { RamadanTab } from '../cubits/ramadan_state';
import { AppBarRamadanCalendarScreen } from '../widgets/app_bar_ramadan_calendar_screen';
import { RamadanCalendarListWidget } from '../widgets/ramadan_calendar_list_widget';
import { showRamadanDialog } from '../widgets/ramadan_dialog';
import { RamadanNutritionTab } from '../widgets/ramadan_nutrition_tab';
import { RamadanWorkoutTab } from '../widgets/ramadan_workout_tab';
import { TabBarRamadanScreen } from '../widgets/tab_bar_ramadan_screen';

/** How long after the first opening the information dialog waits. */
export const infoDialogDelayMs = 1000;

/**
 * On the very first visit, one second after the opening, the information dialog opens by itself;
 * the visit counts even when the screen is left within that second (then no dialog opens).
 */
function useFirstVisitDialog(): void {
  useEffect(() => {
    const preferences = locator.get(AppPreferenceToken);
    if (!preferences.getRamadanInfoDialog()) return;
    let isShown = true;
    setTimeout(() => {
      preferences.setRamadanInfoDialog(false);
      if (isShown) showRamadanDialog();
    }, infoDialogDelayMs);
    return () => {
      isShown = false;
    };
  }, []);
}

/** A success without a document shows the tabs with nothing in them rather than failing. */
const emptyDocument: RamadanData = { workout_tips: [] };

function RamadanBody({ cubit }: { readonly cubit: RamadanCubit }) {
  const { status, tab, model } = useCubit(cubit, (s) => ({ status: s.calendarDataState, tab: s.currentTab, model: s.ramadanData }));
  if (status === StateStatus.error) {
    return (
      <View style={styles.centre}>
        <RetryWidget onRetry={() => void cubit.getRamadanData()} />
      </View>
    );
  }
  if (status !== StateStatus.success || !model) return <RamadanLoadingShimmer />;
  const document = model.ramadanData ?? emptyDocument;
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
  useEffect(() => {
    void cubit.getRamadanData();
  }, [cubit]);
  useFirstVisitDialog();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="ramadan-screen">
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
