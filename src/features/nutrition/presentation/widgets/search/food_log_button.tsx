/*
 * Draws the button that leads from the nutrition tab to the food search. A press logs an analytics
 * event and then pushes the search route, with route parameters derived from the nutrition cubit.
 * The button keeps no state and waits for no result.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { selectedDayParams } from '../../use_day_in_address';
import { AddCircleIcon } from '../nutrition_icons';

/** The rounded "Food Log" button between the two halves of the tab: it opens the food search. */
export function OutlineButton() {
  const theme = useAppTheme();
  const texts = useTexts();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        FirebaseEvents.analyticsLogEvent('Nutrition_search_rw');
        // The parameters are built inside the press handler, so they are worked out from the cubit
        // at the moment of the tap and not when the button was last drawn.
        AppNavigator.push(RouteNames.foodSearchScreen, selectedDayParams(nutrition));
      }}
      style={[styles.button, { borderColor: theme.primaryColor, backgroundColor: theme.cardColor }]}
      testID="food-log-button"
    >
      <AddCircleIcon size={22} color={theme.primaryColor} />
      <AppText style={[styles.label, { color: theme.accentTextColor }]} numberOfLines={1}>
        {texts.foodLog}
      </AppText>
    </Pressable>
  );
}

/**
 * The label may shrink and is held to one line, so a long translation is cut short instead of
 * pushing the icon out of the fixed-height button.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
    borderWidth: 1.5,
    borderRadius: 30,
    height: 44,
    paddingHorizontal: 12,
  },
  label: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
});
