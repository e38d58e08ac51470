import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { withOpacity } from '#/core/constants/app_themes';
import { AppNavigator } from '#/core/routes/app_navigator';
import { openPendingLink } from '#/core/routes/pending_link';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { tapHold } from '#/core/routes/tap_hold';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { watchDayTurn } from '#/core/utils/day_turn';
import { appUpdateChecker } from '#/custom/app_version_checker/app_update_checker';
import { ConfirmationDialog } from '#/custom/custom_snackbar/confirmation_dialogs';
import { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';
import { workoutEffortReported } from '#/features/work_out/presentation/cubits/workout_effort_reported';
import { useTexts } from '#/l10n/app_localizations';

import { BottomTabCubit } from '../cubits/bottom_tab_cubit';
import {
  askAgainForEmptyLists,
  callingHomeScreenApis,
  callingHomeScreenApisFromConnectivity,
  callingHomeScreenApisOnNewDay,
  dashboardPageOf,
  dashboardPages,
  dashboardTabOf,
  muscleMasterClassTab,
  takeHomeScreenApisAhead,
} from '../dashboard_loads';
import { useDashboardParts } from '../dashboard_parts';
import { useHomeHolders } from '../use_home_holders';
import { useConnectivityAndLifecycle } from '../widgets/connectivity_reloads';
import { DashboardBottomBar } from '../widgets/dashboard_bottom_bar';
import { CalendarIcon } from '../widgets/dashboard_icons';
import { HomeScreen } from './home_screen';
import { useExitGuard } from './use_exit_guard';
import { overlayTab, useOverlayEntry } from './use_overlay_entry';

/**
 * The main loop once signed in: Home, Training Plans, Nutrition and Workout, switched by the
 * bottom bar, and the centre button's planner overlay. It loads the home data when it opens and
 * again for what has not loaded when the connection comes back; back asks before leaving.
 */
export function DashBoardScreen({ tab: tabInAddress }: RouteScreenProps<'dashboardScreen'>) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const mounted = useRef(true);
  const { WorkOutMainScreen, TrainingPlanTab, NutritionMainScreen } = useDashboardParts();
  // The page shown is in the address, so a reload shows it again.
  const [tabs] = useState(() => new BottomTabCubit(dashboardPageOf(tabInAddress)));
  const tab = useCubit(tabs);
  // The centre overlay covers the page that was shown when it opened.
  const pageIndex = tab === overlayTab ? tabs.previousTab : tab;
  const [created, setCreated] = useState<readonly boolean[]>(() => [0, 1, 2, 3].map((i) => i === tabs.state));
  const isMounted = useCallback(() => mounted.current, []);
  const holders = useHomeHolders(isMounted);
  // The workout page's own tab is in the address too, while that page is shown.
  const workoutTab = useRef(tabInAddress === muscleMasterClassTab ? 1 : 0);
  const addressTabOf = (index: number) =>
    index === dashboardPages.workout && workoutTab.current === 1
      ? muscleMasterClassTab
      : dashboardTabOf(index);
  const onWorkoutTabChange = (next: number) => {
    workoutTab.current = next;
    AppNavigator.setParams(RouteNames.dashboardScreen, { tab: addressTabOf(dashboardPages.workout) });
  };

  useEffect(() => {
    debugPrint('initState DashBoardScreen initState');
    mounted.current = true;
    if (!takeHomeScreenApisAhead()) callingHomeScreenApis(holders());
    void appUpdateChecker();
    return () => {
      mounted.current = false;
    };
  }, [holders]);
  useEffect(() => () => tabs.close(), [tabs]);
  // A shared link opened before the sign-in opens over the dashboard once the user is in.
  useEffect(openPendingLink, []);
  // The app left open across midnight: every "today" on screen moves to the new day.
  useEffect(
    () => watchDayTurn((previousDay) => callingHomeScreenApisOnNewDay(holders(), previousDay)),
    [holders],
  );

  // The nutrition day is set once, by the first-open load: coming back to the app or to the
  // nutrition page keeps the day the person chose.
  useConnectivityAndLifecycle(() => callingHomeScreenApisFromConnectivity(holders()));

  useExitGuard(
    () =>
      ConfirmationDialog.showConfirmationDialog(texts.exitAlert, texts.exitQuestion, texts.yes, texts.cancel),
    () => {
      if (tabs.state !== overlayTab) return false;
      tabs.closeTab();
      return true;
    },
  );

  const leaveOverlay = useOverlayEntry(tabs, tab === overlayTab);
  const showPage = async (index: number) => {
    if (tab === overlayTab) await leaveOverlay();
    if (created[index] && index !== pageIndex) askAgainForEmptyLists(index, holders());
    tabs.changeTab(index);
    AppNavigator.setParams(RouteNames.dashboardScreen, { tab: addressTabOf(index) });
    setCreated((c) => c.map((v, i) => v || i === index));
    if (index === 2 && workoutEffortReported.value) {
      workoutEffortReported.set(false);
      void nutrition.fetchNutritionMainScreenData(true);
    }
    debugPrint(`page ${index}`);
  };
  const toggleOverlay = () => (tab === overlayTab ? void leaveOverlay() : tabs.changeTab(overlayTab));
  const openPlanner = async () => {
    // The overlay goes before the planner comes: the second tap of a double tap must not reach the page beneath.
    tapHold.hold();
    await leaveOverlay();
    AppNavigator.push(RouteNames.customPlannerCalenderScreen);
  };

  const pages = [
    <HomeScreen key="home" />,
    <TrainingPlanTab key="plans" />,
    <NutritionMainScreen key="nutrition" />,
    <WorkOutMainScreen key="workout" initialTab={workoutTab.current} onTabChange={onWorkoutTabChange} />,
  ];

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="dashboard">
      <View style={styles.pages}>
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, i !== pageIndex && styles.hidden]}>
            {created[i] ? page : null}
          </View>
        ))}
        {tab === overlayTab ? (
          <Pressable
            style={styles.overlay}
            onPress={() => void leaveOverlay()}
            accessibilityLabel={texts.cancel}
            testID="planner-overlay"
          >
            <View
              style={[
                styles.panel,
                {
                  backgroundColor: withOpacity(theme.scaffoldBackgroundColor, 0.97),
                  borderTopLeftRadius: width / 2,
                  borderTopRightRadius: width / 2,
                },
              ]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.planner}
                onPress={() => void openPlanner()}
                style={styles.entry}
              >
                <View style={[styles.entryCircle, { backgroundColor: theme.primaryColor }]}>
                  <CalendarIcon size={21} color="#FFFFFF" />
                </View>
                <AppText style={styles.entryLabel}>{texts.planner}</AppText>
              </Pressable>
            </View>
          </Pressable>
        ) : null}
      </View>
      <DashboardBottomBar
        tab={tab}
        labels={[texts.home, texts.trainingPlans, texts.nutrition, texts.workout]}
        onTab={(index) => void showPage(index)}
        onCentre={toggleOverlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: { height: 200, alignItems: 'center', justifyContent: 'center' },
  entry: { alignItems: 'center' },
  entryCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { marginTop: 4, fontSize: 15, fontWeight: '700' },
});
