/*
 * Shows a row of unit chips that keeps no state of its own. A press only reports the chip's key
 * through onChanged, and the fill moves once the caller passes that key back as selected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';

/**
 * K ties the three together: from a constant list with the keys 'kg' and 'lb', onChanged receives
 * exactly those literals, and the caller can index an enum with them without a cast.
 */
type UnitToggleProps<K extends string> = {
  readonly units: readonly { readonly key: K; readonly label: string }[];
  readonly selected: K;
  readonly onChanged: (key: K) => void;
  readonly testID?: string;
};

/** Two unit chips side by side; the chip of the unit shown is filled. */
export function UnitToggle<K extends string>({ units, selected, onChanged, testID }: UnitToggleProps<K>) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.cardColor }]}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {units.map(({ key, label }) => {
        // The key also serves as the React key, so it must be unique within the list.
        const isSelected = key === selected;
        // Pressing the chip that is already selected calls onChanged too, so the caller must
        // accept an unchanged key. Both branches share the fill style, which keeps the label in
        // place when the selection moves.
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityLabel={label}
            onPress={() => onChanged(key)}
            style={styles.chip}
          >
            {isSelected ? (
              <LinearGradient
                colors={[theme.primaryColor, withOpacity(theme.primaryColor, 0.6)]}
                style={styles.fill}
              >
                <AppText style={[styles.label, { color: '#FFFFFF', fontFamily: theme.fontFamily }]}>
                  {label}
                </AppText>
              </LinearGradient>
            ) : (
              <View style={styles.fill}>
                <AppText style={[styles.label, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
                  {label}
                </AppText>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chip hides its overflow so that the gradient is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center', borderRadius: 15, padding: 6, columnGap: 6 },
  chip: { minWidth: 56, height: 40, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 14, fontWeight: '700' },
});
