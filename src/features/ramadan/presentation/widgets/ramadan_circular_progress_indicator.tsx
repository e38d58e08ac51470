import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

/** The three segment colours, whatever the caller passes: light blue, light green, deep orange. */
export const ringColours = ['#40C4FF', '#8BC34A', '#FF6E40'] as const;

const BOX = 100;
const RADIUS = BOX / 2;
const STROKE = RADIUS / 4;
/** The stroke is centred on the circle, so half of it lies outside the 100 box. */
const CANVAS = BOX + STROKE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type RamadanCircularProgressIndicatorProps = {
  readonly value1: number;
  readonly color1?: string;
  readonly value2: number;
  readonly color2?: string;
  readonly value3: number;
  readonly color3?: string;
  readonly label: string;
};

/**
 * The shares of the three values as fractions of their sum; all zero when the sum is not a positive
 * number (the ring then shows its grey track only).
 */
export function ringFractions(values: readonly [number, number, number]): [number, number, number] {
  const usable = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0)) as [number, number, number];
  const sum = usable[0] + usable[1] + usable[2];
  return sum > 0 ? (usable.map((v) => v / sum) as [number, number, number]) : [0, 0, 0];
}

/**
 * A 100 x 100 ring of three arcs that follow each other clockwise from twelve o'clock, each as long
 * as its value's share of the three, with the label in its centre.
 */
export function RamadanCircularProgressIndicator({ value1, value2, value3, label }: RamadanCircularProgressIndicatorProps) {
  const theme = useAppTheme();
  const fractions = ringFractions([value1, value2, value3]);
  const starts = [0, fractions[0], fractions[0] + fractions[1]];
  const labelColour = theme.cardColor.toUpperCase() === '#FFFFFF' ? '#000000' : '#FFFFFF';
  return (
    <View style={styles.box} testID="macro-ring" accessibilityLabel={label.replace(/\s+/g, ' ')}>
      <Svg width={CANVAS} height={CANVAS} style={styles.canvas}>
        <Circle cx={CANVAS / 2} cy={CANVAS / 2} r={RADIUS} stroke="#9E9E9E33" strokeWidth={STROKE} fill="none" />
        {fractions.map((fraction, i) =>
          fraction > 0 ? (
            <Circle
              key={ringColours[i]}
              testID={`macro-ring-arc-${i}`}
              cx={CANVAS / 2}
              cy={CANVAS / 2}
              r={RADIUS}
              stroke={ringColours[i]}
              strokeWidth={STROKE}
              fill="none"
              strokeDasharray={`${fraction * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={-starts[i]! * CIRCUMFERENCE}
              transform={`rotate(-90 ${CANVAS / 2} ${CANVAS / 2})`}
            />
          ) : null,
        )}
      </Svg>
      <AppText style={[styles.label, { color: labelColour }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CANVAS, height: CANVAS, alignItems: 'center', justifyContent: 'center' },
  canvas: { position: 'absolute', top: 0, left: 0 },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center', writingDirection: 'ltr' },
});
