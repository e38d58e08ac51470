import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { CloseIcon } from '#/core/components/small_icons';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useSideSwipe } from '#/core/components/use_side_swipe';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { tapHold } from '#/core/routes/tap_hold';
import { logOut } from '#/core/session/log_out';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { ConfirmationDialog } from '#/custom/custom_snackbar/confirmation_dialogs';
import { deviceSignOut } from '#/custom/device_sign_out';
import { useTexts } from '#/l10n/app_localizations';
import { backToEntryBehind } from '#/platform/history_back';

import { lastPage, OnBoardingCubit } from '../cubits/on_boarding_cubit';
import {
  OnBoardingFitnessLevelTab,
  OnBoardingFoodPreferenceTab,
  OnBoardingGenderTab,
  OnBoardingMotivationTab,
} from '../widgets/choice_steps';
import { AgeSelector, HeightSelector, WeightSelector } from '../widgets/measure_steps';

const pages: readonly ComponentType<{ readonly cubit: OnBoardingCubit }>[] = [
  OnBoardingGenderTab,
  OnBoardingMotivationTab,
  OnBoardingFitnessLevelTab,
  AgeSelector,
  WeightSelector,
  HeightSelector,
  OnBoardingFoodPreferenceTab,
];

/** The page of a step in the address (1 to 7, text after a reload); the first for anything else. */
export function pageOfStep(step: number | string | undefined): number {
  const page = Number(step ?? 1) - 1;
  return Number.isInteger(page) ? Math.min(lastPage, Math.max(0, page)) : 0;
}

/** Whether an address (path and query) is that of the questionnaire's page `page`. */
export function isStepLocation(location: string, page: number): boolean {
  const [path, query = ''] = location.split('?');
  if (path !== pathOf(RouteNames.onBoardingScreen)) return false;
  return pageOfStep(new URLSearchParams(query).get('step') ?? undefined) === page;
}

/**
 * The step before, as the browser's Back goes there: each step is a screen of its own over the
 * ones before. A step reloaded has nothing below it: the browser's entry behind it, when that is
 * the step before, is gone back to (so that entry is not left behind the step it leads to), else
 * the step is replaced by the one before.
 */
function previousStep(page: number): void {
  if (AppNavigator.canPop()) AppNavigator.pop();
  else if (!backToEntryBehind((location) => isStepLocation(location, page - 1)))
    AppNavigator.pushReplacement(RouteNames.onBoardingScreen, { step: page });
}

/** The step after, over this one. */
function nextStep(page: number): void {
  AppNavigator.push(RouteNames.onBoardingScreen, { step: page + 2 });
}

async function confirmLogout(): Promise<void> {
  // The dialog's shade comes under the finger: the second tap of a double tap must not close it.
  tapHold.hold();
  tapHold.screensChanged();
  const isSure = await ConfirmationDialog.showConfirmationDialog(
    'Logout',
    'Are You Sure You want to Logout',
    'Yes',
    'Cancel',
  );
  if (isSure) await logOut(deviceSignOut);
}

/** The dashboard as the only screen: nothing of the questionnaire stays below it, so Back from it leaves the app. */
const goToDashboard = () => AppNavigator.begin(RouteNames.dashboardScreen);

/**
 * The first-run questionnaire: seven pages with a step counter, a title and a progress bar; the
 * last page's button sends the answers. Only a signed-in user without a set profile answers it:
 * without a session it hands over to the sign-in screen, and once the profile is set every way
 * back to it (Back, its address, a reload of a step) ends on the dashboard.
 */
export function OnboardingScreen({ step }: RouteScreenProps<'onBoardingScreen'>) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The arrows of "Next Step" point the way the pages turn.
  const isRtl = useIsRtl();
  const cubit = useAppCubit(OnBoardingCubit);
  const page = pageOfStep(step);
  const title = useCubit(cubit, (s) => s.pageListName[page] ?? '');
  const status = useCubit(cubit, (s) => s.onboardingStatus);
  // Decided as the step opens: the submission itself sets the profile and opens the dashboard.
  const [place] = useState(() => cubit.placeOfQuestionnaire());
  // The steps before stay beneath the shown one (Back returns to them) but draw nothing meanwhile.
  const isShown = useIsFocused();
  // A sideways swipe over the page moves a step as the buttons do; the last step is sent only by its button.
  const swipe = useSideSwipe((isTowardsStart) => {
    if (isTowardsStart && page < lastPage) nextStep(page);
    else if (!isTowardsStart && page > 0) previousStep(page);
  });
  useEffect(() => {
    if (place === 'signIn') AppNavigator.go(RouteNames.signInScreen);
    else if (place === 'dashboard') goToDashboard();
    else cubit.onPageChanged(page);
  }, [cubit, place, page]);
  if (place !== 'questionnaire' || !isShown) return null;
  const Page = pages[page] ?? OnBoardingGenderTab;
  const nextPage = () => {
    if (page < lastPage) nextStep(page);
    else
      void cubit.setOnboardingInformation({
        showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
        goToDashboard,
      });
  };
  const ink = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="onboarding-screen"
    >
      <View style={styles.top}>
        {page > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={() => previousStep(page)}
            hitSlop={12}
            testID="onboarding-back"
          >
            <StartBackArrow size={24} color={theme.bodyTextColor} />
          </Pressable>
        ) : (
          <View style={styles.placeholder} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => void confirmLogout()}
          hitSlop={12}
          testID="onboarding-logout"
        >
          <CloseIcon size={24} color={theme.bodyTextColor} />
        </Pressable>
      </View>
      <AppText style={[styles.step, ink]} testID="onboarding-step">{`Step ${page + 1}/7`}</AppText>
      <AppText accessibilityRole="header" style={[styles.title, ink]}>
        {title}
      </AppText>
      <View style={styles.track} accessibilityRole="progressbar" aria-valuenow={page + 1} aria-valuemax={7}>
        <View
          style={[
            styles.progress,
            { width: `${((page + 1) / 7) * 100}%`, backgroundColor: theme.primaryColor },
          ]}
        />
      </View>
      <View {...swipe.handlers} style={[styles.page, swipe.style]} testID="onboarding-page">
        <Page cubit={cubit} />
      </View>
      {status === StateStatus.loading ? (
        <View style={styles.busy} testID="onboarding-busy">
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={nextPage} style={styles.next} testID="onboarding-next">
          <LinearGradient
            colors={[theme.primaryColor, withOpacity(theme.primaryColor, 0.6)]}
            style={styles.nextFill}
          >
            <AppText style={[styles.nextLabel, { fontFamily: theme.fontFamily }]}>
              {page === lastPage ? 'Let’s Begin' : 'Next Step'}
            </AppText>
            <AppText style={[styles.nextLabel, { fontFamily: theme.fontFamily }]}>
              {isRtl ? '‹‹‹' : '›››'}
            </AppText>
          </LinearGradient>
        </Pressable>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    minHeight: 40,
  },
  placeholder: { height: 18 },
  step: { fontSize: 18, marginVertical: 16 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  track: { height: 5, borderRadius: 5, backgroundColor: '#EEEEEE', marginTop: 10, overflow: 'hidden' },
  progress: { height: 5, borderRadius: 5 },
  page: { flex: 1 },
  busy: { height: 92, alignItems: 'center', justifyContent: 'center' },
  next: { height: 60, borderRadius: 15, overflow: 'hidden', marginVertical: 16 },
  nextFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10 },
  nextLabel: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
