/*
 * Shows the water settings form and saves it, with state split over two holders. The shared
 * nutrition cubit keeps the values being edited and the status of their load; a holder made for
 * this screen performs the save and keeps its error. Opening the page requests the log, and the
 * status decides between loading, a retry and the form. The cards get no props from here, and the
 * save button reads the holder's outcome to choose the message and whether to leave.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { BackArrowButton } from '#/core/components/back_arrow_button';
import { LoadingWidget } from '#/core/components/loading_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { WaterSettingsCubit } from '../cubits/water_settings_cubit';
import { WaterSettingsDailyGoalCard, WaterSettingsUnitCard } from '../widgets/water/water_settings_cards';

/**
 * The daily water goal, glass or bottle and their sizes, edited in the nutrition tab's state and
 * saved to the service. Opened by its address the tab has loaded nothing yet, so the screen loads
 * the member's stored settings first and shows its form only once they are in. The screen closes
 * once the service took the settings; a refusal keeps it open with the reason, so nothing the
 * user set is lost.
 */
export function WaterIntakeSettingsScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(NutritionMainScreenCubit);
  // Load and save errors come from different holders: this pair replaces the form with a retry,
  // while the save error appears inside the form.
  const loadStatus = useCubit(cubit, (s) => s.fetchWaterIntakeStateStatus);
  const loadError = useCubit(cubit, (s) => s.waterErrorMsg);
  // Built over the same cubit the tab uses, so a save works on the goal and unit edited there and
  // no copy has to be passed in.
  const holder = useScreenCubit(() => new WaterSettingsCubit({ water: cubit }));
  const saveError = useCubit(holder, (s) => s.saveError);

  // Loads only what the tab has not loaded already: settings being edited stay as they are.
  useEffect(() => {
    void cubit.fetchUserWaterIntake({ update: false });
  }, [cubit]);

  // The outcome's kind decides what follows. A refusal shows its message and stays, saved confirms
  // and goes back, savedAfterLeaving confirms without navigating, and any other kind ends
  // silently.
  const save = async () => {
    const outcome = await holder.save();
    // The snack bar is the passing notice; the same save also leaves its reason in the holder's
    // saveError, which the form shows above the button.
    if (outcome.kind === 'refused')
      IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
    // A refusal returns here too, after its message, so the success text below is reached by the
    // two saved kinds alone.
    if (outcome.kind !== 'saved' && outcome.kind !== 'savedAfterLeaving') return;
    IntimationSnackBar.showIntimationSnackBar(texts.waterSettingsSaved, SnackBarType.success);
    // If the user has already left, going back would close whatever page is open by then, so this
    // step is limited to a save that ended with the screen still there.
    if (outcome.kind === 'saved') backOrHome();
  };

  // Kept outside the status view below, so the back arrow remains while the settings load or when
  // loading fails.
  const bar = (
    <View style={styles.bar}>
      <BackArrowButton size={28} color={theme.bodyTextColor} testID="app-bar-back" />
      <AppText style={styles.barTitle} accessibilityRole="header">
        {texts.waterSettings}
      </AppText>
    </View>
  );

  // The effect runs after the first render, so the idle state draws the loading widget to avoid a
  // blank page before the request starts. The retry leaves out update: false, which the opening
  // request uses to spare settings already loaded. An empty save error draws no alert.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="water-settings-screen"
    >
      {bar}
      <RequestStatusView
        status={loadStatus}
        onRetry={() => void cubit.fetchUserWaterIntake()}
        errorMessage={loadError}
        idle={<LoadingWidget />}
        isRetryCentred
      >
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.section}>{texts.dailyGoal}</AppText>
          <WaterSettingsDailyGoalCard />
          <AppText style={styles.section}>{texts.unit}</AppText>
          <WaterSettingsUnitCard />
          <AppText style={styles.note}>
            {texts.waterNoteStart}
            <AppText style={[styles.note, { color: theme.accentTextColor }]}>{texts.waterNoteRule}</AppText>
            {texts.waterNoteMiddle}
            <AppText style={[styles.note, { color: theme.accentTextColor }]}>{texts.waterNoteOunces}</AppText>
            {texts.waterNoteEnd}
          </AppText>
          {saveError ? (
            <AppText
              style={[styles.error, { color: theme.colorScheme.error }]}
              accessibilityRole="alert"
              testID="water-settings-error"
            >
              {saveError}
            </AppText>
          ) : null}
          <ActionGradientButton
            height={50}
            width="100%"
            label={texts.save}
            labelSize={17}
            onPress={() => void save()}
            testID="water-settings-save"
          />
        </ScrollView>
      </RequestStatusView>
    </SafeAreaView>
  );
}

/**
 * The content sets no fixed height and scrolls, so the save button stays reachable when a long
 * error or larger text stretches the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingHorizontal: 12 },
  barTitle: { fontSize: 20, fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 30, rowGap: 12 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 4 },
  note: { fontSize: 13 },
  error: { fontSize: 14, fontWeight: '600' },
});
