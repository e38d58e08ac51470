/*
 * Draws the dashboard's bottom bar: four tab items in two pairs, with a round button floating over
 * the gap between them. The open tab comes in as `tab` and nothing is kept here; a press only
 * reports back through `onTab` or `onCentre`, and the bar changes once the parent passes another
 * number. The number 4 stands for the open overlay, the same value as `overlayTab`, and belongs to
 * none of the four items.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import {
  CloseMarkIcon,
  DumbbellMenuIcon,
  HomeMenuIcon,
  PlansTabIcon,
  SpoonMenuIcon,
  ThunderIcon,
} from './dashboard_icons';

type TabEntry = { readonly label: string; readonly icon: (color: string) => ReactNode };

export type DashboardBottomBarProps = {
  readonly tab: number;
  /**
   * In bar order, for tabs 0 to 3; the tuple type makes the caller give exactly four.
   */
  readonly labels: readonly [string, string, string, string];
  readonly onTab: (index: number) => void;
  readonly onCentre: () => void;
};

/** The bar of the four pages with a gap in the middle for the centre button. */
export function DashboardBottomBar({ tab, labels, onTab, onCentre }: DashboardBottomBarProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const entries: TabEntry[] = [
    { label: labels[0], icon: (c) => <HomeMenuIcon size={22} color={c} /> },
    { label: labels[1], icon: (c) => <PlansTabIcon size={22} color={c} /> },
    { label: labels[2], icon: (c) => <SpoonMenuIcon size={22} color={c} /> },
    { label: labels[3], icon: (c) => <DumbbellMenuIcon size={22} color={c} /> },
  ];
  // The index must be 0 to 3, as the lookup below asserts that an entry exists.
  const item = (index: number) => {
    const entry = entries[index]!;
    // An unselected item keeps a transparent indicator of the same size, so icon and label do not
    // shift with the selection.
    const selected = tab === index;
    const color = selected ? theme.accentTextColor : theme.hintColor;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={entry.label}
        onPress={() => onTab(index)}
        style={styles.item}
      >
        <View
          style={[styles.indicator, { backgroundColor: selected ? theme.primaryColor : 'transparent' }]}
        />
        {entry.icon(color)}
        <AppText style={[styles.label, { color }]} numberOfLines={1}>
          {entry.label}
        </AppText>
      </Pressable>
    );
  };
  // With 4 no item matches, so the four labels take the hint colour and the centre button shows
  // the close mark.
  const isOverlayOpen = tab === 4;
  return (
    <View style={[styles.bar, { backgroundColor: theme.cardColor }]} testID="dashboard-bottom-bar">
      {/* The centre button is no tab, so it stands outside the list of tabs. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        {item(0)}
        {item(1)}
        <View style={styles.centreGap} />
        {item(2)}
        {item(3)}
      </View>
      <View style={styles.centreHolder} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.planner}
          aria-expanded={isOverlayOpen}
          onPress={onCentre}
          style={[styles.centreRing, { backgroundColor: theme.scaffoldBackgroundColor }]}
          testID="dashboard-centre-button"
        >
          <View
            style={[
              styles.centreFace,
              isOverlayOpen
                ? { backgroundColor: '#FFFFFF', borderColor: 'rgba(158,158,158,0.7)', borderWidth: 1 }
                : {
                    backgroundColor: theme.primaryColor,
                    borderColor: theme.primaryColorDark,
                    borderWidth: 2,
                  },
            ]}
          >
            {isOverlayOpen ? (
              <CloseMarkIcon size={20} color={theme.primaryColor} />
            ) : (
              <ThunderIcon size={20} color="#FFFFFF" />
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring is 70 high and starts 35 above the bar, so its middle lies on the bar's top edge. Its
 * padding of 8 on each side leaves a face of 70 - 16 = 54, and half of that is the radius 27. The
 * holder spans the whole width to centre the ring, which is why it is box-none: otherwise it would
 * take presses meant for the tabs under it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  item: { flex: 1, alignItems: 'center', rowGap: 5 },
  indicator: {
    width: 50,
    height: 4,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginBottom: 4,
  },
  label: { fontSize: 13, fontWeight: '600' },
  centreGap: { width: 48 },
  centreHolder: { position: 'absolute', top: -35, start: 0, end: 0, alignItems: 'center' },
  centreRing: { width: 70, height: 70, borderRadius: 35, padding: 8 },
  centreFace: {
    flex: 1,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
});
