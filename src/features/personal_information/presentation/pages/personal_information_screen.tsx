/*
 * Loads the record on mount and then shows one of two pages, turned by the next button, the page
 * indicator or a sideways swipe. Status and error text come from the personal information cubit
 * and decide between shimmer, retry and page. Both cubits come from the app scope, so the values
 * outlive a page turn and the fitness goal route can edit them after a load here. The save is
 * built here and passed to the second page, along with a check of whether the screen is still
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { ButtonPressable } from '#/core/components/button_pressable';
import { RequestStatusView } from '#/core/components/request_status_view';
import { PersonalInfoLoadingShimmer } from '#/core/components/shimmer/personal_info_loading_shimmer';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useSideSwipe } from '#/core/components/use_side_swipe';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { WeightCubit } from '../cubits/weight_cubit';
import { AboutYouScreen } from './about_you_screen';
import { FitnessGoalScreen } from './fitness_goal_screen';
import { saveEffects } from './save_effects';

/**
 * Stays outside the status view, so the way back is there during loading and after a failure too.
 */
function PersonalInformationAppBar() {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.bar}>
      <ButtonPressable
        label={texts.back}
        onPress={backOrHome}
        style={() => [styles.back]}
        testID="personal-information-back"
      >
        <StartBackArrow size={30} color={theme.bodyTextColor} />
      </ButtonPressable>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
      >
        {texts.personalInformation}
      </AppText>
    </View>
  );
}

/**
 * The personal information editor: it loads the stored record each time it opens and shows its two
 * pages once the record is in; the save on the second page sends both.
 */
export function PersonalInformationScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(PersonalInformationCubit);
  const weightCubit = useAppCubit(WeightCubit);
  const status = useCubit(cubit, (s) => s.personalDataStatus);
  const errorMessage = useCubit(cubit, (s) => s.personalDataErrorMsg);
  // Local to the screen, so each new mount starts on the first page.
  const [page, setPage] = useState<0 | 1>(0);
  // A sideways swipe turns to the other page: towards the reading start the fitness goal, back the first.
  const swipe = useSideSwipe((isTowardsStart) => {
    // Swipes count only after a successful load; otherwise one made over the shimmer would decide
    // which page appears. The page is set, not toggled, so a second swipe in the same direction
    // changes nothing.
    if (status === StateStatus.success) setPage(isTowardsStart ? 1 : 0);
  });
  // A ref and not state, because a save that finishes later has to read the current value, and
  // changing it needs no redraw.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on every run because the cleanup leaves it false and the ref survives a repeated
    // effect.
    isShown.current = true;
    // The promise is dropped on purpose: the outcome reaches the screen through the cubit's status
    // and error text.
    void cubit.getPersonalInformation();
    return () => {
      isShown.current = false;
    };
  }, [cubit]);
  // Passes a function instead of the value, so the effects can ask at the moment the save answers.
  // A plain isShown.current would be fixed at the press.
  const save = () => void cubit.setPersonalInformation(saveEffects(texts, () => isShown.current));
  // The swipe handlers and style sit on the page area alone, leaving the app bar and heading
  // still. Retry runs the same load as mounting.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="personal-information-screen"
    >
      <PersonalInformationAppBar />
      <AppText style={[styles.heading, { fontFamily: theme.fontFamily }]}>{texts.tellUsAboutYou}</AppText>
      <View {...swipe.handlers} style={[styles.area, swipe.style]} testID="personal-information-pages">
        <RequestStatusView
          status={status}
          onRetry={() => void cubit.getPersonalInformation()}
          errorMessage={errorMessage}
          loading={<PersonalInfoLoadingShimmer />}
        >
          {/* One page at a time: a wheel turns to its value when it is laid out, which a hidden page is not. */}
          {page === 0 ? (
            <AboutYouScreen cubit={cubit} weightCubit={weightCubit} onNext={() => setPage(1)} />
          ) : (
            <FitnessGoalScreen cubit={cubit} onSave={save} onBack={() => setPage(0)} />
          )}
        </RequestStatusView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  back: { padding: 4 },
  title: { flex: 1, fontSize: 28, fontWeight: '800' },
  heading: { fontSize: 16, color: '#9E9E9E', paddingHorizontal: 18, paddingBottom: 10 },
  area: { flex: 1 },
});
