/*
 * Draws an outlined button from a required height, which also sets the label size; border and
 * label colours come from the theme, and pressing fades the whole button to 70 %.
 */
import { type DimensionValue, StyleSheet } from 'react-native';

import { ButtonLabel, ButtonPressable } from '#/core/components/button_pressable';
import { useAppTheme } from '#/core/theme/theme_context';

export type ActionTransparentButtonProps = {
  /**
   * Also decides the nominal font size, height / 2.5: a height of 50 gives a label of 20.
   */
  readonly height: number;
  /**
   * Left out, it becomes '100%', the parent's full width.
   */
  readonly width?: DimensionValue;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** The outlined secondary button: a primary-coloured border and label, no fill. */
export function ActionTransparentButton({
  height,
  width = '100%',
  label,
  onPress,
  testID,
}: ActionTransparentButtonProps) {
  const theme = useAppTheme();
  return (
    <ButtonPressable
      label={label}
      onPress={onPress}
      testID={testID}
      style={(pressed) => [
        styles.box,
        { height, width, borderColor: theme.primaryColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <ButtonLabel style={[styles.label, { color: theme.accentTextColor, fontSize: height / 2.5 }]}>
        {label}
      </ButtonLabel>
    </ButtonPressable>
  );
}

/**
 * Holds only what is fixed; size, border colour and opacity depend on props, theme or press state
 * and are added at render.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
