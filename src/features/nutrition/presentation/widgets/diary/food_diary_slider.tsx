/*
 * Draws the row of meal tabs and keeps no selection of its own. The selected index lives in the
 * app-wide `FoodDiaryCubit`: a tap hands the tab's position to the cubit, and the highlight moves
 * once the new state comes back through `useCubit`. The position in the label list is the only
 * link between a tab and its meal, so the order of the labels has to match the cubit's numbering.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';

import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';

/** The meal names in tab order, in the interface language. */
export const mealTabLabels = (texts: AppLocalizations): readonly string[] => [
  texts.diaryBreakfast,
  texts.diaryLunch,
  texts.diaryDinner,
  texts.diarySnack,
];

/** The four meal tabs shared by the diary and the food search; a tap selects that meal in both. */
export function FoodDiarySlider() {
  const theme = useAppTheme();
  const texts = useTexts();
  const diary = useAppCubit(FoodDiaryCubit);
  // Zero-based: with 2 in the state, the third tab, dinner, is highlighted.
  const selected = useCubit(diary, (state) => state.foodDiarySliderIndex);
  return (
    <View
      style={[styles.bar, { backgroundColor: withOpacity(theme.primaryColor, 0.1) }]}
      accessibilityRole="tablist"
      testID="meal-tabs"
    >
      {mealTabLabels(texts).map((label, index) => {
        // Drives the fill, the label colour and the state announced to screen readers together, so
        // that they cannot disagree.
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => diary.changeFoodDiarySlider(index)}
            style={[styles.tab, isSelected && { backgroundColor: theme.primaryColor }]}
            testID={`meal-tab-${index}`}
          >
            <AppText
              numberOfLines={2}
              style={[styles.label, { color: isSelected ? '#FFFFFF' : theme.bodyTextColor }]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever the label length; a longer translation wraps to a
 * second line, and `minHeight` lets the tab grow with it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 24, padding: 4, marginHorizontal: 14, marginVertical: 8 },
  tab: {
    flex: 1,
    minHeight: 38,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
