/*
 * Draws the two buttons that switch the ramadan screen between its tabs. The current tab is read
 * from the cubit, and a press goes back to it through changeTab, so the cubit holds the only copy
 * of the selection and the buttons redraw when it changes. Both buttons come from one local
 * builder, which keeps their look and press handling the same.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { DumbbellIcon } from '#/core/components/small_icons';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { RamadanCubit } from '../cubits/ramadan_cubit';
import { RamadanTab } from '../cubits/ramadan_state';
import { DietIcon } from './ramadan_icons';

/**
 * The Workout and Diet Guide buttons. Choosing the diet guide is counted once per choice, however
 * often the guide redraws afterwards.
 */
export function TabBarRamadanScreen({ cubit }: { readonly cubit: RamadanCubit }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const current = useCubit(cubit, (s) => s.currentTab);
  // Every press reaches changeTab, also one on the tab already shown; only the analytics event is
  // conditional.
  const choose = (index: number) => {
    // Compares with the tab of the latest render: going from workout to diet guide logs one event,
    // while pressing diet guide again logs none.
    if (index === RamadanTab.dietGuide && current !== RamadanTab.dietGuide)
      FirebaseEvents.analyticsLogEvent('RamadanDietGuide_rw');
    cubit.changeTab(index);
  };
  // A plain function called during render, not a component, so it must not use hooks itself. The
  // icon comes as a function because its colour is known only once the selection has been worked
  // out.
  const tabItem = (index: number, label: string, icon: (color: string) => ReactElement) => {
    const isSelected = index === current;
    // Shared by the icon and the circle around it, so both change together; the label uses the
    // body text colour when unselected.
    const foreground = isSelected ? '#FFFFFF' : theme.primaryColor;
    return (
      <Pressable
        key={index}
        onPress={() => choose(index)}
        accessibilityRole="tab"
        aria-selected={isSelected}
        style={[
          styles.tab,
          {
            backgroundColor: isSelected ? theme.primaryColor : theme.cardColor,
            borderColor: theme.primaryColor,
          },
        ]}
        testID={`ramadan-tab-${index}`}
      >
        <View style={[styles.iconCircle, { borderColor: foreground }]}>{icon(foreground)}</View>
        <AppText
          style={[styles.label, { color: isSelected ? '#FFFFFF' : theme.bodyTextColor }]}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabItem(RamadanTab.workout, texts.ramadanWorkoutTab, (color) => (
        <DumbbellIcon size={18} color={color} />
      ))}
      {tabItem(RamadanTab.dietGuide, texts.ramadanDietGuideTab, (color) => (
        <DietIcon size={18} color={color} />
      ))}
    </View>
  );
}

/**
 * The icon circle is round because its radius of 15 is half its side of 30; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    height: 48,
    paddingHorizontal: 10,
    borderRadius: 24,
    borderWidth: 1,
  },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
});
