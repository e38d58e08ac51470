/*
 * Draws a bar of two equal segments and reports the pressed one through onSelect. It keeps no
 * selection of its own: the caller passes selected, and the fill moves only when the caller
 * renders again with a new value. Theme colours and translated labels are read on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { RamadanMeal } from '../cubits/ramadan_state';

type SeharIftarTabWidgetProps = { readonly selected: number; readonly onSelect: (meal: number) => void };

/** The meal bar: Sehri and Iftar, the chosen one filled; it always shows the meal the tables list. */
export function SeharIftarTabWidget({ selected, onSelect }: SeharIftarTabWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The array order is the order on screen. Each RamadanMeal value serves as the React key, the
  // test id suffix and the argument of onSelect, so the two values must differ.
  const meals = [
    { index: RamadanMeal.suhoor, label: texts.ramadanSehri },
    { index: RamadanMeal.iftar, label: texts.ramadanIftar },
  ];
  return (
    <View style={[styles.bar, { backgroundColor: theme.cardColor }]} accessibilityRole="tablist">
      {meals.map(({ index, label }) => {
        // A selected value that matches neither meal leaves both segments unfilled and raises no
        // error.
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={styles.tab}
            testID={`ramadan-meal-${index}`}
          >
            {isSelected ? (
              <LinearGradient
                colors={[theme.primaryColor, withOpacity(theme.primaryColor, 0.6)]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <AppText style={[styles.label, { color: isSelected ? '#FFFFFF' : theme.accentTextColor }]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gradient fills its segment absolutely and has no radius of its own, so overflow hidden on
 * the tab is what rounds it. A radius of 24 exceeds half the height of 46, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', margin: 12, borderRadius: 24, overflow: 'hidden' },
  tab: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    overflow: 'hidden',
  },
  label: { fontSize: 16, fontWeight: '700' },
});
