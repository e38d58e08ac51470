import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { ButtonLabel, ButtonPressable } from '#/core/components/button_pressable';
import { AppStyle } from '#/core/constants/app_style';
import { useAppTheme } from '#/core/theme/theme_context';

export type ActionGradientButtonProps = {
  readonly height: number;
  /** A number, or `'100%'` / `Infinity` for as wide as the parent allows. */
  readonly width: number | DimensionValue;
  readonly label: string;
  readonly labelSize: number;
  /** Every caller passes white; the label is always drawn white. */
  readonly labelColor?: string;
  /** Drawn before the label, e.g. an icon element of the given size and colour. */
  readonly icon?: ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** The main call-to-action button: the rounded primary gradient with a centred white label. */
export function ActionGradientButton({
  height,
  width,
  label,
  labelSize,
  icon,
  onPress,
  testID,
}: ActionGradientButtonProps) {
  const theme = useAppTheme();
  const gradient = AppStyle.roundedContainerGradient(theme);
  const resolvedWidth: DimensionValue = width === Infinity ? '100%' : (width as DimensionValue);
  return (
    <ButtonPressable
      label={label}
      onPress={onPress}
      testID={testID}
      style={(pressed) => [
        { height, width: resolvedWidth, borderRadius: gradient.borderRadius, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[styles.fill, { borderRadius: gradient.borderRadius }]}
      >
        <View style={styles.row}>
          {icon ?? null}
          <View style={styles.gap} />
          <ButtonLabel style={[styles.label, { fontSize: labelSize }]}>{label}</ButtonLabel>
        </View>
      </LinearGradient>
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  label: { color: '#FFFFFF', fontWeight: '800' },
});
