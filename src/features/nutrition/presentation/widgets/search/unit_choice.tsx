/*
 * Shows a food row's serving unit as a small button and lets the user swap it through a dialog
 * menu. The component keeps no state of its own: the unit comes in as a prop and a pick goes out
 * through `onChosen`, so the shown text changes only when the parent passes the new unit back.
 * Each menu entry closes the dialog with its own name, and that name is what the opener awaits.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';
import { showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import { SERVING_UNITS } from '../../../domain/calculations/food_portions';

export type UnitChoiceProps = {
  readonly unit: string;
  /**
   * Gets the name as it stands in `SERVING_UNITS`, not the translated word shown in the menu, so
   * the parent can store it whatever the language.
   */
  readonly onChosen: (unit: string) => void;
  /**
   * Spoken before the unit as the button's accessibility label; it isn't drawn on the row.
   */
  readonly label: string;
  readonly testID?: string;
};

/** The serving unit of a food row: tapping it offers the eight units in their fixed order. */
export function UnitChoice({ unit, onChosen, label, testID }: UnitChoiceProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  const open = async () => {
    const chosen = await showAppDialog<string>((close) => (
      <View style={[styles.menu, { backgroundColor: theme.cardColor }]} testID="unit-menu">
        {SERVING_UNITS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="menuitem"
            onPress={() => close(name)}
            style={styles.item}
            testID={`unit-${name}`}
          >
            <AppText
              style={[
                styles.itemText,
                startAlign,
                { color: name === unit ? theme.accentTextColor : theme.bodyTextColor },
              ]}
            >
              {serviceWordIn(name, texts)}
            </AppText>
          </Pressable>
        ))}
      </View>
    ));
    // `undefined` counts as no pick. Picking the current unit is dropped too, so the parent isn't
    // told of a change that changes nothing: with `unit` "Gram", tapping Gram only closes the
    // menu.
    if (chosen !== undefined && chosen !== unit) onChosen(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${serviceWordIn(unit, texts)}`}
      onPress={() => void open()}
      style={styles.field}
      testID={testID}
    >
      <AppText numberOfLines={1} style={[styles.value, { color: theme.bodyTextColor }]}>
        {serviceWordIn(unit, texts)}
      </AppText>
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path
          d="M6 9 L12 15 L18 9"
          stroke={theme.bodyTextColor}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', columnGap: 2, minHeight: 32 },
  value: { fontSize: 12, flexShrink: 1 },
  // The list fills the dialog's panel, its names at the reading start.
  menu: { alignSelf: 'stretch', paddingVertical: 6, borderRadius: 12 },
  item: { paddingVertical: 10, paddingHorizontal: 18 },
  itemText: { fontSize: 15 },
});
