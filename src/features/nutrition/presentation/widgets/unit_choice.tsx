/*
 * Shows a food row's current serving unit as a small pressable field with a down arrow, and opens
 * a dialog menu when it is pressed. The menu is drawn from SERVING_UNITS, and pressing an entry
 * hands its name to the dialog's close function, which settles the promise that open awaits. The
 * parent owns the unit: nothing is kept here, so the field changes only when the parent passes a
 * new one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { showAppDialog } from '#/custom/overlay/dialog_controller';

import { SERVING_UNITS } from '../../domain/calculations/food_portions';

export type UnitChoiceProps = {
  readonly unit: string;
  readonly onChosen: (unit: string) => void;
  readonly label: string;
  readonly testID?: string;
};

/** The serving unit of a food row: tapping it offers the eight units in their fixed order. */
export function UnitChoice({ unit, onChosen, label, testID }: UnitChoiceProps) {
  const theme = useAppTheme();
  const open = async () => {
    const chosen = await showAppDialog<string>((close) => (
      <View style={[styles.menu, { backgroundColor: theme.cardColor }]} testID="unit-menu">
        {SERVING_UNITS.map((name) => (
          <Pressable key={name} accessibilityRole="menuitem" onPress={() => close(name)} style={styles.item} testID={`unit-${name}`}>
            <AppText style={[styles.itemText, { color: name === unit ? theme.primaryColor : theme.bodyTextColor }]}>{name}</AppText>
          </Pressable>
        ))}
      </View>
    ));
    // A menu closed without a pick gives undefined, and picking the current unit changes nothing,
    // so neither reaches onChosen. The comparison uses the unit as passed in, while the field
    // shows it trimmed.
    if (chosen !== undefined && chosen !== unit) onChosen(chosen);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${unit}`} onPress={() => void open()} style={styles.field} testID={testID}>
      <AppText numberOfLines={1} style={[styles.value, { color: theme.bodyTextColor }]}>
        {unit.trim()}
      </AppText>
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path d="M6 9 L12 15 L18 9" stroke={theme.bodyTextColor} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', columnGap: 2, minHeight: 32 },
  value: { fontSize: 12, flexShrink: 1 },
  menu: { width: 220, paddingVertical: 6, borderRadius: 12 },
  item: { paddingVertical: 10, paddingHorizontal: 18 },
  itemText: { fontSize: 15 },
});
