import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { ErrorWidget } from '#/core/components/error_widget';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { WaterSettingsDailyGoalCard, WaterSettingsUnitCard } from '../widgets/water/water_settings_cards';

/**
 * The daily water goal, glass or bottle and their sizes, edited in the nutrition tab's state and
 * saved to the service. The screen closes once the service took the settings; a refusal keeps it
 * open with the reason, so nothing the user set is lost.
 */
export function WaterIntakeSettingsScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(NutritionMainScreenCubit);
  const loadStatus = useCubit(cubit, (s) => s.fetchWaterIntakeStateStatus);
  const loadError = useCubit(cubit, (s) => s.waterErrorMsg);
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const save = async () => {
    if (isSaving) return;
    setIsSaving(true);
    setSaveError(null);
    const result = await cubit.saveWaterIntakeSettings();
    setIsSaving(false);
    if (!result.ok) {
      setSaveError(result.message);
      IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
      return;
    }
    void cubit.fetchUserWaterIntake();
    IntimationSnackBar.showIntimationSnackBar(texts.waterSettingsSaved, SnackBarType.success);
    backOrHome();
  };

  const bar = (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={backOrHome}
        hitSlop={8}
        testID="app-bar-back"
      >
        <StartBackArrow size={28} color={theme.bodyTextColor} />
      </Pressable>
      <AppText style={styles.barTitle} accessibilityRole="header">
        {texts.waterSettings}
      </AppText>
    </View>
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="water-settings-screen"
    >
      {bar}
      {loadStatus === StateStatus.error ? (
        <ErrorWidget message={loadError} onRetry={() => void cubit.fetchUserWaterIntake()} />
      ) : (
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
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingHorizontal: 12 },
  barTitle: { fontSize: 20, fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 30, rowGap: 12 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 4 },
  note: { fontSize: 13 },
  error: { fontSize: 14, fontWeight: '600' },
});
