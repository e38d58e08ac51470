/*
 * Draws a compact themed button whose fill goes from 10 % to 20 % opacity while it is pressed; the
 * label keeps accentTextColor throughout.
 */
import { StyleSheet } from 'react-native';

import { ButtonLabel, ButtonPressable } from '#/core/components/button_pressable';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';

export type ActionRoundButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** A small pill button: primary label on a 10 % primary fill. */
export function ActionRoundButton({ label, onPress, testID }: ActionRoundButtonProps) {
  const theme = useAppTheme();
  return (
    <ButtonPressable
      label={label}
      onPress={onPress}
      testID={testID}
      style={(pressed) => [
        styles.pill,
        { backgroundColor: withOpacity(theme.primaryColor, pressed ? 0.2 : 0.1) },
      ]}
    >
      <ButtonLabel style={[styles.label, { color: theme.accentTextColor }]}>{label}</ButtonLabel>
    </ButtonPressable>
  );
}

/**
 * No height is set: it comes from the label plus 6 above and below. A radius of 20 keeps the ends
 * fully round up to a height of 40.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 14, fontWeight: '600' },
});
