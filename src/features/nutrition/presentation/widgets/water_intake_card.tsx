/*
 * Turns the water state of NutritionMainScreenCubit into a card and sends the taps back. The card
 * keeps no state itself: adding and deleting go through the water card actions, which call the
 * cubit and then reload the day's log, and the selectors here bring the result back to the screen.
 * Changing the goal or the portion size happens on a separate settings route.
 */
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { storedWaterGoal } from '../cubits/nutrition_water';
import { showDeleteWaterDialog } from './delete_water_dialog';
import { AddCircleIcon, BottleIcon, CheckBadgeIcon, GlassIcon, SettingsGearIcon } from './nutrition_icons';
import { addWaterPortion, deleteLastWaterPortion } from './water_card_actions';
import { isGlassPortion, isWaterGoalMet, litresText } from './water_figures';

/** The day's water: the goal, the amount drunk, one icon per glass or bottle, the add and the settings. */
export function WaterIntakeCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const cubit = useAppCubit(NutritionMainScreenCubit);
  const consumed = useCubit(cubit, (s) => s.waterConsumedInLiter);
  // Shown as the recommended intake. Zero or less counts as no goal and gives the "not set" text
  // instead of a figure.
  const goal = useCubit(cubit, (s) => s.maxRecommendedWater);
  // The badge is judged against the goal stored with the loaded log, not against the goal above,
  // which is the value the settings slider edits.
  const target = useCubit(cubit, (s) => storedWaterGoal(s.getUserWaterIntakeEntity));
  const portions = useCubit(cubit, (s) => s.filledWaterList);
  // Swaps the plus for a spinner and marks the button busy, but does not disable it. Further taps
  // still reach addWaterPortion, which returns early on a busy outcome without logging an event or
  // reloading.
  const isAdding = useCubit(cubit, (s) => s.addWaterStateStatus === StateStatus.loading);

  const openSettings = () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_water_settings_rw');
    AppNavigator.push(RouteNames.waterIntakeSettingsScreen);
  };

  return (
    <View style={[styles.card, { width: width * 0.9, backgroundColor: theme.cardColor }]} testID="water-intake-card">
      <AppText style={styles.title}>{texts.waterIntake}</AppText>
      <View style={styles.amountRow}>
        <AppText style={styles.recommended} testID="water-recommended">
          {goal > 0 ? `${texts.recommendedIntake} \u2066${litresText(goal)} L\u2069` : `${texts.recommendedIntake}: ${texts.waterGoalNotSet}`}
        </AppText>
        <View style={styles.consumed}>
          {isWaterGoalMet(consumed, target) ? (
            <View testID="water-goal-met">
              <CheckBadgeIcon size={20} color={theme.primaryColor} />
            </View>
          ) : null}
          <AppText style={styles.litres} testID="water-consumed">
            {litresText(consumed)}
          </AppText>
          <AppText style={styles.unit}>ltr</AppText>
        </View>
      </View>
      <View style={styles.iconRow}>
        <View style={styles.icons}>
          {portions.map((portion, i) => {
            // With three portions, index 2 is the last. It alone becomes a button, because the
            // delete takes the day's last portion and cannot aim at an earlier one.
            const isLast = i === portions.length - 1;
            // Any source that does not count as a glass is drawn as a bottle.
            const Icon = isGlassPortion(portion.water_source) ? GlassIcon : BottleIcon;
            const icon = <Icon size={30} color={theme.primaryColor} isLast={isLast} />;
            // The index serves as key, which suits a list that grows and shrinks at its end. After
            // an add, the former last icon changes from a Pressable to a plain View and so loses
            // its delete action. The tap hands the delete to the dialog as a callback instead of
            // running it directly.
            return isLast ? (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={texts.deleteLastWater}
                onPress={() => void showDeleteWaterDialog(() => deleteLastWaterPortion(cubit))}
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
            onPress={() => void addWaterPortion(cubit)}
            style={styles.add}
            testID="water-add"
          >
            {isAdding ? <ActivityIndicator size="small" color={theme.primaryColor} testID="water-adding" /> : <AddCircleIcon size={30} color={theme.primaryColor} />}
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={openSettings} style={[styles.settings, { borderColor: theme.primaryColor }]} testID="water-settings">
          <SettingsGearIcon size={16} color={theme.primaryColor} />
          <AppText style={[styles.settingsText, { color: theme.primaryColor }]}>{texts.settings}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The add button is fixed at 30 by 30, the size of the portion icons, so swapping plus and spinner
 * does not shift the row. The icons take the space left beside the settings button and wrap when a
 * day has many portions. Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 14, padding: 14, rowGap: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  title: { fontSize: 17, fontWeight: '700' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  recommended: { fontSize: 13, flexShrink: 1 },
  consumed: { flexDirection: 'row', alignItems: 'baseline', columnGap: 4 },
  litres: { fontSize: 24, fontWeight: '800' },
  unit: { fontSize: 13, fontWeight: '600' },
  iconRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 8 },
  icons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  add: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  settings: { flexDirection: 'row', alignItems: 'center', columnGap: 4, borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5 },
  settingsText: { fontSize: 13, fontWeight: '700' },
});
