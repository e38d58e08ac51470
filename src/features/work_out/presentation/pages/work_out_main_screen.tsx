/*
 * Shows two catalogue lists under a tab bar and decides when each is mounted and when it is asked
 * for again. The selected index says which page is visible, while a separate pair of flags
 * remembers which pages have ever been shown. A press goes through one handler that may ask the
 * shared cubit to reload, then updates both pieces of state and reports the choice to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { WorkOutCubit } from '../cubits/work_out_cubit';
import { ExerciseCategoriesScreen, WorkoutCategoriesWidget } from '../widgets/workout_categories_widget';

/**
 * The workout tab: "Fitness Routine" and "Muscle Master Class". A tab is created the first time
 * it is shown and then kept, so switching back does not load it again, unless its last answer
 * held nothing to show.
 */
export function WorkOutMainScreen({
  initialTab = 0,
  onTabChange,
}: {
  /** The tab shown first: 0 "Fitness Routine", 1 "Muscle Master Class". */
  readonly initialTab?: number;
  /** Told of each tab the member picks, so the dashboard's address can hold it. */
  readonly onTabChange?: (tab: number) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Anything but 1 opens the first tab, so 2 or -1 gives 0. The prop is read at mount only;
  // changing it later does not move the selection.
  const [index, setIndex] = useState(initialTab === 1 ? 1 : 0);
  // Only the starting tab begins as created: a start at 1 gives [false, true], and the first list
  // stays unmounted until it is picked.
  const [created, setCreated] = useState<readonly boolean[]>(() => [index === 0, index === 1]);
  const cubit = useAppCubit(WorkOutCubit);
  const select = (next: number) => {
    // This reads the flags from before the press. A tab shown for the first time is still false
    // here and is left to its own first load, and pressing the tab already open asks for nothing.
    if (created[next] && next !== index) cubit.askAgainIfEmpty();
    setIndex(next);
    // Flags only ever turn on: from [true, false], picking 1 gives [true, true], and going back to
    // 0 changes nothing. Turning one off would unmount that page and lose its state.
    setCreated((c) => c.map((v, i) => v || i === next));
    // The parent is told on every press, including one on the tab already open.
    onTabChange?.(next);
  };
  const tabs = [texts.workoutFitnessRoutine, texts.workoutMuscleMasterClass];
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.appBar}>
        <AppText style={styles.title} accessibilityRole="header">
          {texts.exercise}
        </AppText>
      </View>
      <View style={[styles.tabBar, { backgroundColor: theme.cardColor }]} accessibilityRole="tablist">
        {tabs.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => select(i)}
              style={[styles.tab, selected && { backgroundColor: theme.primaryColor }]}
            >
              <AppText
                style={[styles.tabLabel, { color: selected ? '#FFFFFF' : theme.accentTextColor }]}
                numberOfLines={1}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        <View style={[styles.page, index !== 0 && styles.hidden]}>
          {created[0] ? <WorkoutCategoriesWidget /> : null}
        </View>
        <View style={[styles.page, index !== 1 && styles.hidden]}>
          {created[1] ? <ExerciseCategoriesScreen /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both pages fill the same body area, one over the other. The unselected one gets display none
 * instead of being unmounted, which is what keeps its state between switches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '800' },
  tabBar: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 10, borderRadius: 12, padding: 4 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tabLabel: { fontSize: 15, fontWeight: '700' },
  body: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
