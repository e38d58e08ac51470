/*
 * Draws the selected day's water log from the nutrition cubit and sends the user's presses back to
 * it. Each useCubit call picks one piece of the cubit's state, and the card keeps no state of its
 * own. Adding goes through addWaterPortion and deleting through the dialog to
 * deleteLastWaterPortion; both then ask for the log again, and the new figures return through the
 * same selectors. A failed load is handed to the surrounding card as a message with a retry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { storedWaterGoal } from '../../cubits/nutrition_water';
import { CardPillButton, NutritionCard, NutritionCardIconRow } from '../nutrition_card';
import { AddCircleIcon, BottleIcon, CheckBadgeIcon, GlassIcon, SettingsGearIcon } from '../nutrition_icons';
import { showDeleteWaterDialog } from './delete_water_dialog';
import { addWaterPortion, deleteLastWaterPortion } from './water_card_actions';
import { isGlassPortion, isWaterGoalMet, litresText } from './water_figures';

/** The day's water: the goal, the amount drunk, one icon per glass or bottle, the add and the settings. */
export function WaterIntakeCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(NutritionMainScreenCubit);
  // Despite its name this is handled as millilitres: litresText divides it by 1000, so 1750 shows
  // as "1.75".
  const consumed = useCubit(cubit, (s) => s.waterConsumedInLiter);
  // Used only for the recommended intake text, where 0 or less shows the wording for a goal not
  // set.
  const goal = useCubit(cubit, (s) => s.maxRecommendedWater);
  // The goal read from the stored log entity, used only to decide whether the badge shows. Keep it
  // apart from the figure above: the text and the badge do not share a source.
  const target = useCubit(cubit, (s) => storedWaterGoal(s.getUserWaterIntakeEntity));
  const portions = useCubit(cubit, (s) => s.filledWaterList);
  // Swaps the add icon for a spinner and marks the button busy, but does not disable it. A press
  // during an add still reaches addWaterPortion, which returns on the busy outcome.
  const isAdding = useCubit(cubit, (s) => s.addWaterStateStatus === StateStatus.loading);
  const loadFailed = useCubit(cubit, (s) => s.fetchWaterIntakeStateStatus === StateStatus.error);
  const loadError = useCubit(cubit, (s) => s.waterErrorMsg);

  const openSettings = () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_water_settings_rw');
    AppNavigator.push(RouteNames.waterIntakeSettingsScreen);
  };

  return (
    <NutritionCard
      title={texts.waterIntake}
      testID="water-intake-card"
      failure={
        loadFailed
          ? { message: loadError, onRetry: () => void cubit.fetchUserWaterIntake({ update: true }) }
          : undefined
      }
    >
      <View style={styles.amountRow}>
        <AppText style={styles.recommended} testID="water-recommended">
          {goal > 0
            ? `${texts.recommendedIntake} ${litresText(goal, texts.localeName)} ${texts.litresUnit}`
            : `${texts.recommendedIntake}: ${texts.waterGoalNotSet}`}
        </AppText>
        <View style={styles.consumed}>
          {isWaterGoalMet(consumed, target) ? (
            <View testID="water-goal-met">
              <CheckBadgeIcon size={20} color={theme.primaryColor} />
            </View>
          ) : null}
          <AppText style={styles.litres} testID="water-consumed">
            {litresText(consumed, texts.localeName)}
          </AppText>
          <AppText style={styles.unit}>{texts.litresUnit}</AppText>
        </View>
      </View>
      <NutritionCardIconRow
        icons={
          <>
            {portions.map((portion, i) => {
              // With three portions only index 2 is last. An empty list draws no icons and leaves
              // just the add button, so a day without entries can still take its first drink.
              const isLast = i === portions.length - 1;
              // A portion without a source is not counted as a glass and gets the bottle icon.
              const Icon = isGlassPortion(portion.water_source) ? GlassIcon : BottleIcon;
              const icon = <Icon size={30} color={theme.primaryColor} isLast={isLast} />;
              // Only the last portion can be pressed, because the delete takes back the day's last
              // entry and cannot be pointed at an earlier one.
              return isLast ? (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={texts.deleteLastWater}
                  onPress={() => {
                    // The glass asked about is the shown day's, even if the day turns meanwhile.
                    const day = cubit.state.nutritionMainDate;
                    // The dialog stays open until this promise resolves, which is when the delete
                    // has been answered; the reload it starts is not waited for. The day is passed
                    // along because without it the delete would use whichever day is selected when
                    // yes is pressed.
                    void showDeleteWaterDialog(() => deleteLastWaterPortion(cubit, day));
                  }}
                  testID="water-portion-last"
                >
                  {icon}
                </Pressable>
              ) : (
                <View key={i} testID="water-portion">
                  {icon}
                </View>
              );
            })}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.addWater}
              accessibilityState={{ busy: isAdding }}
              onPress={() => void addWaterPortion(cubit, texts)}
              style={styles.add}
              testID="water-add"
            >
              {isAdding ? (
                <LoadingSpinner size="small" color={theme.primaryColor} testID="water-adding" />
              ) : (
                <AddCircleIcon size={30} color={theme.primaryColor} />
              )}
            </Pressable>
          </>
        }
        button={
          <CardPillButton
            label={texts.settings}
            icon={<SettingsGearIcon size={16} color={theme.primaryColor} />}
            onPress={openSettings}
            testID="water-settings"
          />
        }
      />
    </NutritionCard>
  );
}

/**
 * The add button's fixed 30 by 30 box matches the icon size, so the row does not shift when the
 * spinner takes the icon's place.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  recommended: { fontSize: 13, flexShrink: 1 },
  consumed: { flexDirection: 'row', alignItems: 'baseline', columnGap: 4 },
  litres: { fontSize: 24, fontWeight: '800' },
  unit: { fontSize: 13, fontWeight: '600' },
  add: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
